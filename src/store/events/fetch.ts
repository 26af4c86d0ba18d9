import { isRecord, listData, localeHeaders, request } from '../../api';
import { en, ru, type Dictionary, type DictionaryKey, type Locale } from '../../localisation';
import { filledTextOf, keepReadable, numberOf, recordOf } from '../../utils/readers';
import type { FilterEntry } from '../filters';
import type { AppThunk } from '../types';
import { storedStartDay } from './dates';
import {
  createEventsFilters,
  fetchingEvents,
  fetchingEventsFailure,
  fetchingEventsSuccess,
  fetchingEventsTypes,
  fetchingEventsTypesFailure,
  fetchingEventsTypesSuccess,
  type EventRecord,
  type EventTypeEntry,
} from './reducer';

/** A key the backend's dictionary lacks falls back to the built-in text: entries are found by name. */
function textOf(dictionary: Dictionary, locale: Locale, key: DictionaryKey): string {
  return dictionary[key] ?? (locale === 'en' ? en : ru)[key];
}

/** The section's two entries, both off: for children first, then the day. */
export function makeEventFilters(dictionary: Dictionary, locale: Locale): FilterEntry[] {
  return [
    {
      name: textOf(dictionary, locale, 'events_filter_for_kids'),
      id: 1,
      status: false,
      type: 'switch',
      filterField: 'kids',
      value: null,
      data: null,
    },
    {
      name: textOf(dictionary, locale, 'common_filter_date'),
      id: 2,
      status: false,
      type: 'dateTime',
      filterField: 'dateStart',
      value: null,
      data: null,
    },
  ];
}

/**
 * Loads the events and makes the filter entries anew (so every active filter is dropped). The texts
 * and the language are those current when the request starts.
 */
export const fetchEvents = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { currentTranslations, currentLocale } = getState().languageReducer;
  dispatch(fetchingEvents());
  let received: EventRecord[];
  try {
    const { body } = await request('/events', { headers: localeHeaders(currentLocale) });
    received = listData(body)
      .filter(isRecord)
      .map((record) => ({ ...record, widgetName: 'EventsInfoScreen' }) as EventRecord);
  } catch {
    dispatch(fetchingEventsFailure());
    return;
  }
  dispatch(createEventsFilters(makeEventFilters(currentTranslations, currentLocale)));
  const events = received.map((event) => ({
    ...event,
    dateStart: storedStartDay(event.dateStart, currentLocale) as string | undefined,
  }));
  dispatch(fetchingEventsSuccess({ data: events }));
};

/** An element type becomes a switch: it needs a name to show and an id. */
function elementTypeEntryOf(element: unknown): EventTypeEntry | undefined {
  const record = recordOf(element);
  const name = record && filledTextOf(record.name);
  const id = record && numberOf(record.id);
  if (name === undefined || id === undefined) return undefined;
  return { id, name, filterField: 'elementType', status: false };
}

/** The element types, kept for the section; no screen of it shows them. */
export const fetchEventsTypes = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(fetchingEventsTypes());
  const { currentLocale } = getState().languageReducer;
  let entries: EventTypeEntry[];
  try {
    const { body } = await request('/element-types', { headers: localeHeaders(currentLocale) });
    entries = keepReadable(listData(body), elementTypeEntryOf, 'element types');
  } catch {
    dispatch(fetchingEventsTypesFailure());
    return;
  }
  dispatch(fetchingEventsTypesSuccess(entries));
};
