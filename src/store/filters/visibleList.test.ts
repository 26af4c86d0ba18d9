/*
 * Pins down how a section's declaration, its filter entries and a search text together give the
 * list a screen shows. Most cases call `buildVisibleList` on four sample places, whose season
 * subset is smaller than the whole list, so a result tells which of the two a step read. The
 * `searchStep` cases compare its remembered and its fresh reading with one plain rule. Expected
 * lists are in the order of the source items, as the steps filter and never sort.
 */
import type { FilterEntry, SectionListDeclaration } from './types';
import { buildVisibleList, markFixed, searchStep } from './visibleList';

interface Place {
  name: string;
  kind: string;
  kids: boolean;
  summer: boolean;
}

/**
 * Only the last place is out of season: when it turns up in a result, a filter has read the whole
 * list and not the subset. Two names begin with "Бан", so one search text can have two hits.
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
 * Every entry can share the id 1, because groups pick their entries by `filterField` and the rules
 * here look at the name or at the place alone.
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
  // With "sauna" and the kids switch both on, `kind` accepts none of the four places, so `kids` is
  // tried on all four and yields three, the winter rink among them. With "sauna" alone no group is
  // left to try, and the result is empty: it does not go back to the season subset.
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

  // " зал" is found in "Банкетный зал" because a space stands before that word; " бан" is found
  // nowhere, as both names begin with those letters and have no space in front. Trimming the text
  // would make the last of these two match.
  it.each([
    ['capitals find small letters', 'БАН', ['Баня', 'Банкетный зал']],
    ['inside a word', 'ня', ['Баня']],
    ['a leading space is part of the text', ' зал', ['Банкетный зал']],
    ['a leading space is not trimmed away', ' бан', []],
    ['an empty text keeps everything', '', ['Баня', 'Банкетный зал', 'Пляж']],
  ])('search: %s', (_case, search, expected) => {
    expect(visible([], search)).toEqual(expected);
  });

  it('searches after filtering, on the declared display field only', () => {
    const titled: SectionListDeclaration<{ name: string; title?: string }> = {
      groups: [],
      displayField: 'title',
      steps: ['search'],
    };
    // The second item has the text only in its name and has no title at all. A missing display
    // field counts as no match, not as an error.
    const items = [{ name: 'Sea view', title: 'Flat' }, { name: 'Flat by the sea' }];
    const input = { items, entries: [], search: 'flat', view: undefined, context: undefined };
    expect(namesOf(buildVisibleList(titled, input))).toEqual(['Sea view']);
  });

  it('runs the steps in the order the section declares', () => {
    // A post-step that keeps the first item tells the two orders apart.
    const firstOnly = (items: readonly Place[]) => items.slice(0, 1);
    // Searching first leaves "Пляж", which the split then keeps as the first item. Splitting first
    // keeps "Баня", in which the search finds nothing, so the same input ends up empty.
    const searchFirst: SectionListDeclaration<Place> = {
      ...placesList,
      steps: ['search', 'post'],
      postStep: firstOnly,
    };
    const splitFirst: SectionListDeclaration<Place> = { ...searchFirst, steps: ['post', 'search'] };
    const input = { items: places, entries: [], search: 'пляж', view: undefined, context: undefined };
    expect(namesOf(buildVisibleList(searchFirst, input))).toEqual(['Пляж']);
    expect(namesOf(buildVisibleList(splitFirst, input))).toEqual([]);
  });

  it('hands the accept rules and the split the context and the view', () => {
    // The context set lets "Баня" and "Пляж" through, and the "kids" view then drops "Баня". The
    // entry only needs to be active, since this rule ignores its name.
    const withRooms: SectionListDeclaration<Place, Set<string>, 'kids' | 'all'> = {
      groups: [{ filterField: 'room', accepts: (place, _entry, rooms) => rooms.has(place.name) }],
      displayField: 'name',
      steps: ['filters', 'post'],
      postStep: (items, tab) => (tab === 'kids' ? items.filter((place) => place.kids) : items),
    };
    const input = {
      items: places,
      entries: [entry('Люкс', 'room', true)],
      view: 'kids' as const,
      context: new Set(['Баня', 'Пляж']),
    };
    expect(namesOf(buildVisibleList(withRooms, input))).toEqual(['Пляж']);
  });
});

describe('searchStep', () => {
  const titles = ['Лесной квест', 'Ночной заплыв', 'ЛЕСНАЯ тропа', 'Заплыв в лесу'];
  // Typed letter by letter, then cleared and typed anew: each text's rule result, whatever came before.
  const keystrokes = ['л', 'ле', 'лес', 'лесн', 'ЛЕС', ' лес', 'заплыв', '', 'плыв', 'л'];
  // The rule without any remembering, used as the expected result. The empty text needs no case of
  // its own here, because every string contains it.
  const byRule = (list: readonly { title?: unknown }[], search: string) =>
    list.filter(
      (item) => typeof item.title === 'string' && item.title.toLowerCase().includes(search.toLowerCase()),
    );

  it.each([
    ['a frozen list (the store’s)', Object.freeze(titles.map((title) => ({ title })))],
    ['a list a remembered step made', markFixed(titles.map((title) => ({ title })))],
    ['a list nobody said is fixed', titles.map((title) => ({ title }))],
  ])('finds in %s what the rule finds, keystroke after keystroke', (_case, list) => {
    // One list object serves all the texts, so for the two fixed lists the lower-case titles made
    // at the first text are used again for the later ones. A text that narrowed the list for good
    // would show at "заплыв" or at the final "л".
    for (const search of keystrokes) {
      expect(searchStep(list, 'title', search)).toEqual(byRule(list, search));
    }
  });

  it('reads a list that is not fixed afresh after it changed', () => {
    const list: { title?: unknown }[] = [{ title: 'Каток' }, { title: 'Баня' }];
    expect(searchStep(list, 'title', 'ка')).toEqual([{ title: 'Каток' }]);
    // The same array changes in place, and "Каток" moves from index 0 to index 2. Texts remembered
    // by position would now belong to the wrong items, which is why only fixed lists may be
    // remembered. The title 7 is not a string and matches nothing.
    list.unshift({ title: 'Катамаран' }, { title: 7 });
    expect(searchStep(list, 'title', 'ка')).toEqual([{ title: 'Катамаран' }, { title: 'Каток' }]);
  });
});
