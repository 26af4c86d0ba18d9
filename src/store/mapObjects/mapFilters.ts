import {
  createFilterThunks,
  createVisibleListSelector,
  hasActiveEntry,
  type SectionListDeclaration,
} from '../filters';
import type { RootState } from '../types';
import { applyMapFilter, resetMapFilter } from './reducer';
import type { MapObject } from './types';

const mapFilterThunks = createFilterThunks({
  selectEntries: (state) => state.mapObjectsReducer.mapFilters,
  applied: applyMapFilter,
  reset: resetMapFilter,
  // A switch reports its position; the route name the entry compares with is the entry's own.
  changeFields: ['status', 'id', 'filterField'],
  resetExceptions: (entry) => ({ value: entry.value }),
});

export const applyMapFilters = mapFilterThunks.apply;
export const resetMapFilters = mapFilterThunks.reset;

/** The map shows the sections switched on, or everything while none is. */
export const mapObjectsList: SectionListDeclaration<MapObject> = {
  groups: [{ filterField: 'widgetName', accepts: (object, entry) => object.widgetName === entry.value }],
  displayField: 'name',
  steps: ['filters', 'search'],
};

/** The objects that pass the map filters (and a search text when given), in list order. */
export const selectVisibleMapObjects = createVisibleListSelector(mapObjectsList, {
  selectItems: (state: RootState) => state.mapObjectsReducer.mapObjects,
  selectEntries: (state: RootState) => state.mapObjectsReducer.mapFilters,
});

/** Whether the map's filter button shows as active. */
export function selectIsMapFilterActive(state: RootState): boolean {
  return hasActiveEntry(state.mapObjectsReducer.mapFilters);
}
