import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord, listData, localeHeaders, request, type JsonRecord } from '../api';
import { en, ru, type Dictionary, type DictionaryKey, type Locale } from '../localisation';
import type { BackendItem } from './records';
import type { AppThunk, RootState } from './types';

/**
 * The shared loader of the catalogue sections' lists. A section declares its request and its three
 * actions (`createListLoader`); requests that make filter entries use `requestList` and
 * `languageAtStart` directly.
 */

/** The language as it stood when a request started: its header, and the texts of what its reply makes. */
export interface RequestLanguage {
  locale: Locale;
  translations: Dictionary;
  /** A key the backend's dictionary lacks falls back to the built-in text: entries are found by name. */
  text(key: DictionaryKey): string;
}

export function languageAtStart(state: RootState): RequestLanguage {
  const { currentLocale: locale, currentTranslations: translations } = state.languageReducer;
  return {
    locale,
    translations,
    text: (key) => translations[key] ?? (locale === 'en' ? en : ru)[key],
  };
}

/**
 * GET a backend list, with `X-Locale` when a language is given. Elements that are not records are
 * left out. Throws a `RequestFailure` for no connection, a body that is not JSON or no `data` list.
 */
export async function requestList(path: string, locale?: Locale): Promise<JsonRecord[]> {
  const { body } = await request(path, locale ? { headers: localeHeaders(locale) } : {});
  return listData(body).filter(isRecord);
}

export interface ListLoad<Item extends BackendItem> {
  /** e.g. "/restaurants" */
  path: string;
  /** The section's detail route, added to every record; records a list keeps as received have none. */
  widgetName?: string;
  fetching(): UnknownAction;
  success(payload: { data: Item[] }): UnknownAction;
  failure(): UnknownAction;
  /** Reshapes each copy before it is stored (events rewrite their start day). */
  reshape?(item: Item, language: RequestLanguage): Item;
  /** Dispatched just before the success action (events make their entries anew). */
  beforeSuccess?(language: RequestLanguage): UnknownAction;
  /**
   * Dispatched with the records as received, before they are reshaped (events keep their start
   * times, which the stored start day drops).
   */
  received?(records: readonly JsonRecord[]): UnknownAction;
}

/**
 * A section's fetch operation: fetching, then one GET in the language current at the start, then
 * success with copies of the records in received order (each with `widgetName`, where given), or failure on
 * any fault. Nothing is retried.
 */
export function createListLoader<Item extends BackendItem>(
  load: ListLoad<Item>,
): () => AppThunk<Promise<void>> {
  return () => async (dispatch, getState) => {
    const language = languageAtStart(getState());
    dispatch(load.fetching());
    let received: JsonRecord[];
    try {
      received = await requestList(load.path, language.locale);
    } catch {
      dispatch(load.failure());
      return;
    }
    const { reshape, widgetName } = load;
    const copies = received.map(
      (record) => (widgetName === undefined ? { ...record } : { ...record, widgetName }) as Item,
    );
    const data = reshape ? copies.map((item) => reshape(item, language)) : copies;
    if (load.beforeSuccess) dispatch(load.beforeSuccess(language));
    if (load.received) dispatch(load.received(received));
    dispatch(load.success({ data }));
  };
}

/**
 * A list screen's start: each request dispatched in the given order, none waiting for another (a
 * section's types or regions before its list, so that the entries their reply makes come first).
 */
export function startInOrder(...starts: readonly (() => AppThunk<unknown>)[]): () => AppThunk<void> {
  return () => (dispatch) => {
    for (const start of starts) void dispatch(start());
  };
}
