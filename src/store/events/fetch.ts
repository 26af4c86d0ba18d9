import { filledTextOf, keepReadable, numberOf, recordOf } from '../../utils/readers';
import type { FilterEntry } from '../filters';
import { createListLoader, languageAtStart, requestList, type RequestLanguage } from '../listLoader';
import { eventSchedulesReceived } from '../planner/reducer';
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
  // The stored start day drops the time of day; calendars and reminders need the start itself.
  received: eventSchedulesReceived,
});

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
  let entries: EventTypeEntry[];
  try {
    const records = await requestList('/element-types', languageAtStart(getState()).locale);
    entries = keepReadable(records, elementTypeEntryOf, 'element types');
  } catch {
    dispatch(fetchingEventsTypesFailure());
    return;
  }
  dispatch(fetchingEventsTypesSuccess(entries));
};
