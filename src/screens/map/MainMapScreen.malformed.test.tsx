/*
 * Feeds the map generated replies, some of them malformed, and checks that the screen survives
 * them. Generators build lists of points, widgets and routes, wrap them in replies and keep aside
 * the points that were sent intact. For each case a store is filled from the fake backend, the app
 * opens on the map, and one listed object and one marker are tried with their routes. Last, the
 * section filters are switched on and the guard and positions are checked once more.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { placeVisitor, setConnection } from '../../../test/deviceLocation';
import { fakeBackend } from '../../../test/fetchMock';
import {
  PROPERTY_TIMEOUT_MS,
  checkEveryReply,
  envelope,
  expectOnlyFinitePositions,
  flush,
  isGuardShown,
  slots,
} from '../../../test/malformed';
import { drawnPoints, layOutMap, pressPoint } from '../../../test/mapView';
import { renderApp } from '../../../test/renderApp';
import { createAppStore } from '../../store';
import { applyMapFilters, fetchComposite, fetchDirections } from '../../store/mapObjects';

interface Point {
  id: number;
  name: string;
  coords: [number, number];
  type: string;
  workingHours: Record<string, [string, string]>;
}

const DAY: [string, string] = ['0000', '2359'];
/**
 * The same hours on each weekday, so an intact point has hours whichever day the test runs.
 */
const ALL_WEEK = { Mon: DAY, Tue: DAY, Wed: DAY, Thu: DAY, Fri: DAY, Sat: DAY, Sun: DAY };

/**
 * Curried so that `slots` can supply the position. Position 2 of «Кафе» becomes id 1003, named
 * `Кафе 2`, at [56.52, 36.5], latitude first. Ids can repeat between sections; the shift gives
 * each section its own longitude.
 */
const point =
  (section: string, shift: number) =>
  (position: number): Point => ({
    id: 1001 + position,
    name: `${section} ${position}`,
    coords: [56.5 + position / 100, 36.5 + shift],
    type: section,
    workingHours: ALL_WEEK,
  });

/** A stored walking route from every point of the first section to every other, as sent. */
function storedRoute(position: number) {
  // Position 1 starts at [56.51, 36.5], where `point` puts the second restaurant; the end is where
  // it puts the first hotel.
  return {
    start: [56.5 + position / 100, 36.5],
    end: [56.5, 36.52],
    way: [
      [56.5 + position / 100, 36.5],
      [56.5, 36.52],
    ],
    duration: 600,
    distance: 900,
  };
}

const WIDGET_NAMES = ['Рестораны', 'Мероприятия', 'Размещение'];
/**
 * The modulo wraps the names: position 0 gives id 11 and «Рестораны», and position 3 would give id
 * 14 with the same name.
 */
const widget = (position: number) => ({ id: 11 + position, name: WIDGET_NAMES[position % 3] });

const sections = fc.record({
  restaurants: slots(point('Кафе', 0), 3),
  events: slots(point('Праздник', 0.01), 3),
  hotels: slots(point('Отель', 0.02), 3),
});

/**
 * `chain` is needed because the envelopes are built from lists drawn in the first step.
 * `chosenRow` and `chosenPoint` are bare naturals, since the number of rows is known only on
 * screen; a modulo fits them later: 7 with 3 rows picks row 1.
 */
const cases = fc
  .record({
    sections,
    widgets: slots(widget, 3),
    routes: slots(storedRoute, 3),
    chosenRow: fc.nat(),
    chosenPoint: fc.nat(),
  })
  .chain(({ sections: drawn, widgets, routes, chosenRow, chosenPoint }) =>
    fc
      .record({
        composite: envelope({
          restaurants: drawn.restaurants.list,
          events: drawn.events.list,
          hotels: drawn.hotels.list,
        }),
        widgetsReply: envelope(widgets.list),
        routesReply: envelope(routes.list),
      })
      .map((replies) => ({
        ...replies,
        chosenRow,
        chosenPoint,
        wellFormed: [...drawn.restaurants.wellFormed, ...drawn.events.wellFormed, ...drawn.hotels.wellFormed],
      })),
  );

const rows = () => screen.queryAllByTestId('map-search-row');
const focusSearch = () => fireEvent(screen.getByTestId('map-search-input'), 'focus');

/** The card of the chosen object, then a route to it without a connection, then back. */
async function openCardAndRoute() {
  expect(isGuardShown()).toBe(false);
  const routeButton = screen.queryByRole('button', { name: 'Маршрут' });
  // A missing button is a valid outcome: an object without a position offers no route.
  if (!routeButton) return;
  fireEvent.press(routeButton);
  await flush();
  expect(isGuardShown()).toBe(false);
  expectOnlyFinitePositions();
  const panel = screen.queryByTestId('route-info-panel');
  if (panel) fireEvent.press(within(panel).getByRole('button', { name: 'Назад' }));
}

beforeEach(() => {
  setConnection('none');
  placeVisitor({ latitude: 56.52, longitude: 36.535 });
});

describe('MainMapScreen with malformed map data', () => {
  it(
    'never shows the failure guard, lists every well-formed point and opens their cards',
    async () => {
      await checkEveryReply('map points', cases, async (replies) => {
        const { composite, wellFormed, chosenRow, chosenPoint } = replies;
        fakeBackend({
          '/composite-data': { body: composite.body },
          '/widgets': { body: replies.widgetsReply.body },
          '/routes': { body: replies.routesReply.body },
        });
        const store = createAppStore();
        await store.dispatch(fetchComposite());
        await store.dispatch(fetchDirections());
        renderApp({ store, initialScreen: { route: 'MainMapScreen' } });
        await screen.findByTestId('main-map', {}, { timeout: 15_000 });
        layOutMap('main-map');
        await flush();
        focusSearch();
        expect(isGuardShown()).toBe(false);
        const listed = rows().map((row) => row.props.accessibilityLabel as string);
        // A spoiled envelope may leave nothing to list, so the full listing is required only of an
        // intact one. `arrayContaining` permits rows beyond the intact points.
        if (composite.isWellFormed) {
          expect(listed).toEqual(expect.arrayContaining(wellFormed.map((object) => object.name)));
        }
        // One listed object's card and route, then one marker's, picked by the case.
        if (listed.length > 0) {
          const name = listed[chosenRow % listed.length];
          fireEvent.press(rows()[chosenRow % listed.length]);
          await flush();
          // A damaged entry may be listed too; the name on the card is checked only for intact
          // ones.
          if (wellFormed.some((object) => object.name === name)) {
            expect(within(screen.getByTestId('map-object-card')).getByText(name)).toBeOnTheScreen();
          }
          await openCardAndRoute();
        }
        const points = drawnPoints();
        if (points.length > 0) {
          pressPoint(points[chosenPoint % points.length].id);
          await openCardAndRoute();
        }
        // Every section switch the widgets gave, on.
        for (const entry of store.getState().mapObjectsReducer.mapFilters ?? []) {
          // The store is changed from outside the rendered tree, so `act` flushes the re-render
          // before the next step.
          act(() => store.dispatch(applyMapFilters({ ...entry, status: true })));
        }
        expect(isGuardShown()).toBe(false);
        expectOnlyFinitePositions();
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
