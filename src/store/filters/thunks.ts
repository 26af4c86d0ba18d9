import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '../types';
import { applyFilterChange, resetFilterEntries, type ResetExceptions } from './entries';
import type { FilterChange, FilterEntry, StoredEntries } from './types';

/** What a section tells the shared filter operations about itself. */
export interface SectionFilters {
  selectEntries(state: RootState): StoredEntries;
  /** Action creators that store the whole new entry list. */
  applied(entries: FilterEntry[]): UnknownAction;
  reset(entries: FilterEntry[]): UnknownAction;
  /** Which fields of a change may replace the entry's; every field it carries when not given. */
  changeFields?: readonly (keyof FilterChange)[];
  resetExceptions?: ResetExceptions;
}

export interface FilterThunks {
  apply(change: FilterChange): AppThunk;
  reset(): AppThunk;
}

/**
 * A section's apply and reset operations. Both act on the entries as they are at the call; with no
 * list at all (the map after a failed load) there is nothing to change and nothing is dispatched.
 */
export function createFilterThunks(section: SectionFilters): FilterThunks {
  return {
    apply: (change) => (dispatch, getState) => {
      const entries = section.selectEntries(getState());
      if (!entries) return;
      dispatch(section.applied(applyFilterChange(entries, change, section.changeFields)));
    },
    reset: () => (dispatch, getState) => {
      const entries = section.selectEntries(getState());
      if (!entries) return;
      dispatch(section.reset(resetFilterEntries(entries, section.resetExceptions)));
    },
  };
}
