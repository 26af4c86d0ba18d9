import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '../src/store';
import { initialMapObjectsState, toMapObjects } from '../src/store/mapObjects';
import { fakeBackend, type FakeRoutes } from './fetchMock';
import { COMPOSITE, STORED_ROUTES, WIDGETS } from './fixtures/map';
import { layOutMap, settle } from './mapView';
import { renderApp } from './renderApp';

/** The backend the main menu and the map screens talk to. */
export function mapBackend(routes: FakeRoutes = {}) {
  return fakeBackend({
    '/weather': { body: { data: { main: { temp: 18 } }, icon: '/sun.png' } },
    '/routes': { body: { data: STORED_ROUTES } },
    '/paths': { body: { data: [] } },
    '/widgets': { body: { data: WIDGETS } },
    ...routes,
  });
}

export function resortState(extra: Partial<RootState['mapObjectsReducer']> = {}): Partial<RootState> {
  return { mapObjectsReducer: { ...initialMapObjectsState, mapObjects: toMapObjects(COMPOSITE), ...extra } };
}

/** The main menu, once its stored routes have arrived. */
export async function openMainMenu(preloadedState: Partial<RootState> = resortState()) {
  const app = renderApp({ initialScreen: { route: 'MainMenuScreen' }, preloadedState });
  await waitFor(() => expect(app.store.getState().mapObjectsReducer.isDirectionsFetching).toBe(false));
  await screen.findByRole('button', { name: 'Карта' });
  return app;
}

/** Opens a map from the main menu by its button and lays it out, as the library needs. */
export async function openFromMenu(button: string, testID: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The first opening in a test file loads the map screens' code, slow on a busy machine.
  await screen.findByTestId(testID, {}, { timeout: 15_000 });
  layOutMap(testID);
  await settle();
}

export async function openMainMap(preloadedState?: Partial<RootState>) {
  const app = await openMainMenu(preloadedState);
  await openFromMenu('Карта', 'main-map');
  return app;
}
