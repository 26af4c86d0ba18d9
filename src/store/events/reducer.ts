/*
 * Holds the events section's slice of the store: its state, its actions and the reducer joining
 * them. `fetchEvents` supplies the events and fresh filter entries, and the selectors in `list.ts`
 * turn both into the cards of a tab. The element types travel separately through
 * `fetchEventsTypes`.
 */
import { createAction } from '@reduxjs/toolkit';

import { createReducer } from '../createReducer';

import type { KeptSwitch } from '../filters/switches';
import type { FilterEntry } from '../filters/types';
import { addListCases, addStoringCases } from '../listCases';
import type { CatalogueItem } from '../records';

/** An event as received, `dateStart` rewritten "DD-MMMM-YYYY" and `widgetName` added. */
export interface EventRecord extends CatalogueItem {
  title?: string;
  element_name?: string;
  /**
   * Month names follow the language of the request, so 5 July 2024 is kept as "05-July-2024" in
   * English. An unreadable start stays as received, and `splitEvents` then counts the event as
   * upcoming.
   */
  dateStart?: string;
  /**
   * A number rather than a flag: 1 or more passes the children's filter, and a missing value
   * counts as 0.
   */
  kids?: number;
  fee?: string | number;
  phone?: string;
  accreditation?: string;
  email?: string;
  description?: string;
}

export type EventTypeEntry = KeptSwitch<'elementType'>;

export interface EventsState {
  events: EventRecord[];
  isFetching: boolean;
  error: boolean | undefined;
  eventTypes: EventTypeEntry[];
  eventFilters: FilterEntry[];
}

export const initialEventsState: EventsState = {
  events: [],
  isFetching: false,
  error: undefined,
  eventTypes: [],
  eventFilters: [],
};

export const FETCHING_EVENTS = 'FETCHING_EVENTS';
export const FETCHING_EVENTS_SUCCESS = 'FETCHING_EVENTS_SUCCESS';
export const FETCHING_EVENTS_FAILURE = 'FETCHING_EVENTS_FAILURE';
export const FETCHING_EVENTS_TYPES = 'FETCHING_EVENTS_TYPES';
export const FETCHING_EVENTS_TYPES_SUCCESS = 'FETCHING_EVENTS_TYPES_SUCCESS';
export const FETCHING_EVENTS_TYPES_FAILURE = 'FETCHING_EVENTS_TYPES_FAILURE';
export const CREATE_EVENTS_FILTERS = 'CREATE_EVENTS_FILTERS';
export const APPLY_EVENTS_FILTERS = 'APPLY_EVENTS_FILTERS';
export const RESET_EVENTS_FILTERS = 'RESET_EVENTS_FILTERS';

export const fetchingEvents = createAction(FETCHING_EVENTS);
export const fetchingEventsSuccess = createAction<{ data: EventRecord[] }>(FETCHING_EVENTS_SUCCESS);
export const fetchingEventsFailure = createAction(FETCHING_EVENTS_FAILURE);
export const fetchingEventsTypes = createAction(FETCHING_EVENTS_TYPES);
export const fetchingEventsTypesSuccess = createAction<EventTypeEntry[]>(FETCHING_EVENTS_TYPES_SUCCESS);
export const fetchingEventsTypesFailure = createAction(FETCHING_EVENTS_TYPES_FAILURE);
/**
 * These three actions carry the full list of entries, not a single change to one of them.
 */
export const createEventsFilters = createAction<FilterEntry[]>(CREATE_EVENTS_FILTERS);
export const applyEventsFilter = createAction<FilterEntry[]>(APPLY_EVENTS_FILTERS);
export const resetEventsFilter = createAction<FilterEntry[]>(RESET_EVENTS_FILTERS);

/**
 * The same creators go to the loader in `fetch.ts` and to `addListCases` below, which keeps what
 * is dispatched and what is handled in step.
 */
export const eventsListActions = {
  fetching: fetchingEvents,
  success: fetchingEventsSuccess,
  failure: fetchingEventsFailure,
};

export const eventsReducer = createReducer(initialEventsState, (builder) => {
  // A failed types request empties `eventTypes`, unlike the activities section, where the earlier
  // types stay.
  addListCases(builder, eventsListActions, 'events', 'isFetching')
    .addCase(fetchingEventsTypesSuccess, (state, action) => ({ ...state, eventTypes: action.payload }))
    .addCase(fetchingEventsTypesFailure, (state) => ({ ...state, eventTypes: [] }));
  addStoringCases(builder, 'eventFilters', [createEventsFilters, applyEventsFilter, resetEventsFilter]);
});
