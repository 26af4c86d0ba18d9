/*
 * Feeds the main menu generated weather and dictionary replies, some intact and some broken, and
 * checks that the error guard stays hidden. Each generator hands over the reply together with what
 * must still be drawn from it, so the check knows what to expect without parsing the reply again.
 * Both languages are loaded first, then Russian is checked, then English.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fakeBackend } from '../../../test/fetchMock';
import {
  PROPERTY_TIMEOUT_MS,
  QUICKLY,
  checkEveryReply,
  corrupted,
  envelope,
  isGuardShown,
  junk,
} from '../../../test/malformed';
import { renderApp } from '../../../test/renderApp';
import type { Locale } from '../../localisation';
import { changeLocale, fetchEnTranslations, fetchRuTranslations } from '../../store/language';
import { MENU_TEXT_KEYS } from './menuItems';

const READING = { data: { main: { temp: 21.6 }, description: 'ясно' }, icon: '/media/weather/sun.png' };

/** A reply that is either the reading as agreed or a broken one. */
const weather = fc.oneof(
  fc.constant({ body: READING as unknown, isWellFormed: true }),
  corrupted(READING).map((body) => ({ body, isWellFormed: false })),
);

/**
 * The locale prefix keeps a Russian text left on screen from passing for an English one:
 * "ru:menu_map" is not "en:menu_map".
 */
const textFor = (locale: Locale, key: string) => `${locale}:${key}`;

/** Each menu text either well-formed or broken; the dictionary as a record or as a key/value list. */
function dictionary(locale: Locale) {
  const value = (key: string) => fc.oneof(fc.constant<unknown>(textFor(locale, key)), junk);
  const asRecord = fc
    .tuple(...MENU_TEXT_KEYS.map((key) => value(key).map((text) => [key, text] as const)))
    .map((members) => Object.fromEntries(members));
  // In the list form both the text and the entry around it may be broken.
  const asList = fc.tuple(
    ...MENU_TEXT_KEYS.map((key) => value(key).chain((text) => corrupted({ key, value: text }))),
  );
  return fc.oneof(asRecord, asList).chain((data) =>
    envelope(data).map((reply) => {
      // Brings both forms to key and value pairs: the entry { key: 'menu_map', value:
      // 'ru:menu_map' } becomes ['menu_map', 'ru:menu_map']. An entry that is no object becomes an
      // empty pair and matches nothing.
      const entries = Array.isArray(data)
        ? data.map((entry) => (entry && typeof entry === 'object' ? Object.values(entry) : []))
        : Object.entries(data);
      // Only a text still under its own key is well-formed.
      const texts = MENU_TEXT_KEYS.map((key) => textFor(locale, key)).filter((text) =>
        entries.some(
          ([key, member]) => member === text && typeof key === 'string' && textFor(locale, key) === text,
        ),
      );
      return { reply, texts };
    }),
  );
}

const cases = fc.record({ weather, ru: dictionary('ru'), en: dictionary('en') });

function expectShown(texts: readonly string[]) {
  // getByText throws on no match and on several, so each text must be drawn exactly once.
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
}

describe('MainMenuScreen with malformed replies', () => {
  it(
    'never shows the failure guard and draws every well-formed text and reading',
    async () => {
      await checkEveryReply('main menu', cases, async ({ weather: reading, ru, en }) => {
        fakeBackend({
          '/weather': { body: reading.body },
          '/dictionary/ru': { body: ru.reply.body },
          '/dictionary/en': { body: en.reply.body },
          '/routes': { body: { data: [] } },
          '/paths': { body: { data: [] } },
        });
        const app = renderApp({ initialScreen: { route: 'MainMenuScreen' } });
        await act(() =>
          Promise.all([app.store.dispatch(fetchRuTranslations()), app.store.dispatch(fetchEnTranslations())]),
        );
        // The screen starts the weather request itself, so its end is awaited through the store.
        await waitFor(() => expect(app.store.getState().weatherReducer.isFetching).toBe(false), QUICKLY);
        expect(isGuardShown()).toBe(false);
        // 21.6 is drawn rounded, as 22. A broken reading only has to leave the guard hidden.
        if (reading.isWellFormed) expect(screen.getByText('22 °')).toBeOnTheScreen();
        if (ru.reply.isWellFormed) expectShown(ru.texts);
        // Both dictionaries are already loaded, so the switch alone must bring up the English
        // texts.
        act(() => app.store.dispatch(changeLocale('en')));
        expect(isGuardShown()).toBe(false);
        if (en.reply.isWellFormed) expectShown(en.texts);
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
