/**
 * @jest-environment-options {"url": "https://link.test.tallmere/"}
 */
// The page is served where share links point, as the demo server serves both.
import { findFocusedRoute } from '@react-navigation/native';

import { ADDRESS_CONFIG, addressOf, stateFromAddress, type AddressState } from './addresses';
import { ROUTE_PATHS, type ScreenRouteName } from './paths';
import { navigatorOf } from './routeTable';
import type { FeatureRouteName } from './types';

/**
 * A route added to ROUTE_PATHS joins the round-trip test below by itself. The two left out have no
 * such trip: InitialScreen is absent from ADDRESS_CONFIG, and the address of AuthLoading leads to
 * the menu.
 */
const featureScreens = (Object.keys(ROUTE_PATHS) as ScreenRouteName[]).filter(
  (route): route is FeatureRouteName => route !== 'InitialScreen' && route !== 'AuthLoading',
);

/** The state the app holds while a feature screen is in view over the main menu. */
function showing(route: FeatureRouteName, params?: Record<string, unknown>): AddressState {
  // Index 1 puts the feature navigator in view, not the menu. The nested states need no index, as
  // each holds a single route.
  return {
    index: 1,
    routes: [
      { name: 'MainMenuNavigator', state: { routes: [{ name: 'MainMenuScreen' }] } },
      { name: navigatorOf(route), state: { routes: [{ name: route, params }] } },
    ],
  };
}

/**
 * Names at the root level only; a screen placed beneath another inside its navigator does not show
 * here.
 */
const rootNames = (state: AddressState) => state.routes.map((route) => route.name);
const address = (state: AddressState) => addressOf(state, ADDRESS_CONFIG);
const open = (path: string) => stateFromAddress(path, ADDRESS_CONFIG);

describe('browser addresses', () => {
  // MainMenuScreen is left out because its address, "/", opens InitialScreen alone, without the
  // three root routes expected here.
  it.each(featureScreens.filter((route) => route !== 'MainMenuScreen'))(
    '%s has an address of its own that opens it again over the start and the menu',
    (route) => {
      // The number 7 is written into the path by `idText` and comes back as the text '7', since
      // the config has no parser to turn it into a number again.
      const params = ROUTE_PATHS[route].includes(':cardInfo') ? { cardInfo: 7 } : undefined;
      const path = address(showing(route, params));
      const opened = open(path);
      expect(findFocusedRoute(opened)).toMatchObject(
        params ? { name: route, params: { cardInfo: '7' } } : { name: route },
      );
      expect(rootNames(opened)).toEqual(['InitialScreen', 'MainMenuNavigator', navigatorOf(route)]);
    },
  );

  // React Navigation writes parameters that have no place in the path as a query, which
  // `addressOf` cuts off at the "?". Where the path does take `cardInfo`, a record is reduced to
  // its id: the hotel with id 5 gives /accommodation/5/rooms.
  it.each([
    [
      'the list, without its header handlers and filter flag',
      'EventsListScreen',
      { toggleSearch: () => undefined, isFilterActive: true },
      '/events',
    ],
    [
      'the card, without its stored record or where it came from',
      'EventsInfoScreen',
      { cardInfo: 6, event: { id: 6, widgetName: 'EventsInfoScreen' }, isMapRedirect: true },
      '/events/6',
    ],
    [
      'the map, without the item handed to it',
      'MainMapScreen',
      { redirectItem: { id: 5, coords: [1, 2], widgetName: 'RestaurantsInfoScreen' } },
      '/map',
    ],
    [
      'the rooms list, with its hotel as the hotel id',
      'PlacementRoomsScreen',
      { cardInfo: { id: 5, name: 'Hotel', widgetName: 'PlacementInfoScreen' } },
      '/accommodation/5/rooms',
    ],
    [
      'the overlay, without its content',
      'FullScreenOverlay',
      { children: 'text', showCloseButton: true },
      '/overlay',
    ],
    ['the filters, without their title', 'EventsFiltersScreen', { title: 'Фильтры' }, '/events/filters'],
  ] as const)('the address of %s is only its path', (_case, route, params, expected) => {
    expect(address(showing(route, params))).toBe(expected);
  });

  it.each([
    ['/events/filters', 'EventsListScreen'],
    ['/map/filters', 'MainMapScreen'],
    ['/accommodation/5/rooms', 'PlacementListScreen'],
  ])('opens %s over %s, whose requests bring what it draws', (path, beneath) => {
    const navigatorState = open(path).routes.at(-1)?.state;
    // The order matters: the first route is the one Back uncovers, the last is the one the address
    // names.
    expect(navigatorState?.routes.map((route) => route.name)).toEqual([
      beneath,
      expect.stringMatching(/Filters|Rooms/),
    ]);
    // Without this index the screen beneath would be taken as the one in view.
    expect(navigatorState?.index).toBe(1);
  });

  it('names the first screen and the main menu by the start address', () => {
    expect(address({ routes: [{ name: 'InitialScreen' }] })).toBe('/');
    // With no nested state the navigator itself is the focused route, so this goes through
    // `getPathFromState`, while InitialScreen is answered before it.
    expect(address({ routes: [{ name: 'MainMenuNavigator' }] })).toBe('/');
  });

  // Both share links yield no route, the first by its type and the second by its empty id, so
  // `shareLinkState` answers with the start state and the path table is not consulted.
  it.each(['/', '/TG78/?p=events&id=3', '/TG78/?p=event&id='])(
    '%s is a normal start: the first screen alone, which takes the start-up decision',
    (path) => {
      expect(open(path)).toEqual({ routes: [{ name: 'InitialScreen' }] });
    },
  );

  // /loading does match a route, AuthLoading, and is turned to the menu by name; the others match
  // no path, /events/6/more having one segment too many for a card.
  it.each(['/loading', '/nowhere', '/events/6/more', '/profile/settings/x'])(
    '%s names no screen to show, and opens the main menu over the first screen',
    (path) => {
      const opened = open(path);
      expect(rootNames(opened)).toEqual(['InitialScreen', 'MainMenuNavigator']);
      expect(opened.index).toBe(1);
    },
  );

  // The id runs to the end of the link, so id=12&x=1 gives '12&x=1'.
  it.each([
    ['/TG78/?p=event&id=12', 'EventsWidgetNavigator', 'EventsInfoScreen', '12'],
    ['/TG78/?p=restaurant&id=12&x=1', 'RestaurantsWidgetNavigator', 'RestaurantsInfoScreen', '12&x=1'],
    ['/TG78/?p=hotelRoom&id=3', 'PlacementWidgetNavigator', 'PlacementRoomInfoScreen', '3'],
  ])('the share link %s opens its card over the first screen alone', (path, navigator, route, cardInfo) => {
    const opened = open(path);
    // No main menu lies between, unlike with an ordinary address.
    expect(rootNames(opened)).toEqual(['InitialScreen', navigator]);
    expect(findFocusedRoute(opened)).toMatchObject({ name: route, params: { cardInfo } });
  });

  it('reads no query into a screen', () => {
    expect(findFocusedRoute(open('/events/6?isMapRedirect=true'))).toMatchObject({
      name: 'EventsInfoScreen',
      params: { cardInfo: '6' },
    });
    // `toMatchObject` passes over extra parameters, so the absence of this one needs its own
    // check.
    expect(findFocusedRoute(open('/events/6?isMapRedirect=true'))?.params).not.toHaveProperty(
      'isMapRedirect',
    );
  });
});
