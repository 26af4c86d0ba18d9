import { createSelector } from '@reduxjs/toolkit';

import type { DictionaryKey } from '../../localisation';
import type { RootState } from '../../store';

/**
 * A memoised selector of the given keys' texts in the current dictionary. A key the dictionary
 * lacks shows no text: the backend's dictionary replaces the built-in one whole.
 */
export function makeTextsSelector<K extends DictionaryKey>(keys: readonly K[]) {
  return createSelector(
    [(state: RootState) => state.languageReducer.currentTranslations],
    (dictionary): Record<K, string> =>
      Object.fromEntries(keys.map((key) => [key, dictionary[key] ?? ''])) as Record<K, string>,
  );
}
