import type { Locale } from '../localisation';
import type { RootState } from './types';

/**
 * Whether the interface is still in the language a request was sent in. When it is not, a request
 * in the new language is on its way (languageRefetch.ts) and the older reply is not used.
 */
export function isStillLocale(getState: () => RootState, locale: Locale): boolean {
  return getState().languageReducer.currentLocale === locale;
}
