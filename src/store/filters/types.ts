export type FilterType = 'switch' | 'dateTime' | 'choose' | 'month' | 'slider';

/** One filter control of a filters screen and one rule of a list; equal `filterField`s form a group. */
export interface FilterEntry {
  name: string;
  id: number;
  status: boolean;
  type: FilterType;
  filterField: string;
  value: unknown;
  data: unknown;
}

/** What a filter row reports when it changes. */
export interface FilterChange {
  name: string;
  id: number;
  status: boolean;
  filterField: string;
  value?: unknown;
}
