/*
 * Pins down what the memoised selector recomputes and what it hands back unchanged. The tests
 * share one `state` that none of them mutates, while each builds its own selector, so no
 * remembered result passes from one test to another. The accept rule counts its calls: a test
 * notes the count after a first selection and compares it after further ones, which shows whether
 * the filter step ran again.
 */
import { createVisibleListSelector } from './selectors';
import type { ResortClock } from '../../utils/resortClock';
import type { FilterEntry, SectionListDeclaration } from './types';

interface Item {
  name: string;
  kind: string;
  open: boolean;
}

interface State {
  items: Item[];
  entries: FilterEntry[];
}

const state: State = {
  items: [
    { name: 'Sauna', kind: 'spa', open: true },
    { name: 'Spa garden', kind: 'spa', open: false },
    { name: 'Beach', kind: 'beach', open: true },
  ],
  entries: [
    { name: 'spa', id: 1, status: true, type: 'switch', filterField: 'kind', value: null, data: null },
  ],
};

function makeSelector() {
  // One active entry and three items make three calls per filter run, so a count that stays put
  // proves the filter result came from memory.
  const accepts = jest.fn((item: Item, entry: FilterEntry) => item.kind === entry.name);
  const declaration: SectionListDeclaration<Item, undefined, 'all' | 'open'> = {
    groups: [{ filterField: 'kind', accepts }],
    displayField: 'name',
    steps: ['filters', 'search', 'post'],
    postStep: (items, tab) => (tab === 'open' ? items.filter((item) => item.open) : items),
  };
  const select = createVisibleListSelector(declaration, {
    selectItems: (current: State) => current.items,
    selectEntries: (current: State) => current.entries,
  });
  return { select, accepts, declaration };
}

describe('createVisibleListSelector', () => {
  it('returns the identical list for the same inputs without running the rules again', () => {
    const { select, accepts } = makeSelector();
    const first = select(state, 'sp', 'all');
    const calls = accepts.mock.calls.length;
    expect(first.map((item) => item.name)).toEqual(['Spa garden']);
    // No clock is passed, yet a turning minute would not break the identity: for 'all' the split
    // returns the very list it was given.
    expect(select(state, 'sp', 'all')).toBe(first);
    expect(accepts).toHaveBeenCalledTimes(calls);
  });

  it('runs only the later steps when the search text or the tab changes', () => {
    const { select, accepts } = makeSelector();
    select(state, '', 'all');
    const calls = accepts.mock.calls.length;
    expect(select(state, 'garden', 'all').map((item) => item.name)).toEqual(['Spa garden']);
    expect(select(state, '', 'open').map((item) => item.name)).toEqual(['Sauna']);
    expect(accepts).toHaveBeenCalledTimes(calls);
  });

  it('filters again when the entries change', () => {
    const { select } = makeSelector();
    const before = select(state, '', 'all');
    // A new array is what makes the filter miss its memory, since inputs are compared by identity;
    // changing the entry in place would return the old list.
    const off = { ...state, entries: [{ ...state.entries[0], status: false }] };
    expect(select(off, '', 'all')).not.toBe(before);
    expect(select(off, '', 'all').map((item) => item.name)).toEqual(['Sauna', 'Spa garden', 'Beach']);
  });

  it('splits at the resort minute it is given, running only the split again when the minute turns', () => {
    const { declaration, accepts } = makeSelector();
    const beforeEleven = (clock: ResortClock) => clock.time < 2300;
    const select = createVisibleListSelector<State, Item, undefined, 'all' | 'open'>(
      {
        ...declaration,
        postStep: (items, tab, _context, clock) =>
          tab === 'open' ? items.filter((item) => item.open && beforeEleven(clock)) : items,
      },
      { selectItems: (current: State) => current.items, selectEntries: (current: State) => current.entries },
    );
    // Both calls must receive this same object: an equal copy would miss the memory, and the
    // split's `filter` would build a new array. By the rule above 2259 passes and 2300 does not.
    const lateEvening: ResortClock = { day: 'Fri', time: 2259, month: 6 };
    const eleven: ResortClock = { ...lateEvening, time: 2300 };
    const first = select(state, '', 'open', lateEvening);
    const calls = accepts.mock.calls.length;
    expect(select(state, '', 'open', lateEvening)).toBe(first);
    expect(select(state, '', 'open', eleven)).toEqual([]);
    expect(accepts).toHaveBeenCalledTimes(calls);
  });

  it('stops after the step it is asked to', () => {
    const { declaration } = makeSelector();
    const beforeSplit = createVisibleListSelector(
      declaration,
      { selectItems: (current: State) => current.items, selectEntries: (current: State) => current.entries },
      { until: 'search' },
    );
    // Stopping after 'search' leaves the split out, so 'open' has no effect and the closed Spa
    // garden stays.
    expect(beforeSplit(state, '', 'open').map((item) => item.name)).toEqual(['Sauna', 'Spa garden']);
  });
});
