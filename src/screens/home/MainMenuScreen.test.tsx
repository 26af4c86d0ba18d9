/*
 * Drives the main menu through the rendered app with faked replies: its loading indicator,
 * start-up requests, weather, navigation buttons and season switch. Tests install the backend, put
 * a token in SecureStore where one is needed, and only then open the menu, because it starts its
 * requests on opening. The checks read the screen, the requests the backend recorded, the current
 * route or the store. Season tests change to fake timers once the menu is open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { fakeBackend, type FakeReply, type FakeRoutes } from '../../../test/fetchMock';
import { holdRequests } from '../../../test/holdRequests';
import { renderApp } from '../../../test/renderApp';
import { changeLocale, fetchEnTranslations, fetchRuTranslations } from '../../store/language';

const SUNNY = { body: { data: { main: { temp: 21.6 } }, icon: '/media/weather/sun.png' } };

/**
 * Answers what the menu asks for on opening. The given routes are spread last, so a test can
 * replace a default, such as '/weather' with a network error, and keep the others.
 */
function backend(routes: FakeRoutes = {}) {
  return fakeBackend({
    '/weather': SUNNY,
    '/routes': { body: { data: [] } },
    '/paths': { body: { data: [] } },
    'POST /favorites/': { body: { data: [] } },
    ...routes,
  });
}

/**
 * The app starts in Russian, so English is set after rendering. The map button stands for a ready
 * menu, because no button is drawn while the indicator shows.
 */
async function openMenu(locale: 'ru' | 'en' = 'ru') {
  const app = renderApp({ initialScreen: { route: 'MainMenuScreen' } });
  if (locale === 'en') act(() => app.store.dispatch(changeLocale('en')));
  await screen.findByRole('button', { name: locale === 'en' ? 'Map' : 'Карта' });
  return app;
}

/**
 * Gives the name of the last route in the root stack. The map and routes buttons open nested
 * navigators, whose own names are seen here and not in currentRoute, which gives the screen
 * inside.
 */
function rootTop(app: ReturnType<typeof renderApp>) {
  return app.navigation.getRootState()!.routes.at(-1)!.name;
}

// Both stores can outlive a test, so saved data or a token from one must not change the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('ACCESS_TOKEN_KEY');
});

