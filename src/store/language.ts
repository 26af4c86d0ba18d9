import { createAction } from '@reduxjs/toolkit';

import { createReducer } from './createReducer';

import { dataOf, isRecord, request, RequestFailure } from '../api';
import {
  CONTROL_LABELS,
  en,
  FORM_MESSAGES,
  NOTICE_TEXTS,
  PHOTO_OF,
  ru,
  SCREEN_NAMES,
  type Dictionary,
  type Locale,
} from '../localisation';
import { setDateLocale } from '../utils/dateLocale';
import { keepReadable, keepReadableMembers, recordOf, textOf } from '../utils/readers';
import { devWarn } from '../utils/log';
import type { AppThunk } from './types';

export interface LanguageState {
  currentLocale: Locale;
  textTranslations: { ru: Dictionary; en: Dictionary };
  currentTranslations: Dictionary;
  isRuTranslationsListFetching: boolean;
  isEnTranslationsListFetching: boolean;
}

export const initialLanguageState: LanguageState = {
  currentLocale: 'ru',
  textTranslations: { ru, en },
  currentTranslations: { ...ru },
  isRuTranslationsListFetching: false,
  isEnTranslationsListFetching: false,
};

export const FETCHING_RU_TRANSLATIONS = 'FETCHING_RU_TRANSLATIONS';
export const FETCHING_RU_TRANSLATIONS_SUCCESS = 'FETCHING_RU_TRANSLATIONS_SUCCESS';
export const FETCHING_EN_TRANSLATIONS = 'FETCHING_EN_TRANSLATIONS';
export const FETCHING_EN_TRANSLATIONS_SUCCESS = 'FETCHING_EN_TRANSLATIONS_SUCCESS';
export const SET_CURRENT_LOCALE = 'SET_CURRENT_LOCALE';

export const fetchingRuTranslations = createAction(FETCHING_RU_TRANSLATIONS);
export const fetchingRuTranslationsSuccess = createAction<{ data: Dictionary }>(
  FETCHING_RU_TRANSLATIONS_SUCCESS,
);
export const fetchingEnTranslations = createAction(FETCHING_EN_TRANSLATIONS);
export const fetchingEnTranslationsSuccess = createAction<{ data: Dictionary }>(
  FETCHING_EN_TRANSLATIONS_SUCCESS,
);
export const setCurrentLocale = createAction<{ data: Locale }>(SET_CURRENT_LOCALE);

export const languageReducer = createReducer(initialLanguageState, (builder) => {
  builder
    .addCase(fetchingRuTranslations, (state) => ({ ...state, isRuTranslationsListFetching: true }))
    .addCase(fetchingRuTranslationsSuccess, (state, action) => ({
      ...state,
      isRuTranslationsListFetching: false,
      textTranslations: { ...state.textTranslations, ru: action.payload.data },
    }))
    .addCase(fetchingEnTranslations, (state) => ({ ...state, isEnTranslationsListFetching: true }))
    .addCase(fetchingEnTranslationsSuccess, (state, action) => ({
      ...state,
      isEnTranslationsListFetching: false,
      textTranslations: { ...state.textTranslations, en: action.payload.data },
    }))
    .addCase(setCurrentLocale, (state, action) => ({
      ...state,
      currentLocale: action.payload.data,
      currentTranslations: state.textTranslations[action.payload.data],
    }));
});

/** A dictionary's value is shown as text: a number as its text, anything else is no text. */
const dictionaryTextOf = textOf;

function entryOf(element: unknown): [string, string] | undefined {
  const entry = recordOf(element);
  const key = entry && typeof entry.key === 'string' ? entry.key : undefined;
  const value = entry && dictionaryTextOf(entry.value);
  return key !== undefined && value !== undefined ? [key, value] : undefined;
}

/**
 * A server dictionary comes as key/value records (a later key wins) or as a ready record. A value
 * that is no text is left out, so that it never reaches a screen; its key then has no text.
 */
export function toDictionary(body: unknown, locale: Locale): Dictionary {
  const data = dataOf(body);
  const what = `texts of the ${locale} dictionary`;
  if (Array.isArray(data)) {
    return Object.fromEntries(keepReadable(data, entryOf, what));
  }
  if (isRecord(data)) {
    return keepReadableMembers(data, dictionaryTextOf, what);
  }
  throw new RequestFailure('missing-members', 'the reply holds no dictionary');
}

/** The server's dictionary of one language, or nothing when it cannot be had. */
async function loadDictionary(locale: Locale): Promise<Dictionary | null> {
  try {
    const { body } = await request(`/dictionary/${locale}`);
    return toDictionary(body, locale);
  } catch (error) {
    devWarn(`The ${locale} dictionary is unavailable; the built-in one stays`, error);
    return null;
  }
}

/** Every arrival of the Russian dictionary, or its failure, puts the app back into Russian. */
export const fetchRuTranslations = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingRuTranslations());
  const dictionary = await loadDictionary('ru');
  if (dictionary) {
    dispatch(fetchingRuTranslationsSuccess({ data: dictionary }));
    dispatch(setCurrentLocale({ data: 'ru' }));
    setDateLocale('ru');
  } else {
    dispatch(setCurrentLocale({ data: 'ru' }));
    setDateLocale('ru');
    dispatch(fetchingRuTranslationsSuccess({ data: ru }));
  }
};

export const fetchEnTranslations = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchingEnTranslations());
  const dictionary = await loadDictionary('en');
  dispatch(fetchingEnTranslationsSuccess({ data: dictionary ?? en }));
};

export const changeLocale =
  (locale: Locale): AppThunk =>
  (dispatch) => {
    dispatch(setCurrentLocale({ data: locale }));
    setDateLocale(locale);
  };

/** Names of the icon-only controls in the current language. */
export const selectControlLabels = (state: { languageReducer: LanguageState }) =>
  CONTROL_LABELS[state.languageReducer.currentLocale];

/** The app's own short notices in the current language. */
export const selectNoticeTexts = (state: { languageReducer: LanguageState }) =>
  NOTICE_TEXTS[state.languageReducer.currentLocale];

/** The account forms' own messages in the current language. */
export const selectFormMessages = (state: { languageReducer: LanguageState }) =>
  FORM_MESSAGES[state.languageReducer.currentLocale];

/** The app's own screen names and spoken names in the current language. */
export const selectScreenNames = (state: { languageReducer: LanguageState }) =>
  SCREEN_NAMES[state.languageReducer.currentLocale];

/** How a card's photo is named ("Фото 1 из 3") in the current language. */
export const selectPhotoOf = (state: { languageReducer: LanguageState }) =>
  PHOTO_OF[state.languageReducer.currentLocale];
