/*
 * Drives the routes screen from the main menu through search, markers and buttons, and checks what
 * reaches the map, the card and the log. Backend answer, connection and device position are set
 * before each test, and a test with its own routes replaces the answer before openRoutes.
 * openRoutes enters the screen in a given season, then choose picks a route through the search
 * field. The map assertions read what is drawn or the last camera move, so they follow those
 * steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { placeVisitor, setConnection } from '../../../test/deviceLocation';
import { mapBackend, openFromMenu, openMainMenu } from '../../../test/mapScreens';
import { drawnLine, drawnPoints, lastCameraMove, pressMap, pressPoint, settle } from '../../../test/mapView';
import { setAppSeason } from '../../store/weather';

/**
 * The upper-case season has to match 'Лето', and the middle waypoint has no name, so it shapes the
 * line without getting a marker. Coordinates are stored as [56.53, 36.52] and reach the map turned
 * round, as [36.52, 56.53].
 */
const FOREST = {
  name: 'Лесная тропа',
  seasonName: 'ЛЕТО',
  waypoints: [
    { coords: [56.53, 36.52], name: 'Старый дуб', description: 'Дубу больше трёхсот лет.' },
    { coords: [56.532, 36.525] },
    { coords: [56.535, 36.53], name: 'Родник', description: 'Вода пригодна для питья.' },
  ],
};
const LAKE = {
  name: 'Озёрный круг',
  seasonName: 'Лето',
  waypoints: [{ coords: [56.51, 36.54], name: 'Беседка' }],
};
const SKI = { name: 'Лыжня', seasonName: 'Зима', waypoints: [{ coords: [56.52, 36.53], name: 'Старт' }] };

const field = () => screen.getByTestId('map-search-input');
const routeNames = () => screen.queryAllByRole('option').map((row) => row.props.accessibilityLabel as string);

/**
 * The season is dispatched after the menu opens, because the store comes from the opened app, and
 * before the routes screen is entered, so its list starts out filtered.
 */
async function openRoutes(season: 'Лето' | 'Зима' = 'Лето') {
  const app = await openMainMenu();
  act(() => app.store.dispatch(setAppSeason(season)));
  await openFromMenu('Маршруты', 'routes-map');
  return app;
}

/**
 * Types only the first four characters, 'Лесн' for 'Лесная тропа', then presses the option with
 * the full name. The route must belong to the current season, or there is no option to press.
 */
async function choose(name: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), name.slice(0, 4));
  fireEvent.press(screen.getByRole('option', { name }));
  await settle();
}

beforeEach(() => {
  mapBackend({ '/paths': { body: { data: [FOREST, SKI, LAKE] } } });
  setConnection('wifi');
  placeVisitor({ latitude: 56.52, longitude: 36.535 });
});

