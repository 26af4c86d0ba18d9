export { CatalogueListScreen } from './ListScreen';
export { listScreenOptions } from './ListHeader';
export { CatalogueFiltersScreen, filtersScreenOptions } from './FiltersScreen';
export { CatalogueDetailScreen } from './DetailScreen';
export { detailScreenOptions } from './DetailHeader';
export { DetailPicture, DetailSubtitle, DetailTitleRow } from './DetailParts';
export { findByCardInfo, pictureOf, textOf } from './items';
export { goTo, leaveDetail, showOnMap } from './navigation';
export type {
  CardFields,
  DetailBodyProps,
  DetailSection,
  FiltersSection,
  ListSection,
  TabOption,
  TextsContext,
} from './types';
