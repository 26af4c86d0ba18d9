/*
 * Checks how the language state, the dictionaries and the date library's locale move together.
 * Each server case fakes both dictionary replies, creates a store, dispatches the loads and reads
 * the language part of the state. Loading a dictionary and showing it are separate steps: the
 * shown texts change only when a locale is set, which the Russian load does by itself and the
 * English one does not. The remaining cases cover the reducer alone and the built-in texts.
 */
import { fakeBackend, type FakeReply } from '../../test/fetchMock';
import { en, ru } from '../localisation';
// The date library as the screens that write dates have it: it follows the language.
import { dayjs } from '../utils/dayjs';
import { createAppStore } from './createAppStore';
import { changeLocale, fetchEnTranslations, fetchRuTranslations, languageReducer } from './language';

const UNREACHABLE: FakeReply = { networkError: true };

/**
 * English is unreachable unless a reply is given, so a case about Russian needs to name only one.
 * The replies are set up before the store exists, ahead of any load.
 */
function startWith(ruReply: FakeReply, enReply: FakeReply = UNREACHABLE) {
  fakeBackend({ '/dictionary/ru': ruReply, '/dictionary/en': enReply });
  return createAppStore();
}

const language = (store: ReturnType<typeof createAppStore>) => store.getState().languageReducer;

