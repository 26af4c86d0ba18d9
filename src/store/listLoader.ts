import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord, listData, localeHeaders, request, type JsonRecord } from '../api';
import { en, ru, type Dictionary, type DictionaryKey, type Locale } from '../localisation';
import type { ListActions } from './listCases';
import type { BackendItem } from './records';
import type { AppThunk, RootState } from './types';

/**
 * The shared loaders of the catalogue sections. A section declares its list's request and its three
 * actions (`createListLoader`), and the requests its filter entries are made from with the actions
 * their replies make (`createEntriesLoader`).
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

/** A list's request and the three actions its slice handles (see `addListCases`). */
export interface ListLoad<Item extends BackendItem> extends ListActions<Item> {
  /** e.g. "/restaurants" */
  path: string;
  /** The section's detail route, added to every record; records a list keeps as received have none. */
  widgetName?: string;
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

/** One request of an entries load: its path and its own start and failure actions. */
export interface EntriesRequest {
  /** e.g. "/element-types" */
  path: string;
  /** Sent with no headers, so in no language. */
  withoutLanguage?: boolean;
  fetching(): UnknownAction;
  failure(): UnknownAction;
  /** Dispatched on its reply, before the next request goes out. */
  received?(records: JsonRecord[]): UnknownAction;
}

/** The actions the replies make, in the order they are dispatched: the kept types, the new entries. */
export type EntriesMade = (
  replies: readonly JsonRecord[][],
  language: RequestLanguage,
) => readonly UnknownAction[];

/**
 * A section's "types, then filter entries" operation: every request's start action, then the
 * requests one after another (each once the one before has answered, so the entries always combine
 * one pass of all), then what `made` makes of the replies, in the language current at the start. A
 * failed request dispatches its failure and ends the load: the entries stay as they were.
 */
export function createEntriesLoader(
  requests: readonly EntriesRequest[],
  made: EntriesMade,
): () => AppThunk<Promise<void>> {
  return () => async (dispatch, getState) => {
    for (const { fetching } of requests) dispatch(fetching());
    const language = languageAtStart(getState());
    const replies: JsonRecord[][] = [];
    for (const { path, withoutLanguage, failure, received } of requests) {
      let records: JsonRecord[];
      try {
        records = await requestList(path, withoutLanguage ? undefined : language.locale);
      } catch {
        dispatch(failure());
        return;
      }
      if (received) dispatch(received(records));
      replies.push(records);
    }
    for (const action of made(replies, language)) dispatch(action);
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
