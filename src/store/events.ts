/*
 * An events slice whose reducer registers no cases: it starts from the initial state and returns
 * the same reference for whatever action comes, so its lists stay empty unless the state is
 * preloaded.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { FilterEntry } from './filters/types';
import type { CatalogueItem } from './records';

export interface EventTypeEntry {
  id: number;
  name: string;
  filterField: 'elementType';
  status: boolean;
}

export interface EventsState {
  events: CatalogueItem[];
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

export const eventsReducer = createReducer(initialEventsState, () => {});
