import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store';
import type { TextsContext } from './types';

/** The current dictionary and language, as one remembered record. */
export const selectTextsContext = createSelector(
  [
    (state: RootState) => state.languageReducer.currentTranslations,
    (state: RootState) => state.languageReducer.currentLocale,
  ],
  (texts, locale): TextsContext => ({ texts, locale }),
);

// Icon-only header buttons for which the dictionary has no text.
const CONTROL_LABELS = {
  ru: { back: 'Назад', share: 'Поделиться' },
  en: { back: 'Back', share: 'Share' },
} as const;

export const selectControlLabels = (state: RootState) => CONTROL_LABELS[state.languageReducer.currentLocale];