beforeEach(() => {
  // Failed dictionary loads are reported to the development log.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Put back here and not at the end of the case that fakes them, so a failed expectation there
// can't leave fake timers on for later cases.
afterEach(() => {
  jest.useRealTimers();
});

describe('server dictionaries', () => {
  it.each([
    [
      'a key/value list, the later of a repeated key winning',
      {
        data: [
          { key: 'menu_map', value: 'Карта курорта' },
          { key: 'menu_events', value: 'События' },
          { key: 'menu_map', value: 'Схема' },
        ],
      },
      { menu_map: 'Схема', menu_events: 'События' },
    ],
    [
      'a ready record, as it comes',
      { data: { menu_map: 'Схема', extra_key: 'Ещё' } },
      { menu_map: 'Схема', extra_key: 'Ещё' },
    ],
  ])('takes %s, whole, in place of the built-in texts', async (_case, body, dictionary) => {
    const store = startWith({ body });
    await store.dispatch(fetchRuTranslations());
    // The server's dictionary replaces the built-in one and is not merged over it, so a key the
    // server leaves out has no text afterwards. In the list case "Карта курорта" is overwritten by
    // the later "Схема" under the same key.
    expect(language(store).textTranslations.ru).toEqual(dictionary);
    expect(language(store).currentTranslations).toEqual(dictionary);
    expect(language(store).isRuTranslationsListFetching).toBe(false);
  });

  // `loadDictionary` answers null both for a failed request and for a body that `toDictionary`
  // rejects, so all four replies have to end in the same state, with both flags down again.
  it.each<[string, FakeReply]>([
    ['unreachable', UNREACHABLE],
    ['an HTML page', { status: 404, text: '<html>Not Found</html>' }],
    ['a reply without data', { body: { dictionary: {} } }],
    ['data that is no dictionary', { body: { data: 'ru' } }],
  ])('falls back to the built-in texts when the server gives %s', async (_case, reply) => {
    const store = startWith(reply, reply);
    await Promise.all([store.dispatch(fetchRuTranslations()), store.dispatch(fetchEnTranslations())]);
    expect(language(store)).toMatchObject({
      currentLocale: 'ru',
      textTranslations: { ru, en },
      currentTranslations: ru,
      isRuTranslationsListFetching: false,
      isEnTranslationsListFetching: false,
    });
    store.dispatch(changeLocale('en'));
    expect(language(store).currentTranslations).toEqual(en);
  });

  it('shows the flags while the requests are under way', () => {
    jest.useFakeTimers();
    const store = startWith({ pending: true }, { pending: true });
    // Not awaited, as these replies stay pending. A thunk runs at once up to its first await, so
    // both flags are already up when the state is read.
    void store.dispatch(fetchRuTranslations());
    void store.dispatch(fetchEnTranslations());
    expect(language(store)).toMatchObject({
      isRuTranslationsListFetching: true,
      isEnTranslationsListFetching: true,
    });
  });

  it.each<[string, FakeReply]>([
    ['arriving', { body: { data: { menu_map: 'Схема' } } }],
    ['failing', UNREACHABLE],
  ])('the Russian dictionary %s after a switch to English switches back to Russian', async (_case, reply) => {
    const store = startWith(reply);
    // The order matters: the load starts, the user's switch to English comes in between, and only
    // then is the load awaited. Both of its outcomes set Russian at the end, in the store and in
    // the date library, so the later step wins over the switch.
    const arrival = store.dispatch(fetchRuTranslations());
    store.dispatch(changeLocale('en'));
    expect(language(store).currentLocale).toBe('en');
    await arrival;
    expect(language(store).currentLocale).toBe('ru');
    expect(language(store).currentTranslations).toEqual(language(store).textTranslations.ru);
    expect(dayjs.locale()).toBe('ru');
  });

  it('keeps an English dictionary that arrives while English is shown until the language is set again', async () => {
    const store = startWith(UNREACHABLE, { body: { data: { menu_map: 'Resort map' } } });
    store.dispatch(changeLocale('en'));
    await store.dispatch(fetchEnTranslations());
    expect(language(store).currentLocale).toBe('en');
    expect(language(store).currentTranslations).toEqual(en);
    // Setting the same locale again is not idle: it is the moment when the stored English
    // dictionary is picked up as the current texts.
    store.dispatch(changeLocale('en'));
    expect(language(store).currentTranslations).toEqual({ menu_map: 'Resort map' });
  });
});

describe('changeLocale', () => {
  it.each([
    ['en', 'en-gb', en],
    ['ru', 'ru', ru],
  ] as const)('to %s sets the date locale %s', (locale, dateLocale, dictionary) => {
    const store = createAppStore();
    // Goes to the other language first, so the call under test has something to change. The date
    // library keeps its locale outside the store, and a new store alone would not reset it.
    store.dispatch(changeLocale(locale === 'ru' ? 'en' : 'ru'));
    store.dispatch(changeLocale(locale));
    expect(dayjs.locale()).toBe(dateLocale);
    expect(language(store).currentTranslations).toEqual(dictionary);
  });
});

describe('languageReducer', () => {
  it('returns the previous state itself for an action it does not handle', () => {
    const state = languageReducer(undefined, { type: 'FETCHING_EVENTS' });
    // Asks for the same object, not an equal one: a fresh copy for every foreign action would look
    // like a change to anything that compares state by reference.
    expect(languageReducer(state, { type: 'SET_APP_SEASON', payload: 'Зима' })).toBe(state);
  });
});

describe('built-in dictionaries', () => {
  // A key added to one dictionary has to be added to the other at the same place, and the count
  // here raised with it.
  it('have the same 137 keys in the same order', () => {
    expect(Object.keys(ru)).toHaveLength(137);
    expect(Object.keys(en)).toEqual(Object.keys(ru));
  });

  // Texts are compared character for character, including the leading tab and the space before a
  // question mark, so tidying a text up fails here.
  it.each([
    ['menu_placement', 'Размещение', 'Accomodation'],
    [
      'pass_reset_success',
      '\tМы отправили новый пароль на вашу электронную почту.',
      'We sent a new password to your email.',
    ],
    [
      'map_permission_msg',
      'Разрешить этому приложению узнать ваше местоположение?',
      'Allow this app get your location ?',
    ],
    ['placements_search_placeholdera', 'Размещение', 'Accommodations'],
  ] as const)('hold %s exactly', (key, russian, english) => {
    expect([ru[key], en[key]]).toEqual([russian, english]);
  });
});
