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

export { selectControlLabels } from '../../store/language';
