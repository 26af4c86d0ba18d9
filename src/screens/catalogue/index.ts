/**
 * The catalogue pattern. A section is its data module in `src/store/<section>` (requests, records,
 * filter groups as a list declaration with its memoised selectors, apply/reset thunks) plus three
 * thin screens that pass one section record each:
 *
 * - `CatalogueListScreen` with a `ListSection`: texts, tabs, selectors, start requests, card fields;
 * - `CatalogueFiltersScreen` with a `FiltersSection`: the entries, apply/reset and the blocks;
 * - `CatalogueDetailScreen` with a `DetailSection`: the item parameter, share and favourite types,
 *   the list of items and its request, and the body drawn below the name line.
 *
 * The navigator gives each screen its header with `listScreenOptions`, `filtersScreenOptions` and
 * `detailScreenOptions` (see `src/screens/events/` for the first section built this way).
 */
export { CatalogueListScreen } from './ListScreen';
export { listScreenOptions } from './ListHeader';
export { CatalogueFiltersScreen, filtersScreenOptions } from './FiltersScreen';
export { CatalogueDetailScreen } from './DetailScreen';
export { detailScreenOptions } from './DetailHeader';
export { DetailPicture, DetailSubtitle, DetailTitleRow } from './DetailParts';
export { findByCardInfo, pictureOf, picturesOf, textOf } from './items';
export { goTo, leaveDetail, showOnMap } from './navigation';
export { useResortMinute } from './useResortMinute';
export type {
  CardContext,
  CardFields,
  DetailActionsProps,
  DetailBodyProps,
  DetailSection,
  FiltersSection,
  ListSection,
  ListTabs,
  TabOption,
  TextsContext,
} from './types';
