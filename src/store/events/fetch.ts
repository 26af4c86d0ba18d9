import { keptSwitchesOf, type FilterEntry } from '../filters';
import { createEntriesLoader, createListLoader, type RequestLanguage } from '../listLoader';
import { eventSchedulesReceived } from '../planner/reducer';
import { storedStartDay } from './dates';
import {
  eventsListActions,
  createEventsFilters,
  fetchingEventsTypes,
  fetchingEventsTypesFailure,
  fetchingEventsTypesSuccess,
  type EventRecord,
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
  ...eventsListActions,
  reshape: (event, language) => ({
    ...event,
    dateStart: storedStartDay(event.dateStart, language.locale) as string | undefined,
  }),
  beforeSuccess: (language) => createEventsFilters(makeEventFilters(language)),
  // The stored start day drops the time of day; calendars and reminders need the start itself.
  received: eventSchedulesReceived,
});

/** The element types, each as a switch would take it, kept for the section; no screen of it shows them. */
export const fetchEventsTypes = createEntriesLoader(
  [{ path: '/element-types', fetching: fetchingEventsTypes, failure: fetchingEventsTypesFailure }],
  ([types = []]) => [fetchingEventsTypesSuccess(keptSwitchesOf(types, 'elementType', 'element types'))],
);
