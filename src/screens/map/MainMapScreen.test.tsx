/*
 * Drives the main map through the rendered app with a faked backend, position, connection and map
 * view, and checks what is drawn, where the camera flies and what the cards and panels say. Every
 * test starts on wifi with the visitor at one fixed place, and changes that before or after
 * opening the map as its case needs. Actions that wait for a position or a request are followed by
 * settle, since their results arrive asynchronously. Camera centres and drawn coordinates are
 * longitude first, whereas fixture objects hold latitude first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Accuracy } from 'expo-location';
import { Alert, PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';

import { locationLibrary, placeVisitor, refuseLocation, setConnection } from '../../../test/deviceLocation';
import { FAIR } from '../../../test/fixtures/map';
import { mapBackend, openFromMenu, openMainMap, resortState } from '../../../test/mapScreens';
import {
  cameraMoves,
  drawnLine,
  drawnPoints,
  lastCameraMove,
  layOutMap,
  pointsOfType,
  pressMap,
  pressPoint,
  settle,
} from '../../../test/mapView';
import { renderApp } from '../../../test/renderApp';
import { applyMapFilters } from '../../store/mapObjects';

/**
 * A point's id is its section's screen name and the object's own id, joined by a colon. The order
 * matters, because the drawn points are compared as a list: restaurants, then events, then
 * placement.
 */
const ALL_IDS = [
  'RestaurantsInfoScreen:1',
  'RestaurantsInfoScreen:2',
  'EventsInfoScreen:1',
  'EventsInfoScreen:4',
  'PlacementInfoScreen:7',
];

const searchField = () => screen.getByTestId('map-search-input');
/**
 * Yields null without a card, so the header role is looked up only when a card is there to own it.
 */
const cardTitle = () => screen.queryByTestId('map-object-card') && screen.getByRole('header');

function searchRows() {
  return screen.queryAllByRole('option').map((row) => row.props.accessibilityLabel as string);
}

// Undoes the spies and the replaced platform of the Android test, so they do not leak into the
// next one.
afterEach(() => jest.restoreAllMocks());

// Runs ahead of the nested hook, which is why the group without a connection can override the wifi
// set here.
beforeEach(() => {
  mapBackend();
  setConnection('wifi');
  placeVisitor({ latitude: 56.521, longitude: 36.531 });
});

