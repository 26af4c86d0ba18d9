export * from './reducer';
export { fetchEvents, fetchEventsTypes, makeEventFilters } from './fetch';
export {
  applyEventsFilters,
  resetEventsFilters,
  eventsList,
  selectEventsOfTab,
  selectVisibleEvents,
  splitEvents,
} from './list';
export type { EventsTab } from './list';
export { eventDisplayDate, readStartDay, startOfToday, storedStartDay } from './dates';
export type { StartDay } from './dates';
