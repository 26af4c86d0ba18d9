/*
 * Describes the event detail screen to the shared catalogue code: its route and parameter names,
 * store selectors, the fetch to start, and the components for the facts and the calendar action.
 */
import { fetchEvents, type EventRecord } from '../../store/events';
import type { DetailSection } from '../catalogue';
import { EventCalendarAction } from './EventCalendarAction';
import { EventFacts } from './EventFacts';
import { selectEventsFetching } from './eventsSection';

export const eventsDetailSection: DetailSection<EventRecord> = {
  itemParam: 'event',
  listRoute: 'EventsListScreen',
  shareType: 'event',
  favoriteType: 'event',
  selectItems: (state) => state.eventsReducer.events,
  selectIsFetching: selectEventsFetching,
  start: fetchEvents,
  Body: EventFacts,
  Actions: EventCalendarAction,
};
