import { createSelector } from '@reduxjs/toolkit';

import { en, ru, type Dictionary, type DictionaryKey } from '../../localisation';
import type { RootState } from '../../store';

const BUILT_IN: Readonly<Record<'ru' | 'en', Dictionary>> = { ru, en };

/**
 * A memoised selector of the given keys' texts in the current language. A server dictionary may
 * lack a key; the built-in text of the same language stands in so that no button loses its label.
 */
export function makeTextsSelector<K extends DictionaryKey>(keys: readonly K[]) {
  return createSelector(
    [
      (state: RootState) => state.languageReducer.currentTranslations,
      (state: RootState) => state.languageReducer.currentLocale,
    ],
    (dictionary, locale): Record<K, string> =>
      Object.fromEntries(keys.map((key) => [key, dictionary[key] ?? BUILT_IN[locale][key] ?? ''])) as Record<
        K,
        string
      >,
  );
}
