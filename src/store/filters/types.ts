import type { ResortClock } from '../../utils/resortClock';

export type FilterType = 'switch' | 'dateTime' | 'choose' | 'month' | 'slider';

/** An entry's id: a sequence number, or a record's id as the backend sent it. Never used for matching. */
export type FilterId = number | string;

/** One filter control of a filters screen and one rule of a list; equal `filterField`s form a group. */
export interface FilterEntry {
  name: string;
  id: FilterId;
  status: boolean;
  type: FilterType;
  filterField: string;
  value: unknown;
  data: unknown;
}

/** What a filter row reports when it changes. */
export interface FilterChange {
  name: string;
  id: FilterId;
  status: boolean;
  filterField: string;
  value?: unknown;
}

/** A section's entries as the store may hold them: the map holds no list after a failed load. */
export type StoredEntries = readonly FilterEntry[] | null | undefined;

/** One filter group of a section: which entries form it and what an active one lets through. */
export interface FilterGroup<Item, Context = undefined> {
  filterField: string;
  accepts(item: Item, entry: FilterEntry, context: Context): boolean;
}

/** The list steps after the section's own first step; the filters, when used, always come first. */
export type ListStep = 'filters' | 'search' | 'post';
export type StepOrder = readonly ['filters', ...('search' | 'post')[]] | readonly ('search' | 'post')[];

/**
 * How one section turns its items into the visible list. Sections declare rules as data; the shared
 * builder does the combining, the search and the memoising.
 */
export interface SectionListDeclaration<Item, Context = undefined, View = undefined> {
  /** In the section's fixed order: the first group that yields anything decides alone. */
  groups: readonly FilterGroup<Item, Context>[];
  /** The field the search text is looked for in. */
  displayField: 'title' | 'name';
  steps: StepOrder;
  /** Runs before everything else (the current season's subset); active filters read past it. */
  preStep?(items: readonly Item[], context: Context): readonly Item[];
  /**
   * The screen's own split, such as its tabs; `view` is what the screen chose. `clock` is the resort
   * minute (see `getResortMinute`): a split by opening state reads it, and is remembered until the
   * minute turns.
   */
  postStep?(items: readonly Item[], view: View, context: Context, clock: ResortClock): readonly Item[];
}
