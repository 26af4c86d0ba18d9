/*
 * Drives `lazyScreen` through the real menu and map screens, with a scripted loader standing in
 * for the network. Each test builds a chunk from a list of outcomes, opens the menu, presses the
 * map button and then checks both what is drawn and how many times the code was asked for. The
 * count matters as much as the view: it shows that a failure is not remembered and that a success
 * is.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mapBackend, resortState } from '../../../test/mapScreens';
import { MainMenuNavigator } from '../../screens/home/MainMenuNavigator';
import { createAppStore } from '../../store';
import { ErrorGuard } from '../ErrorGuard';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

type Outcome = 'fails' | 'loads';

/**
 * The map screens' chunk as the browser fetches it: each request fails (the network dropped, as the
 * web build's chunk loader reports it) or brings the real navigator, in the order given.
 */
function mapChunk(outcomes: readonly Outcome[]) {
  let requests = 0;
  const load = jest.fn(async () => {
    // The last outcome repeats once the list is used up: with ['fails'] alone, every request
    // fails.
    const outcome = outcomes[Math.min(requests, outcomes.length - 1)];
    // Counted before the throw, so a failed request also moves on to the next outcome.
    requests += 1;
    if (outcome === 'fails') {
      throw new Error('Loading module /_expo/static/js/web/MapNavigators-0f3a.js failed.');
    }
    const module = await import('../../screens/map/MapNavigators');
    return { default: module.MainMapNavigator };
  });
  // Each call wraps a fresh loader, so code loaded in one test is not already there in the next.
  return { load, mapNavigator: lazyScreen(load) };
}

const Stack = createStackNavigator<RootStackParamList>();

/** The real store, failure guard, main menu and map navigators, the map's code behind `mapNavigator`. */
async function openMenu(mapNavigator: LazyScreen) {
  // The guard stands around the container, so a load error thrown during render would reach it and
  // show up as `error-guard`.
  render(
    <Provider store={createAppStore(resortState())}>
      <ErrorGuard>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainMenuNavigator" component={MainMenuNavigator} />
            <Stack.Screen name="MainMapNavigator" component={mapNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorGuard>
    </Provider>,
  );
  await screen.findByRole('button', { name: 'Карта' });
}

const openMap = () => fireEvent.press(screen.getByRole('button', { name: 'Карта' }));
/**
 * Waits for the button, because the failure view appears only after the load's promise has
 * rejected.
 */
const retryButton = () => screen.findByRole('button', { name: 'Повторить' });

async function expectFailureView() {
  expect(await retryButton()).toBeOnTheScreen();
  expect(screen.getByTestId('no-data-view')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-guard')).toBeNull();
}

beforeEach(() => {
  mapBackend();
});

describe('lazyScreen', () => {
  it.each<[string, Outcome[]]>([
    ['fails once, then loads when the network is back', ['fails', 'loads']],
    ['still fails at the first retry, then loads', ['fails', 'fails', 'loads']],
  ])(
    'a screen whose code %s shows the no-data view with a retry, never the failure guard',
    async (_case, outcomes) => {
      const { load, mapNavigator } = mapChunk(outcomes);
      await openMenu(mapNavigator);
      openMap();
      await expectFailureView();
      // Opening the map used up the first outcome, and each press here uses one more. For
      // ['fails', 'fails', 'loads'] that is one opening and two presses, which gives the three
      // calls expected at the end.
      for (const outcome of outcomes.slice(1)) {
        fireEvent.press(await retryButton());
        if (outcome === 'fails') await expectFailureView();
      }
      expect(await screen.findByTestId('main-map', {}, { timeout: 15_000 })).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(outcomes.length);
    },
  );

  it('leads back from the failure view to where the visitor came from', async () => {
    const { mapNavigator } = mapChunk(['fails']);
    await openMenu(mapNavigator);
    openMap();
    await expectFailureView();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // Absence is waited for, as the stack may keep the left screen mounted until its transition
    // ends.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Карта' })).toBeOnTheScreen();
  });

  it('fetched ahead, opens at once without a loader, and its code is fetched only once', async () => {
    const { load, mapNavigator } = mapChunk(['loads']);
    // Must finish before the map opens: the screen reads the loaded component in its first state,
    // and only then can it skip the loader.
    await mapNavigator.preload();
    await openMenu(mapNavigator);
    openMap();
    // `getByTestId` does not wait, so this fails if the map needs even one later render to appear.
    expect(screen.getByTestId('main-map')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch ahead stays quiet, and the screen asks for its code again when it opens', async () => {
    const { load, mapNavigator } = mapChunk(['fails', 'loads']);
    // `preload` turns the failure into a warning and resolves, which lets callers drop its promise
    // without an unhandled rejection.
    await expect(mapNavigator.preload()).resolves.toBeUndefined();
    await openMenu(mapNavigator);
    openMap();
    expect(await screen.findByTestId('main-map', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    // One call for the failed preload and one for the opening: the rejected promise was cleared,
    // not reused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
