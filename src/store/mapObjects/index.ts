export * from './reducer';
export * from './types';
export { fetchComposite, toMapObjects } from './fetchComposite';
export { fetchRoutes, fetchDirections } from './fetchRoutes';
export { fetchMapFilters, toMapFilterEntries } from './fetchMapFilters';
export {
  applyMapFilters,
  resetMapFilters,
  mapObjectsList,
  selectVisibleMapObjects,
  selectIsMapFilterActive,
} from './mapFilters';
