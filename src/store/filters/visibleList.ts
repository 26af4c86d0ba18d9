import { getResortMinute, type ResortClock } from '../../utils/resortClock';
import type { FilterEntry, FilterGroup, SectionListDeclaration, StoredEntries } from './types';

export interface VisibleListInput<Item, Context, View> {
  items: readonly Item[];
  entries: StoredEntries;
  search?: string;
  view: View;
  context: Context;
  /** The resort minute the split is judged at; the current one when not given. */
  clock?: ResortClock;
}

const NOTHING: readonly never[] = Object.freeze([]);

function activeEntriesOf(entries: StoredEntries): FilterEntry[] {
  return entries ? entries.filter((entry) => entry.status) : [];
}

/**
 * With no active entry `passed` goes through as it is. Otherwise every group, in order, looks at the
 * section's whole list, and the first group that lets anything through decides alone.
 */
export function filterStep<Item, Context>(
  groups: readonly FilterGroup<Item, Context>[],
  whole: readonly Item[],
  passed: readonly Item[],
  entries: StoredEntries,
  context: Context,
): readonly Item[] {
  const active = activeEntriesOf(entries);
  if (active.length === 0) return passed;
  for (const group of groups) {
    const own = active.filter((entry) => entry.filterField === group.filterField);
    if (own.length === 0) continue;
    const yielded = whole.filter((item) => own.some((entry) => group.accepts(item, entry, context)));
    if (yielded.length > 0) return yielded;
  }
  return NOTHING;
}

/** Case-blind "contains" on the display field; the text is taken as typed, spaces included. */
export function searchStep<Item>(
  items: readonly Item[],
  displayField: 'title' | 'name',
  search: string,
): readonly Item[] {
  if (search === '') return items;
  const needle = search.toLowerCase();
  return items.filter((item) => {
    const text = (item as Readonly<Record<string, unknown>>)[displayField];
    return typeof text === 'string' && text.toLowerCase().includes(needle);
  });
}

/** The section's first step, or the items themselves when it has none. */
export function preStepOf<Item, Context, View>(
  declaration: SectionListDeclaration<Item, Context, View>,
  items: readonly Item[],
  context: Context,
): readonly Item[] {
  return declaration.preStep ? declaration.preStep(items, context) : items;
}

export function postStepOf<Item, Context, View>(
  declaration: SectionListDeclaration<Item, Context, View>,
  items: readonly Item[],
  view: View,
  context: Context,
  clock: ResortClock,
): readonly Item[] {
  return declaration.postStep ? declaration.postStep(items, view, context, clock) : items;
}

/** The list a section's screen shows, computed afresh; the selectors memoise the same steps. */
export function buildVisibleList<Item, Context, View>(
  declaration: SectionListDeclaration<Item, Context, View>,
  {
    items,
    entries,
    search = '',
    view,
    context,
    clock = getResortMinute(),
  }: VisibleListInput<Item, Context, View>,
): readonly Item[] {
  let list = preStepOf(declaration, items, context);
  for (const step of declaration.steps) {
    if (step === 'filters') list = filterStep(declaration.groups, items, list, entries, context);
    else if (step === 'search') list = searchStep(list, declaration.displayField, search);
    else list = postStepOf(declaration, list, view, context, clock);
  }
  return list;
}
