import { createFilterThunks, createVisibleListSelector, type SectionListDeclaration } from '../filters';
import { numberOf } from '../../utils/readers';
import type { RootState } from '../types';
import { readStartDay, startOfToday } from './dates';
import { applyEventsFilter, resetEventsFilter, type EventRecord } from './reducer';

export type EventsTab = 'upcoming' | 'passed';

const eventFilterThunks = createFilterThunks({
  selectEntries: (state) => state.eventsReducer.eventFilters,
  applied: applyEventsFilter,
  reset: resetEventsFilter,
});

export const applyEventsFilters = eventFilterThunks.apply;
export const resetEventsFilters = eventFilterThunks.reset;

/**
 * An event is passed from 00:00 of its start day on (`today` is 00:00 of the current day). Upcoming
 * events come in the reverse of the list's order, passed ones in it. An unreadable day is upcoming.
 */
export function splitEvents(events: readonly EventRecord[], tab: EventsTab, today: number): EventRecord[] {
  const isPassed = (event: EventRecord) => {
    const day = readStartDay(event.dateStart);
    return day !== null && day.time <= today;
  };
  return tab === 'passed' ? events.filter(isPassed) : events.filter((event) => !isPassed(event)).reverse();
}

/** The day picked on the filters screen first, then the children's events; the search looks at `title`. */
export const eventsList: SectionListDeclaration<EventRecord, number, EventsTab> = {
  groups: [
    {
      filterField: 'dateStart',
      accepts: (event, entry) => readStartDay(event.dateStart)?.shown === entry.value,
    },
    { filterField: 'kids', accepts: (event) => (numberOf(event.kids) ?? 0) >= 1 },
  ],
  displayField: 'title',
  steps: ['filters', 'post', 'search'],
  postStep: (events, tab, today) => splitEvents(events, tab, today),
};

const eventsSource = {
  selectItems: (state: RootState) => state.eventsReducer.events,
  selectEntries: (state: RootState) => state.eventsReducer.eventFilters,
  // The same value all day long, so the split is remembered until midnight.
  selectContext: () => startOfToday(),
};

/** The cards of a tab: filters, the tab's split, then the search text. */
export const selectVisibleEvents = createVisibleListSelector(eventsList, eventsSource);

/** The tab's events before the search: when these are none, the list says it found none. */
export const selectEventsOfTab = createVisibleListSelector(eventsList, eventsSource, { until: 'post' });
