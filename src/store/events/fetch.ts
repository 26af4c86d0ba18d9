import type { FilterEntry } from '../filters';
import { createListLoader, languageAtStart, requestList, type RequestLanguage } from '../listLoader';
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

/** The section's two entries, both off: for children first, then the day. */
export function makeEventFilters(language: RequestLanguage): FilterEntry[] {
  return [
    {
      name: language.text('events_filter_for_kids'),
      id: 1,
      status: false,
      type: 'switch',
      filterField: 'kids',
      value: null,
      data: null,
    },
    {
      name: language.text('common_filter_date'),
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
export const fetchEvents = createListLoader<EventRecord>({
  path: '/events',
  widgetName: 'EventsInfoScreen',
  fetching: fetchingEvents,
  success: fetchingEventsSuccess,
  failure: fetchingEventsFailure,
  reshape: (event, language) => ({
    ...event,
    dateStart: storedStartDay(event.dateStart, language.locale) as string | undefined,
  }),
  beforeSuccess: (language) => createEventsFilters(makeEventFilters(language)),
});

/** The element types, kept for the section; no screen of it shows them. */
export const fetchEventsTypes = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(fetchingEventsTypes());
  let entries: EventTypeEntry[];
  try {
    const records = await requestList('/element-types', languageAtStart(getState()).locale);
    entries = records.map((record) => ({
      id: record.id as number,
      name: record.name as string,
      filterField: 'elementType',
      status: false,
    }));
  } catch {
    dispatch(fetchingEventsTypesFailure());
    return;
  }
  dispatch(fetchingEventsTypesSuccess(entries));
};
