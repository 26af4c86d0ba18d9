/*
 * Checks the pure functions beneath the filter thunks on three sample entries: a switch that is
 * off, and a day and a price slider that are on. Reference checks stand beside value checks,
 * because entries that did not change should keep their identity.
 */
import { applyFilterChange, hasActiveEntry, resetFilterEntries } from './entries';
import type { FilterEntry } from './types';

/**
 * Shared by all the cases. Freezing makes a function that writes into the array itself throw; it
 * is shallow, so the entry objects are not covered.
 */
const entries: readonly FilterEntry[] = Object.freeze([
  { name: 'Для детей', id: 1, status: false, type: 'switch', filterField: 'kids', value: null, data: null },
  {
    name: 'Дата',
    id: 2,
    status: true,
    type: 'dateTime',
    filterField: 'dateStart',
    value: '01.06.2026',
    data: null,
  },
  {
    name: 'Цена за сутки',
    id: 3,
    status: true,
    type: 'slider',
    filterField: 'minPrice',
    value: 9000,
    data: [7000, 15000],
  },
]);

describe('applyFilterChange', () => {
  it('lays the change over the entry of that name only, keeping the fields it does not carry', () => {
    const next = applyFilterChange(entries, {
      name: 'Дата',
      id: 2,
      status: true,
      filterField: 'dateStart',
      value: '02.06.2026',
    });
    expect(next[1]).toEqual({ ...entries[1], value: '02.06.2026' });
    expect(next[0]).toBe(entries[0]);
    expect(next[2]).toBe(entries[2]);
  });

  it('leaves every entry as it was for a name no entry has', () => {
    // Id and `filterField` both fit the first entry, yet nothing changes: the name alone is the
    // key.
    const next = applyFilterChange(entries, {
      name: 'For children',
      id: 1,
      status: true,
      filterField: 'kids',
    });
    expect(next).toEqual(entries);
  });

  it('keeps the value when the change leaves it undefined', () => {
    const next = applyFilterChange(entries, {
      name: 'Дата',
      id: 2,
      status: true,
      filterField: 'dateStart',
      value: undefined,
    });
    expect(next[1].value).toBe('01.06.2026');
  });

  it('takes only the named fields when the section narrows them', () => {
    // The list of fields lets `id` 9 and the status through but not `value`, so the price stays
    // 9000.
    const change = { name: 'Цена за сутки', id: 9, status: false, filterField: 'minPrice', value: 1 };
    const next = applyFilterChange(entries, change, ['status', 'id', 'filterField']);
    expect(next[2]).toEqual({ ...entries[2], id: 9, status: false });
  });

  it('changes only the first of two entries with the same name', () => {
    const twins = [entries[0], { ...entries[0], id: 5 }];
    const next = applyFilterChange(twins, { name: 'Для детей', id: 1, status: true, filterField: 'kids' });
    expect(next.map((item) => item.status)).toEqual([true, false]);
  });
});

describe('resetFilterEntries', () => {
  it('turns every entry off and clears value and data, keeping name, id, type and filterField', () => {
    expect(resetFilterEntries(entries)).toEqual(
      entries.map(({ name, id, type, filterField }) => ({
        name,
        id,
        status: false,
        type,
        filterField,
        value: null,
        data: null,
      })),
    );
  });

  it('keeps what the section names as an exception', () => {
    // The fields returned by the callback are laid over the cleared entry, so the slider keeps its
    // range while its value is still cleared; an empty object means no exception.
    const next = resetFilterEntries(entries, (item) =>
      item.filterField === 'minPrice' ? { data: [7000, 15000] } : {},
    );
    expect(next[2]).toMatchObject({ status: false, value: null, data: [7000, 15000] });
    expect(next[1]).toMatchObject({ status: false, value: null, data: null });
  });
});

describe('hasActiveEntry', () => {
  // A missing list counts as having no active entry, so callers need no check of their own.
  it.each([
    ['an active entry', entries, true],
    ['only inactive entries', [entries[0]], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('%s', (_case, list, expected) => {
    expect(hasActiveEntry(list)).toBe(expected);
  });
});
