/*
 * Drives the whole app through a hand-over between the events section and the map, checking the
 * root route stack on the way. The helpers read the root navigation state, and a shared path from
 * the menu to the map gives the first test its starting stack. The second test starts directly on
 * the map with a handed-over item but no objects. Date, backend, connection and visitor position
 * are set before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { placeVisitor, setConnection } from '../../../test/deviceLocation';
import { fixDate, releaseDate } from '../../../test/fixedDate';
import EVENTS from '../../../test/fixtures/events.json';
import { FAIR } from '../../../test/fixtures/map';
import { mapBackend, openMainMenu, resortState } from '../../../test/mapScreens';
import { cameraMoves, layOutMap, pressPoint, settle } from '../../../test/mapView';
import { renderApp } from '../../../test/renderApp';

type App = Awaited<ReturnType<typeof openMainMenu>>;

const rootRoutes = (app: App) => app.navigation.getRootState()?.routes.map((route) => route.name);
/**
 * The key identifies one mounted route: equal keys before and after mean that the map was returned
 * to, not opened anew. `find` takes the first map route in the stack.
 */
const mapRouteKey = (app: App) =>
  app.navigation.getRootState()?.routes.find((route) => route.name === 'MainMapNavigator')?.key;
/**
 * `getByTestId` throws when no card is shown, so the header is looked up only once a card is
 * there.
 */
const mapCardTitle = () => screen.getByTestId('map-object-card') && screen.getByRole('header');

beforeEach(() => {
  // Months count from zero in this constructor, so 5 means June.
  fixDate(new Date(2026, 5, 10, 12, 0));
  mapBackend({ '/events': { body: EVENTS } });
  setConnection('wifi');
  placeVisitor({ latitude: 56.521, longitude: 36.531 });
});

afterEach(() => {
  releaseDate();
  // Only the second test installs fake timers; restoring the real ones here keeps them from
  // leaking even when that test fails.
  jest.useRealTimers();
});

/** Menu → events list → the regatta's card → "На карте": the events section stays below the map. */
async function openMapFromEventCard() {
  const app = await openMainMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Мероприятия' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Детская регата' }));
  await screen.findByRole('header', { name: 'Детская парусная регата' });
  fireEvent.press(screen.getByRole('button', { name: 'На карте' }));
  await screen.findByTestId('main-map', {}, { timeout: 15_000 });
  layOutMap('main-map');
  await settle();
  return app;
}

describe('MainMapScreen hand-over to the detail cards', () => {
  it('opens another item’s card over the map, and its back arrow returns to the same map as it was left', async () => {
    const app = await openMapFromEventCard();
    expect(rootRoutes(app)).toEqual(['MainMenuNavigator', 'EventsWidgetNavigator', 'MainMapNavigator']);
    const mapKey = mapRouteKey(app);
    pressPoint('EventsInfoScreen:4');
    expect(mapCardTitle()).toHaveTextContent('Ярмарка');

    fireEvent.press(screen.getByRole('button', { name: 'Подробнее' }));
    await screen.findByText('Двенадцать загадок на тропах.');
    // The details open as a second events route above the map, while the first one stays below it.
    expect(rootRoutes(app)).toEqual([
      'MainMenuNavigator',
      'EventsWidgetNavigator',
      'MainMapNavigator',
      'EventsWidgetNavigator',
    ]);
    expect(app.currentRoute()?.params).toMatchObject({
      cardInfo: 4,
      isMapRedirect: true,
      event: { id: 4, name: 'Семейный лесной квест' },
    });
    expect(screen.getByRole('heading', { name: 'Семейный лесной квест' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMapScreen'));
    expect(rootRoutes(app)).toEqual(['MainMenuNavigator', 'EventsWidgetNavigator', 'MainMapNavigator']);
    expect(mapRouteKey(app)).toBe(mapKey);
    // The event handed back is not taken up: the map shows the card it had.
    expect(mapCardTitle()).toHaveTextContent('Ярмарка');
  });

  it('does nothing with a handed-over item while the object list is empty', async () => {
    jest.useFakeTimers();
    renderApp({
      initialScreen: {
        route: 'MainMapScreen',
        params: { redirectItem: { ...FAIR, widgetName: 'EventsInfoScreen' } },
      },
      preloadedState: resortState({ mapObjects: [] }),
    });
    await screen.findByTestId('main-map', {}, { timeout: 15_000 });
    layOutMap('main-map');
    // 2000 ms is the delay after which a handed-over item moves the camera, so the empty list of
    // moves is a result and not just an early look.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('map-object-card')).toBeNull();
    expect(cameraMoves()).toEqual([]);
  });
});
