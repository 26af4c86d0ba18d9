import { PLAN_TEXTS } from '../../localisation/planTexts';
import type { RootState } from '../types';

/** The visit planning's texts (calendar, reminders, QR codes) in the current language. */
export const selectPlanTexts = (state: Pick<RootState, 'languageReducer'>) =>
  PLAN_TEXTS[state.languageReducer.currentLocale];
