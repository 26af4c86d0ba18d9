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

type DisplayField = 'title' | 'name';
type LoweredTexts = readonly (string | undefined)[];

function lowerCased(item: unknown, displayField: DisplayField): string | undefined {
  const text = (item as Readonly<Record<string, unknown>> | null | undefined)?.[displayField];
  return typeof text === 'string' ? text.toLowerCase() : undefined;
}

// Lists that will not change: frozen ones (the store's) and those the remembered steps made.
const fixedLists = new WeakSet<readonly unknown[]>();

/** Says that nobody changes this list any more, so what is read from it may be remembered. */
export function markFixed<List extends readonly unknown[]>(list: List): List {
  fixedLists.add(list);
  return list;
}

const isFixed = (list: readonly unknown[]) => fixedLists.has(list) || Object.isFrozen(list);

// A fixed list's display texts in lower case, position for position, made when the list is first
// searched, so that a later keystroke only compares; other lists are read afresh.
const loweredLists: Record<DisplayField, WeakMap<readonly unknown[], LoweredTexts>> = {
  title: new WeakMap(),
  name: new WeakMap(),
};

function loweredTextsOf(items: readonly unknown[], displayField: DisplayField): LoweredTexts {
  const lists = loweredLists[displayField];
  let lowered = lists.get(items);
  if (!lowered) {
    lowered = items.map((item) => lowerCased(item, displayField));
    lists.set(items, lowered);
  }
  return lowered;
}

/** Case-blind "contains" on the display field; the text is taken as typed, spaces included. */
export function searchStep<Item>(
  items: readonly Item[],
  displayField: DisplayField,
  search: string,
): readonly Item[] {
  if (search === '') return items;
  const needle = search.toLowerCase();
  const contains = (text: string | undefined) => text?.includes(needle) === true;
  if (!isFixed(items)) return items.filter((item) => contains(lowerCased(item, displayField)));
  const texts = loweredTextsOf(items, displayField);
  return items.filter((_item, index) => contains(texts[index]));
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
