import { elementIconOf } from '../../components/catalogue';
import type { RootState } from '../../store';
import {
  applyEventsFilters,
  eventDisplayDate,
  fetchEvents,
  resetEventsFilters,
  selectEventsOfTab,
  selectVisibleEvents,
  type EventRecord,
  type EventsTab,
} from '../../store/events';
import { pictureOf, textOf, type FiltersSection, type ListSection } from '../catalogue';

export const selectEventsFetching = (state: RootState) => state.eventsReducer.isFetching;

export const eventsListSection: ListSection<EventRecord, EventsTab> = {
  menuKey: 'menu_events',
  searchPlaceholderKey: 'events_search_placeholder',
  notFoundKey: 'events_no_events_found',
  filters: { route: 'EventsFiltersScreen', openerParam: 'redirectToFilters', flagParam: 'isFilterActive' },
  detailRoute: 'EventsInfoScreen',
  tabs: {
    stateKey: 'selectedGlobalFilter',
    options: [
      { value: 'upcoming', labelKey: 'events_global_filter_upcoming' },
      { value: 'passed', labelKey: 'events_global_filter_passed' },
    ],
  },
  selectIsFetching: selectEventsFetching,
  selectVisible: selectVisibleEvents,
  // An empty tab says so even while a search text is entered; a search that finds nothing shows nothing.
  selectNothingToShow: selectEventsOfTab,
  start: fetchEvents,
  cardFields: (event) => ({
    title: textOf(event.title) ?? '',
    image: pictureOf(event),
    icon: elementIconOf(event.element_name),
    smallText: eventDisplayDate(event.dateStart),
  }),
};

export const eventsFiltersSection: FiltersSection = {
  listRoute: 'EventsListScreen',
  flagParam: 'isFilterActive',
  selectEntries: (state) => state.eventsReducer.eventFilters,
  apply: applyEventsFilters,
  reset: resetEventsFilters,
  // By position: the for-children switch, then the day; a block stays empty until the entries exist.
  blocks: (entries) => [[entries[0]], [entries[1]]],
};
