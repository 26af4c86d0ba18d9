/**
 * @jest-environment-options {"url": "https://link.test.tallmere/"}
 */
// The page is served where share links point, as the demo server serves both.
import { findFocusedRoute } from '@react-navigation/native';

import { API_BASE_URL } from '../../config';
import { ADDRESS_CONFIG, stateFromAddress } from '../navigation/addresses';
import { navigatorOf } from '../navigation/routeTable';
import type { FeatureRouteName } from '../navigation/types';
import { chooseFirstScreen } from './choose';
import { firstScreenTable } from './table';

const table = firstScreenTable();
const ORIGIN = 'https://link.test.tallmere';

function choose(path: string, isSlidesSeen = true) {
  const [pathname, search = ''] = path.split('?');
  return chooseFirstScreen(
    { origin: ORIGIN, pathname, search: search ? `?${search}` : '' },
    isSlidesSeen,
    table,
  );
}

/** What the app opens at this address: null for a normal start, else the screen in view. */
function opened(path: string) {
  const state = stateFromAddress(path, ADDRESS_CONFIG);
  return state.routes.length === 1 ? null : (findFocusedRoute(state)?.name ?? null);
}

/** The menu opened over the first screen, as an address that names no screen opens it. */
const MENU = 'MainMenuNavigator';

const ADDRESSES = [
  '/',
  '/nowhere',
  '/events',
  '/events/6',
  '/events/6/more',
  '/events/filters',
  '/accommodation/5/rooms',
  '/accommodation/rooms/3',
  '/restaurants/12',
  '/map',
  '/map/filters',
  '/routes',
  '/welcome',
  '/login',
  '/profile/settings',
  '/overlay',
  '/loading',
  '/TG78/?p=restaurant&id=12',
  '/TG78/?p=hotelRoom&id=3',
  '/TG78/?p=realty-promos&id=2&x=1',
  '/TG78/?p=events&id=3',
  '/TG78/?p=event&id=',
  '/TG78/?p=restaurant',
  '/TG78',
];

describe('the first screen index.html picks', () => {
  it.each(ADDRESSES)(
    'is drawn ahead at %s exactly where the app starts normally or opens the menu',
    (path) => {
      const screen = opened(path);
      expect(choose(path).screen === null).toBe(screen !== null && screen !== MENU);
      // The menu an address opens comes whether or not the slides were seen.
      if (screen === MENU) expect(choose(path, false)).toEqual({ screen: 'menu', prefetch: null });
    },
  );

  it.each([
    [true, 'menu'],
    [false, 'slides'],
  ] as const)(
    'at a normal start is the menu or the slides as the slides were seen (%s)',
    (isSeen, screen) => {
      expect(choose('/', isSeen).screen).toBe(screen);
      expect(choose('/TG78/?p=restaurant', isSeen).screen).toBe(screen);
    },
  );

  it.each(ADDRESSES.filter((path) => opened(path) !== null && opened(path) !== MENU))(
    'fetches at once the code of the navigator %s opens',
    (path) => {
      const navigator = navigatorOf(opened(path) as FeatureRouteName);
      expect(choose(path).prefetch?.scripts).toEqual([navigator]);
    },
  );

  it('starts a shared card’s request as the card sends it, and nothing but code for a list', () => {
    expect(choose('/TG78/?p=restaurant&id=12').prefetch?.requests).toEqual([
      { url: `${API_BASE_URL}/restaurants`, headers: { 'X-Locale': 'ru' } },
    ]);
    expect(choose('/events').prefetch?.requests).toEqual([]);
    expect(choose('/', false).prefetch).toEqual({ scripts: ['SplashScreensNavigator'], requests: [] });
  });
});
