import type { FilterChange, FilterEntry, StoredEntries } from './types';

/** The fields an entry keeps or restores through a reset, where its section names exceptions. */
export type ResetExceptions = (entry: FilterEntry) => Partial<Pick<FilterEntry, 'value' | 'data'>>;

/** Whether any entry of the list is on. */
export function hasActiveEntry(entries: StoredEntries): boolean {
  return entries?.some((entry) => entry.status) ?? false;
}

/**
 * Lays a change over the first entry of the same `name`. Only fields the change carries replace;
 * `fields` narrows which of them may (the map keeps its own `value`). An unknown name changes nothing.
 */
export function applyFilterChange(
  entries: readonly FilterEntry[],
  change: FilterChange,
  fields?: readonly (keyof FilterChange)[],
): FilterEntry[] {
  const index = entries.findIndex((entry) => entry.name === change.name);
  const next = entries.slice();
  if (index < 0) return next;
  const laid: Partial<FilterEntry> = {};
  for (const field of fields ?? (Object.keys(change) as (keyof FilterChange)[])) {
    // A field present but undefined was not really sent; keeping the entry's value keeps it whole.
    if (change[field] !== undefined) Object.assign(laid, { [field]: change[field] });
  }
  next[index] = { ...entries[index], ...laid };
  return next;
}

/** Every entry off with `value` and `data` cleared, except what the section's exceptions keep. */
export function resetFilterEntries(
  entries: readonly FilterEntry[],
  exceptions?: ResetExceptions,
): FilterEntry[] {
  return entries.map((entry) => ({
    name: entry.name,
    id: entry.id,
    status: false,
    type: entry.type,
    filterField: entry.filterField,
    value: null,
    data: null,
    ...exceptions?.(entry),
  }));
}