describe('MainMenuScreen', () => {
  it('shows only the indicator while a dictionary request is under way, then the buttons', async () => {
    backend({ '/dictionary/ru': { body: { data: { menu_map: 'Карта курорта' } } } });
    // Holds only the dictionary requests; the weather and the other replies still arrive, so the
    // indicator can be put down to the dictionaries.
    const dictionaries = holdRequests((url) => url.includes('/dictionary/'));
    const app = renderApp({ initialScreen: { route: 'MainMenuScreen' } });
    act(() => {
      void app.store.dispatch(fetchRuTranslations());
      void app.store.dispatch(fetchEnTranslations());
    });
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await dictionaries.release();
    expect(await screen.findByRole('button', { name: 'Карта курорта' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('keeps the indicator until both dictionary requests have ended, whichever ends first', async () => {
    backend({ '/dictionary/ru': { body: { data: { menu_map: 'Карта курорта' } } } });
    // Two separate holds let one request end while the other is still running. A single loading
    // flag cleared by the first reply would fail the check between the releases.
    const russian = holdRequests((url) => url.includes('/dictionary/ru'));
    const english = holdRequests((url) => url.includes('/dictionary/en'));
    const app = renderApp({ initialScreen: { route: 'MainMenuScreen' } });
    act(() => {
      void app.store.dispatch(fetchRuTranslations());
      void app.store.dispatch(fetchEnTranslations());
    });
    await russian.release();
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await english.release();
    expect(await screen.findByRole('button', { name: 'Карта курорта' })).toBeOnTheScreen();
  });

  it('draws the texts of a dictionary record and leaves out its values that are no texts', async () => {
    // Silences the log and records its lines for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = {
      menu_map: 'Карта курорта',
      menu_events: { text: 'События' },
      menu_routes: ['Тропы'],
      season: null,
    };
    backend({ '/dictionary/ru': { body: { data } } });
    const app = renderApp({ initialScreen: { route: 'MainMenuScreen' } });
    await act(() => app.store.dispatch(fetchRuTranslations()));
    expect(await screen.findByRole('button', { name: 'Карта курорта' })).toBeOnTheScreen();
    expect(screen.queryByTestId('error-guard')).toBeNull();
    // Only values that are strings are kept. The object, the array and null are dropped one by
    // one, without losing the whole record.
    expect(app.store.getState().languageReducer.currentTranslations).toEqual({ menu_map: 'Карта курорта' });
    // The skipped keys have to share one log line, not take a line each.
    const skipped = log.mock.calls.filter(([line]) => String(line).includes('dictionary'));
    expect(skipped).toHaveLength(1);
    expect(skipped[0].join(' ')).toContain('menu_events, menu_routes, season');
  });

  it('starts the weather, directions and routes requests in order, and no favourites for a guest', async () => {
    const server = backend();
    await openMenu();
    // Exactly three requests: without a token none goes to the favourites. The order is compared
    // only after all three have been recorded.
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(server.requests.map((request) => request.path)).toEqual(['/weather', '/routes', '/paths']);
  });

  it('loads the favourites with the stored token', async () => {
    // Has to be stored before the menu opens, since the favourites request is sent at start-up.
    await SecureStore.setItemAsync('ACCESS_TOKEN_KEY', 'token-1');
    const server = backend();
    await openMenu();
    await waitFor(() => expect(server.requestsTo('/favorites/')).toHaveLength(1));
    expect(server.requestsTo('/favorites/')[0].headers.Authorization).toBe('Bearer token-1');
  });

  // Columns: the case name, the weather reply, the temperature text and the icon address, with
  // null for not drawn. 21.6 is shown as 22, and -0.4 rounds to -0 with its sign kept. A reading
  // without main loses only its temperature.
  it.each<[string, FakeReply, string | null, string | null]>([
    ['a warm reading', SUNNY, '22 °', 'https://api.test.tallmere/media/weather/sun.png'],
    [
      'a frost that rounds to nought',
      { body: { data: { main: { temp: -0.4 } }, icon: '/f.png' } },
      '-0 °',
      'https://api.test.tallmere/f.png',
    ],
    [
      'a reading without main',
      { body: { data: {}, icon: '/cloud.png' } },
      null,
      'https://api.test.tallmere/cloud.png',
    ],
    ['a failed request', { networkError: true }, null, null],
  ])('shows the weather of %s', async (_case, reply, temperature, icon) => {
    backend({ '/weather': reply });
    const app = await openMenu();
    await waitFor(() => expect(app.store.getState().weatherReducer.isFetching).toBe(false));
    // A missing element gives undefined, which is turned into null to match the table. The next
    // line does the same for the icon.
    expect(screen.queryByText(/°/)?.props.children ?? null).toBe(temperature);
    expect(screen.queryByTestId('weather-icon')?.props.source ?? null).toEqual(icon && { uri: icon });
  });
});

describe('MainMenuScreen buttons', () => {
  it.each([
    ['Карта', 'MainMapNavigator', undefined],
    ['Маршруты', 'RoutesNavigator', undefined],
    ['Мероприятия', 'EventsListScreen', 'Мероприятия'],
    ['Размещение', 'PlacementListScreen', 'Размещение'],
    ['Рестораны', 'RestaurantsListScreen', 'Рестораны'],
    ['Активности', 'ActivitiesListScreen', 'Активности'],
    ['Недвижимость', 'PropertyListScreen', 'Недвижимость'],
    ['Акции', 'PromotionsListScreen', 'Акции'],
  ])('%s opens %s', async (label, route, title) => {
    backend();
    const app = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Rows without a title open a nested navigator, so they are checked in the root stack; the
    // others are plain screens found by currentRoute.
    if (title === undefined) {
      await waitFor(() => expect(rootTop(app)).toBe(route));
    } else {
      await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
      // A section's list adds its own header handlers to these parameters once shown.
      expect(app.currentRoute()?.params).toMatchObject({ title });
    }
  });

  it('hands the sections their title in the current language', async () => {
    backend();
    const app = await openMenu('en');
    fireEvent.press(screen.getByRole('button', { name: 'Events' }));
    await waitFor(() => expect(app.currentRoute()?.params).toMatchObject({ title: 'Events' }));
  });

  it.each([
    ['no token', null, 'LoginScreen'],
    ['an empty token', '', 'LoginScreen'],
    ['a token', 'token-1', 'ProfileScreen'],
  ])('the profile button leads a visitor with %s to %s', async (_case, token, route) => {
    // Null leaves the store as beforeEach left it, with no token at all.
    if (token !== null) await SecureStore.setItemAsync('ACCESS_TOKEN_KEY', token);
    backend();
    const app = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Профиль' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
  });
});

describe('MainMenuScreen season switch', () => {
  // Gives the later tests their real timers back, even when a test here fails halfway.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['ru', 'Зима'],
    ['en', 'Winter'],
  ] as const)('shows the Russian winter overlay for about a second (%s)', async (locale, winter) => {
    backend();
    await openMenu(locale);
    // Faked only after the menu has loaded in real time, so that the overlay's timer, started by
    // the press below, is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: winter }));
    expect(screen.getByText('Зимний\nсезон')).toBeOnTheScreen();
    // Checks the limit from both sides: at 999 ms the overlay is still there, and one more
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Зимний\nсезон')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('season-overlay')).toBeNull();
  });

  it('stores winter, then summer, and shows the overlay again for the active season', async () => {
    backend();
    const app = await openMenu();
    // Reads the store anew on each call. The stored value is the Russian season name, not a code.
    const season = () => app.store.getState().weatherReducer.currentSeason;
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Зима' }));
    expect(season()).toBe('Зима');
    expect(screen.getByRole('button', { name: 'Зима' })).toBeSelected();
    // Lets the winter overlay run out before the next season is pressed.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Лето' }));
    expect(season()).toBe('Лето');
    expect(screen.getByText('Летний\nсезон')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('season-overlay')).toBeNull();
    // Pressing the season that is already active leaves the stored value as it is, yet the overlay
    // has to appear again.
    fireEvent.press(screen.getByRole('button', { name: 'Лето' }));
    expect(season()).toBe('Лето');
    expect(screen.getByText('Летний\nсезон')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Лето' })).toBeSelected();
  });
});
