/*
 * Times buildVisibleList and a selector made by createVisibleListSelector against a hand-written
 * filter, all over the same 10,000 generated items. The builder and the selector share one list
 * declaration, one set of entries and one search text, so their figures differ by what the
 * selector remembers. No store is involved: a plain object with items and entries stands in for
 * the state.
 */
import {
  buildVisibleList,
  createVisibleListSelector,
  type FilterEntry,
  type SectionListDeclaration,
} from '../src/store/filters';
import { medianMs, report } from './report';

interface Item {
  name: string;
  kind: string;
  kids: boolean;
}

const KINDS = ['spa', 'beach', 'hall', 'rink', 'cafe', 'bar', 'park', 'pier', 'shop', 'gym'];
/**
 * Every property follows from the index, so each run sees the same data: item 21 is "Forest"-free
 * "Lake place 21", a beach, with kids false.
 */
const items: Item[] = Array.from({ length: 10_000 }, (_, index) => ({
  name: `${index % 3 === 0 ? 'Lake' : 'Forest'} place ${index}`,
  kind: KINDS[index % KINDS.length],
  kids: index % 2 === 0,
}));

/**
 * All the entries share id 1, so name and filterField are what tell them apart. The filterField
 * has to equal that of a group in placesList.
 */
const switchOf = (name: string, filterField: string): FilterEntry => ({
  name,
  id: 1,
  status: true,
  type: 'switch',
  filterField,
  value: null,
  data: null,
});
const entries = [switchOf('spa', 'kind'), switchOf('beach', 'kind'), switchOf('For children', 'kids')];
const search = 'lake';

/**
 * The kind group compares the item with the entry's name, while the kids group ignores the entry
 * and reads the item's own flag.
 */
const placesList: SectionListDeclaration<Item> = {
  groups: [
    { filterField: 'kind', accepts: (item, entry) => item.kind === entry.name },
    { filterField: 'kids', accepts: (item) => item.kids },
  ],
  displayField: 'name',
  steps: ['filters', 'search'],
};

describe('visible list of 10,000 items, two active groups and a search text', () => {
  it('prints the builder against a bare filter', () => {
    const wanted = ['spa', 'beach'];
    const bare = () =>
      items.filter((item) => wanted.includes(item.kind) && item.name.toLowerCase().includes(search));
    // No view or context is needed, as the declaration's steps are only filters and search.
    const built = () =>
      buildVisibleList(placesList, { items, entries, search, view: undefined, context: undefined });
    if (bare().length !== built().length) throw new Error('the two lists differ');

    const bareMs = medianMs(200, bare);
    const builtMs = medianMs(200, built);
    // Reused for every call below, so the selector is handed the same two arrays each time.
    const state = { items, entries };
    const select = createVisibleListSelector(placesList, {
      selectItems: (current: typeof state) => current.items,
      selectEntries: (current: typeof state) => current.entries,
    });
    // The selector has not been called before this, so the single run is the cost with nothing
    // remembered. It also prepares the repeats timed next.
    const firstMs = medianMs(1, () => select(state, search));
    const againMs = medianMs(200, () => select(state, search));

    report(`filters: bare filter + includes      ${bareMs.toFixed(3)} ms`);
    report(
      `filters: buildVisibleList            ${builtMs.toFixed(3)} ms (${(builtMs / bareMs).toFixed(2)}× bare)`,
    );
    report(`filters: memoised selector, 1st call ${firstMs.toFixed(3)} ms`);
    report(
      `filters: memoised selector, again    ${againMs.toFixed(4)} ms (${(builtMs / againMs).toFixed(0)}× faster than building)`,
    );
  });
});
