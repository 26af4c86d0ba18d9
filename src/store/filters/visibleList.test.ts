/*
 * Runs `buildVisibleList` on small hand-made lists to fix how the steps combine: the season
 * subset, then filters, search and split in the declared order. The filter and search tables go
 * through `visible`, which applies entries and a text to `placesList` and returns bare names, so
 * that order and content are compared together. The later tests declare their own lists for the
 * display field, the step order, and the context and view.
 */
import type { FilterEntry, SectionListDeclaration } from './types';
import { buildVisibleList } from './visibleList';

interface Place {
  name: string;
  kind: string;
  kids: boolean;
  summer: boolean;
}

/**
 * Каток is the one place out of season, so its presence in a result shows that the filters read
 * the whole list. Баня and Банкетный зал share their first three letters for the search cases.
 */
const places: Place[] = [
  { name: 'Баня', kind: 'spa', kids: false, summer: true },
  { name: 'Банкетный зал', kind: 'hall', kids: true, summer: true },
  { name: 'Пляж', kind: 'beach', kids: true, summer: true },
  { name: 'Каток', kind: 'rink', kids: true, summer: false },
];

/** Two groups in a fixed order, and a season subset before them. */
const placesList: SectionListDeclaration<Place> = {
  groups: [
    { filterField: 'kind', accepts: (place, entry) => place.kind === entry.name },
    { filterField: 'kids', accepts: (place) => place.kids },
  ],
  displayField: 'name',
  steps: ['filters', 'search'],
  preStep: (items) => items.filter((place) => place.summer),
};

/**
 * `id` and `type` are fixed because neither the filter step nor the accept rules here read them.
 */
function entry(name: string, filterField: string, status: boolean, value: unknown = null): FilterEntry {
  return { name, id: 1, status, type: 'switch', filterField, value, data: null };
}

const namesOf = (items: readonly { name?: string }[]) => items.map((item) => item.name);

function visible(entries: FilterEntry[], search = '') {
  return namesOf(
    buildVisibleList(placesList, { items: places, entries, search, view: undefined, context: undefined }),
  );
}

describe('buildVisibleList', () => {
  // Tracing the fifth case: 'sauna' matches no `kind`, so that group yields nothing and the next
  // decides. It filters all four places by `kids`, which drops Баня and brings back Каток,
  // although the season subset had removed it.
  it.each<[string, FilterEntry[], string[]]>([
    [
      'no entry active, whatever the inactive ones hold: the season subset',
      [entry('spa', 'kind', false, 'x'), entry('Для детей', 'kids', false, 7)],
      ['Баня', 'Банкетный зал', 'Пляж'],
    ],
    ['no entries at all: the season subset', [], ['Баня', 'Банкетный зал', 'Пляж']],
    [
      'two switches of one group: items either accepts',
      [entry('spa', 'kind', true), entry('beach', 'kind', true)],
      ['Баня', 'Пляж'],
    ],
    [
      'two groups active: the first group alone, kids or not',
      [entry('spa', 'kind', true), entry('Для детей', 'kids', true)],
      ['Баня'],
    ],
    [
      'the first group yields nothing: the second group, read past the season subset',
      [entry('sauna', 'kind', true), entry('Для детей', 'kids', true)],
      ['Банкетный зал', 'Пляж', 'Каток'],
    ],
    ['an active filter reaches items out of season', [entry('rink', 'kind', true)], ['Каток']],
    ['every active group yields nothing: empty', [entry('sauna', 'kind', true)], []],
  ])('%s', (_case, entries, expected) => {
    expect(visible(entries)).toEqual(expected);
  });

  it.each([
    ['capitals find small letters', 'БАН', ['Баня', 'Банкетный зал']],
    ['inside a word', 'ня', ['Баня']],
    ['a leading space is part of the text', ' зал', ['Банкетный зал']],
    ['a leading space is not trimmed away', ' бан', []],
    ['an empty text keeps everything', '', ['Баня', 'Банкетный зал', 'Пляж']],
  ])('search: %s', (_case, search, expected) => {
    // With no entries the search sees the three summer places. ' зал' is found within 'Банкетный
    // зал', while no name has a space before 'бан'.
    expect(visible([], search)).toEqual(expected);
  });

  it('searches after filtering, on the declared display field only', () => {
    const titled: SectionListDeclaration<{ name: string; title?: string }> = {
      groups: [],
      displayField: 'title',
      steps: ['search'],
    };
    // The second item has no `title`, so it is skipped even though its `name` contains 'flat'.
    const items = [{ name: 'Sea view', title: 'Flat' }, { name: 'Flat by the sea' }];
    const input = { items, entries: [], search: 'flat', view: undefined, context: undefined };
    expect(namesOf(buildVisibleList(titled, input))).toEqual(['Sea view']);
  });

  it('runs the steps in the order the section declares', () => {
    // A post-step that keeps the first item tells the two orders apart.
    const firstOnly = (items: readonly Place[]) => items.slice(0, 1);
    const searchFirst: SectionListDeclaration<Place> = {
      ...placesList,
      steps: ['search', 'post'],
      postStep: firstOnly,
    };
    // Splitting first leaves just Баня, which 'пляж' does not match; searching first leaves Пляж
    // for the split to keep.
    const splitFirst: SectionListDeclaration<Place> = { ...searchFirst, steps: ['post', 'search'] };
    const input = { items: places, entries: [], search: 'пляж', view: undefined, context: undefined };
    expect(namesOf(buildVisibleList(searchFirst, input))).toEqual(['Пляж']);
    expect(namesOf(buildVisibleList(splitFirst, input))).toEqual([]);
  });

  it('hands the accept rules and the split the context and the view', () => {
    const withRooms: SectionListDeclaration<Place, Set<string>, 'kids' | 'all'> = {
      groups: [{ filterField: 'room', accepts: (place, _entry, rooms) => rooms.has(place.name) }],
      displayField: 'name',
      steps: ['filters', 'post'],
      postStep: (items, tab) => (tab === 'kids' ? items.filter((place) => place.kids) : items),
    };
    // The set lets through Баня and Пляж, then the 'kids' view drops Баня. The entry's own name is
    // not read by this rule.
    const input = {
      items: places,
      entries: [entry('Люкс', 'room', true)],
      view: 'kids' as const,
      context: new Set(['Баня', 'Пляж']),
    };
    expect(namesOf(buildVisibleList(withRooms, input))).toEqual(['Пляж']);
  });
});
