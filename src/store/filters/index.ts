export type {
  FilterChange,
  FilterEntry,
  FilterId,
  FilterGroup,
  FilterType,
  ListStep,
  SectionListDeclaration,
  StepOrder,
  StoredEntries,
} from './types';
export { applyFilterChange, hasActiveEntry, resetFilterEntries } from './entries';
export type { ResetExceptions } from './entries';
export { buildVisibleList, filterStep, searchStep } from './visibleList';
export type { VisibleListInput } from './visibleList';
export { memoByInputs } from './memo';
export { createVisibleListSelector } from './selectors';
export type { ListSelectorOptions, ListSource, VisibleListSelector } from './selectors';
export { createFilterThunks } from './thunks';
export type { FilterThunks, SectionFilters } from './thunks';
export { keptSwitchesOf, switchEntryOf, switchSourceOf, switchSourcesOf } from './switches';
export type { KeptSwitch, SwitchSource } from './switches';