describe('RoutesScreen', () => {
  it.each([
    ['Лето', [FOREST.name, LAKE.name]],
    ['Зима', [SKI.name]],
  ] as const)(
    'in the season %s offers only that season’s routes, whatever their letter case',
    async (season, names) => {
      await openRoutes(season);
      fireEvent(field(), 'focus');
      expect(routeNames()).toEqual(names);
    },
  );

  it('centres on the first waypoint and draws the dashed line through every waypoint, markers on named ones', async () => {
    await openRoutes();
    // The second pass proves that drawing a route leaves its loaded waypoints unchanged:
    // coordinates reversed in place would come back as [56.53, 36.52] and fail.
    for (let time = 0; time < 2; time += 1) {
      await choose(FOREST.name);
      expect(lastCameraMove()).toEqual({ center: [36.52, 56.53], zoom: 17, durationMs: 1000 });
      expect(drawnLine()).toMatchObject({
        layerId: 'routeFill',
        style: { lineWidth: 4, lineColor: 'rgb(63, 34, 103)', lineDasharray: [1, 1, 1] },
        feature: {
          properties: { name: 'route-line' },
          geometry: {
            coordinates: [
              [36.52, 56.53],
              [36.525, 56.532],
              [36.53, 56.535],
            ],
          },
        },
      });
      // An id keeps the waypoint's index in the route's own list, so with the unnamed one at index
      // 1 skipped, the third is still 'waypoint:2'.
      expect(drawnPoints()).toEqual([
        { id: 'waypoint:0', iconType: 'waypoint', coordinates: [36.52, 56.53] },
        { id: 'waypoint:2', iconType: 'waypoint', coordinates: [36.53, 56.535] },
      ]);
    }
  });

  it('shows a tapped waypoint’s name and description until the search is used, its about button inert', async () => {
    const app = await openRoutes();
    await choose(FOREST.name);
    pressPoint('waypoint:2');
    expect(screen.getByText('Родник')).toBeOnTheScreen();
    expect(screen.getByText('Вода пригодна для питья.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Маршрут' })).toBeNull();
    // Neither this button nor a press on the bare map may close the card; focusing the search
    // field does.
    fireEvent.press(screen.getByRole('button', { name: 'Подробнее' }));
    pressMap();
    expect(screen.getByText('Родник')).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('RoutesScreen');
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('map-object-card')).toBeNull();
  });

  it('removes the line, the markers and the card when the search is cleared', async () => {
    await openRoutes();
    await choose(FOREST.name);
    pressPoint('waypoint:0');
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByTestId('map-search-clear'));
    expect(drawnLine()).toBeNull();
    expect(drawnPoints()).toEqual([]);
    expect(screen.queryByTestId('map-object-card')).toBeNull();
  });

  it('leaves out routes and waypoints it cannot draw, with a log line, and draws the rest', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const brook = {
      name: 'Ручей',
      seasonName: 'Лето',
      waypoints: [
        { coords: [56.5, 36.5], name: 'Мостик' },
        { name: 'Без места' },
        { coords: [56.51, 36.51] },
      ],
    };
    // Two of the four entries drop out: null is no record, and 'Без точек' has no waypoint list.
    mapBackend({
      '/paths': { body: { data: [null, { name: 'Без точек', seasonName: 'Лето' }, brook, LAKE] } },
    });
    await openRoutes();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('error-guard')).toBeNull();
    const offered = screen.queryAllByRole('option').map((row) => row.props.accessibilityLabel);
    expect(offered).toEqual(expect.arrayContaining([brook.name, LAKE.name]));
    expect(offered).not.toContain('Без точек');
    await choose(brook.name);
    expect(screen.queryByTestId('error-guard')).toBeNull();
    // The waypoint without coordinates is dropped, and the unnamed one stays in the line, so three
    // waypoints give two line positions and one marker.
    expect(drawnLine()?.feature.geometry.coordinates).toEqual([
      [36.5, 56.5],
      [36.51, 56.51],
    ]);
    expect(drawnPoints()).toEqual([{ id: 'waypoint:0', iconType: 'waypoint', coordinates: [36.5, 56.5] }]);
    expect(log.mock.calls.some(([line]) => /2 of 4 themed routes/.test(String(line)))).toBe(true);
    expect(log.mock.calls.some(([line]) => /1 of 3 waypoints/.test(String(line)))).toBe(true);
  });

  it('keeps the visitor’s marker where the visitor was found while routes are chosen', async () => {
    await openRoutes();
    fireEvent.press(screen.getByTestId('map-locate'));
    await settle();
    expect(lastCameraMove()).toEqual({ center: [36.535, 56.52], zoom: 17, durationMs: 1000 });
    // The device moves after it was located. The marker must stay at the stored position, because
    // choosing a route or tapping a waypoint does not locate the visitor again.
    placeVisitor({ latitude: 56.6, longitude: 36.6 });
    await choose(LAKE.name);
    pressPoint('waypoint:0');
    expect(drawnPoints().filter((point) => point.iconType === 'user')).toEqual([
      { id: 'visitor', iconType: 'user', coordinates: [36.535, 56.52] },
    ]);
  });
});