describe('MainMapScreen', () => {
  it.each([
    [
      'no filter on',
      [],
      ALL_IDS,
      ['Кафе «Берёзка»', 'Пристань', 'Пристань', 'Ярмарка', 'Гостиница «Сосновый бор»'],
    ],
    ['only restaurants on', ['Рестораны'], ALL_IDS.slice(0, 2), ['Кафе «Берёзка»', 'Пристань']],
  ])('with %s, draws a marker for and lists every object that passes', async (_case, on, ids, names) => {
    // The filters are switched on after the map has opened, because opening it makes the entries
    // anew with every status off.
    const app = await openMainMap();
    for (const name of on) {
      act(() =>
        app.store.dispatch(applyMapFilters({ name, id: 11, status: true, filterField: 'widgetName' })),
      );
    }
    expect(drawnPoints().map((point) => point.id)).toEqual(ids);
    // The icon type is the part of the id before the colon, so EventsInfoScreen:4 is drawn with
    // the icon of EventsInfoScreen.
    expect(drawnPoints().map((point) => point.iconType)).toEqual(ids.map((id) => id.split(':')[0]));
    fireEvent(searchField(), 'focus');
    expect(searchRows()).toEqual(names);
  });

  it('opens the card of a tapped marker, flies to it and marks every object of its name red', async () => {
    await openMainMap();
    pressPoint('RestaurantsInfoScreen:2');
    expect(cardTitle()).toHaveTextContent('Пристань');
    expect(screen.getByText('Ресторан')).toBeOnTheScreen();
    expect(lastCameraMove()).toEqual({ center: [36.545, 56.53], zoom: 18, durationMs: 1000 });
    // A restaurant and an event share the name «Пристань», so tapping the one marks both, though
    // only the tapped one fills the card and draws the camera.
    expect(pointsOfType('selectedObject').map((point) => point.id)).toEqual([
      'RestaurantsInfoScreen:2',
      'EventsInfoScreen:1',
    ]);
    pressMap();
    expect(screen.queryByTestId('map-object-card')).toBeNull();
  });

  it('closes the card when the search gets the focus, and clearing returns to the default centre', async () => {
    await openMainMap();
    pressPoint('PlacementInfoScreen:7');
    // The field shows the first 15 characters of a long name and three dots; the full name has 24.
    expect(searchField()).toHaveDisplayValue('Гостиница «Сосн...');
    fireEvent(searchField(), 'focus');
    expect(screen.queryByTestId('map-object-card')).toBeNull();
    expect(searchField()).toHaveDisplayValue('');
    // Lower-case letters find the capitalised name, so the search ignores case.
    fireEvent.changeText(searchField(), 'ярм');
    fireEvent.press(screen.getByRole('option', { name: 'Ярмарка' }));
    await settle();
    expect(cardTitle()).toHaveTextContent('Ярмарка');
    expect(lastCameraMove()).toEqual({
      center: [FAIR.coords[1], FAIR.coords[0]],
      zoom: 18,
      durationMs: 1000,
    });
    fireEvent.press(screen.getByTestId('map-search-clear'));
    // Back to the middle of the offline region, where the resort's points are.
    const back = lastCameraMove();
    expect(back).toMatchObject({ zoom: 14, durationMs: 700 });
    // Six digits allow a difference below 0.0000005 degrees, which leaves room for rounding in the
    // computed middle.
    expect(back?.center[0]).toBeCloseTo(36.5334735, 6);
    expect(back?.center[1]).toBeCloseTo(56.5263005, 6);
    expect(screen.queryByTestId('map-object-card')).toBeNull();
    expect(searchField()).toHaveDisplayValue('');
  });

  describe('without a connection', () => {
    beforeEach(() => setConnection('none'));

    // Presses the route button on the point's card. The card has to be gone at once, before the
    // position is known and the route is built, hence the check ahead of settle.
    async function buildRouteTo(pointId: string) {
      pressPoint(pointId);
      fireEvent.press(screen.getByRole('button', { name: 'Маршрут' }));
      expect(screen.queryByTestId('map-object-card')).toBeNull();
      await settle();
    }

    it('starts at the visitor and follows the stored route from the nearest object, the same each time', async () => {
      placeVisitor({ latitude: 56.5201, longitude: 36.5302 });
      const app = await openMainMap();
      // Kept to compare by identity at the end: building routes must leave the stored directions
      // as they were.
      const stored = app.store.getState().mapObjectsReducer.directions;
      // The first point is the visitor; the rest is the stored route, beginning at the nearest
      // object, about 0.0001 degrees further south.
      const expectedLine = [
        [36.5302, 56.5201],
        [36.53, 56.52],
        [36.526, 56.512],
        [36.52, 56.505],
      ];
      // The second pass would show a visitor's point that had been added to the stored route in
      // place, since the line would then have five points instead of four.
      for (let time = 0; time < 2; time += 1) {
        await buildRouteTo('PlacementInfoScreen:7');
        expect(drawnLine()?.feature).toMatchObject({
          properties: { name: 'line2' },
          geometry: { coordinates: expectedLine },
        });
        expect(screen.getByTestId('route-distance')).toHaveTextContent('900 m');
        expect(screen.getByTestId('route-duration')).toHaveTextContent('10 min');
        expect(lastCameraMove()).toEqual({ center: [36.5302, 56.5201], zoom: 13, durationMs: 1000 });
        // With the route panel shown, this button drops the route and stays on the map.
        fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
        expect(drawnLine()).toBeNull();
      }
      expect(app.store.getState().mapObjectsReducer.directions).toBe(stored);
    });

    it('draws the straight line to a target that is itself the nearest object, measured and timed', async () => {
      // Due south of the cafe, on the same longitude, so the length depends on latitude alone.
      placeVisitor({ latitude: 56.515, longitude: 36.53 });
      await openMainMap();
      await buildRouteTo('RestaurantsInfoScreen:1');
      const movesBefore = cameraMoves().length;
      expect(drawnLine()?.feature).toMatchObject({
        properties: { name: 'line3' },
        geometry: {
          coordinates: [
            [36.53, 56.515],
            [36.53, 56.52],
          ],
        },
      });
      // 0.005° of latitude is 556 m on the mean Earth; walked at 1.42 m/s, six and a half minutes.
      expect(screen.getByTestId('route-distance')).toHaveTextContent('556 m');
      // 556 m at 1.42 m/s take about 392 seconds, or 6.5 minutes, shown as whole minutes.
      expect(screen.getByTestId('route-duration')).toHaveTextContent('7 min');
      expect(cameraMoves()).toHaveLength(movesBefore);
      // The line's two ends get markers of their own: the start at the visitor, the end at the
      // target.
      expect(pointsOfType('start')[0].coordinates).toEqual([36.53, 56.515]);
      expect(pointsOfType('end')[0].coordinates).toEqual([36.53, 56.52]);
    });

    it('shows no route when no stored route leads from the nearest object to the target', async () => {
      // The same place as in the stored-route test, so the nearest object is again the cafe; only
      // the target differs.
      placeVisitor({ latitude: 56.5201, longitude: 36.5302 });
      await openMainMap();
      await buildRouteTo('EventsInfoScreen:4');
      expect(drawnLine()).toBeNull();
      expect(screen.queryByTestId('route-info-panel')).toBeNull();
      // All five markers and the search field remain, so a failed build leaves the map as usable
      // as before.
      expect(drawnPoints()).toHaveLength(5);
      expect(searchField()).toBeOnTheScreen();
    });
  });

  it("keeps the visitor's marker where the visitor was found while cards open and close", async () => {
    await openMainMap();
    fireEvent.press(screen.getByTestId('map-locate'));
    await settle();
    expect(lastCameraMove()).toEqual({ center: [36.531, 56.521], zoom: 17, durationMs: 1000 });
    // The visitor moves on after being located. The marker must keep the earlier place, because
    // opening and closing cards does not ask for the position again.
    placeVisitor({ latitude: 56.6, longitude: 36.6 });
    pressPoint('RestaurantsInfoScreen:1');
    pressMap();
    pressPoint('EventsInfoScreen:4');
    fireEvent(searchField(), 'focus');
    fireEvent(searchField(), 'blur');
    expect(pointsOfType('user')).toEqual([
      { id: 'visitor', iconType: 'user', coordinates: [36.531, 56.521] },
    ]);
  });

  // Only wifi gets the finest accuracy and accepts a last known position up to 10 seconds old; an
  // unknown connection is treated like none, with balanced accuracy and 1 second. The service name
  // serves the test's title only.
  it.each([
    ['wifi', 'separate', 10000, Accuracy.BestForNavigation],
    ['none', 'standard', 1000, Accuracy.Balanced],
    ['unknown', 'standard', 1000, Accuracy.Balanced],
  ] as const)(
    'with the connection %s, asks the %s position service',
    async (type, _service, maxAge, accuracy) => {
      await openMainMap();
      // Changed after the map has opened, so the service has to be chosen by the connection at the
      // time of the press.
      setConnection(type);
      fireEvent.press(screen.getByTestId('map-locate'));
      await settle();
      expect(locationLibrary.getLastKnownPositionAsync).toHaveBeenLastCalledWith({ maxAge });
      expect(locationLibrary.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy });
    },
  );

  it('shows nothing and builds no route when the position is refused', async () => {
    refuseLocation();
    await openMainMap();
    const movesBefore = cameraMoves().length;
    fireEvent.press(screen.getByTestId('map-locate'));
    pressPoint('RestaurantsInfoScreen:2');
    fireEvent.press(screen.getByRole('button', { name: 'Маршрут' }));
    await settle();
    expect(pointsOfType('user')).toEqual([]);
    // The one extra move is the flight to the tapped marker; neither the locate button nor the
    // route button may add another.
    expect(cameraMoves()).toHaveLength(movesBefore + 1);
    expect(drawnLine()).toBeNull();
    expect(drawnPoints()).toHaveLength(5);
  });

  it('selects a handed-over item, flies to it after 2000 ms and opens its detail card from the card', async () => {
    // Switched before rendering, so that the delayed flight is scheduled on the fake clock.
    jest.useFakeTimers();
    const app = renderApp({
      initialScreen: {
        route: 'MainMapScreen',
        params: { redirectItem: { ...FAIR, widgetName: 'EventsInfoScreen' } },
      },
      preloadedState: resortState(),
    });
    await screen.findByTestId('main-map', {}, { timeout: 15_000 });
    layOutMap('main-map');
    expect(cardTitle()).toHaveTextContent('Ярмарка');
    // One millisecond short of the delay the camera must still be at rest; the next step of 1 ms
    // completes 2000 and sets it off.
    act(() => jest.advanceTimersByTime(1999));
    expect(cameraMoves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // A handed-over item is shown closer and approached more slowly than a tapped marker: zoom 19
    // over 2000 ms against 18 over 1000.
    expect(cameraMoves()).toEqual([{ center: [36.56, 56.54], zoom: 19, durationMs: 2000 }]);
    expect(pointsOfType('selectedObject').map((point) => point.id)).toEqual(['EventsInfoScreen:4']);

    fireEvent.press(screen.getByRole('button', { name: 'Подробнее' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EventsInfoScreen'));
    // The detail screen comes from the item's widgetName, and its id, 4, travels as cardInfo
    // together with the mark that the visitor came from the map.
    expect(app.currentRoute()?.params).toEqual({ cardInfo: 4, isMapRedirect: true });
    jest.useRealTimers();
  });

  it('makes the filter entries anew, all off, each time the map is opened from the main menu', async () => {
    const app = await openMainMap();
    act(() =>
      app.store.dispatch(
        applyMapFilters({ name: 'Рестораны', id: 11, status: true, filterField: 'widgetName' }),
      ),
    );
    expect(drawnPoints()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await screen.findByRole('button', { name: 'Карта' });
    // Only the menu is left on the stack, so the next opening mounts a new map screen instead of
    // returning to the old one.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainMenuNavigator']);

    await openFromMenu('Карта', 'main-map');
    // Three entries, all off; with no entry on, every object passes, which is why five markers are
    // back below.
    expect(app.store.getState().mapObjectsReducer.mapFilters?.map((entry) => entry.status)).toEqual([
      false,
      false,
      false,
    ]);
    expect(drawnPoints()).toHaveLength(5);
    expect(screen.getByTestId('map-filters-inactive')).toBeOnTheScreen();
  });

  it('asks an Android visitor for the location, explaining after a refusal, at every opening until it is granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The permission is never held, so each opening has to ask again.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.ACCESS_FINE_LOCATION': 'denied',
      'android.permission.ACCESS_COARSE_LOCATION': 'denied',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    // Android advises the rationale once the visitor has refused.
    const permissionsModule = {
      getConstants: () => ({}),
      shouldShowRequestPermissionRationale: async () => true,
    };
    // Any module looked up through the registry's get is now this stub, which advises the
    // rationale.
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(permissionsModule);
    // Stands in for the visitor, pressing «Ок» as soon as the dialog opens; without that press the
    // request behind it would not go out.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find(({ text }) => text === 'Ок')?.onPress?.();
    });
    await openMainMap();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await openFromMenu('Карта', 'main-map');
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
    const shown = dialog.mock.calls.map(([title, message, buttons]) => [
      title,
      message,
      buttons?.map(({ text }) => text),
    ]);
    const rationale = [
      'Разрешение на местоположение пользователя',
      'Разрешить этому приложению узнать ваше местоположение?',
      ['Отменить', 'Ок'],
    ];
    // One explanation for each of the two openings, and below, one request each, naming the fine
    // and the coarse permission together.
    expect(shown).toEqual([rationale, rationale]);
    const both = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];
    expect(ask.mock.calls).toEqual([[both], [both]]);
  });
});
