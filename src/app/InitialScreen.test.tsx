/*
 * Starts the whole app against a fake backend and follows what its first screen does. The starting
 * link and the stored keys decide where it leads, while the composite request decides what it
 * draws as long as it is in view. Each test therefore sets link, keys and replies before
 * `renderApp`, and then waits for the route or the store to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { fakeBackend } from '../../test/fetchMock';
import { renderApp } from '../../test/renderApp';

const SHARE_BASE = 'https://link.test.tallmere/TG78';

/**
 * Spying again on the same method returns the existing spy, so a test's own link replaces the null
 * set before each test.
 */
function startWith(link: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
}

/**
 * Names run from the bottom of the stack to the top. The state exists only once the navigator is
 * mounted, so callers wait for a route first.
 */
function rootRouteNames(navigation: ReturnType<typeof renderApp>['navigation']) {
  return navigation.getRootState()!.routes.map((route) => route.name);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Stored values would outlive a test. The secure store has no call that clears it whole, so its
  // keys are deleted by name.
  await SecureStore.deleteItemAsync('ACCESS_TOKEN_KEY');
  await SecureStore.deleteItemAsync('USER_DATA');
  startWith(null);
});

describe('InitialScreen start-up decision', () => {
  it('opens the onboarding on top of itself on a first start', async () => {
    fakeBackend({ '/composite-data': { body: { data: {} } } });
    const { navigation } = renderApp();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SplashScreens'));
    // The first screen stays underneath, which is what lets the drawing tests below go back to it.
    expect(rootRouteNames(navigation)).toEqual(['InitialScreen', 'SplashScreensNavigator']);
  });

  // Either key is enough by itself: each case seeds one and leaves the other unset.
  it.each([
    ['the onboarding was seen', async () => AsyncStorage.setItem('isSplahScreenSeen', 'true')],
    ['only a token is stored', async () => SecureStore.setItemAsync('ACCESS_TOKEN_KEY', 'token-1')],
  ])('resets the stack to the main menu when %s', async (_case, seed) => {
    await seed();
    // The Russian dictionary never answers here, so reaching the menu shows that the redirect does
    // not wait for it.
    const backend = fakeBackend({
      '/composite-data': { body: { data: {} } },
      '/dictionary/ru': { pending: true },
    });
    const { navigation } = renderApp();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainMenuScreen'));
    // The stack was reset, not added to: the first screen is gone and the visitor cannot go back
    // to it.
    expect(rootRouteNames(navigation)).toEqual(['MainMenuNavigator']);
    expect(backend.requestsTo('/dictionary/ru')).toHaveLength(1);
    expect(backend.requestsTo('/dictionary/en')).toHaveLength(1);
  });

  it('opens the linked card directly for a valid share link, without asking for dictionaries', async () => {
    startWith(`${SHARE_BASE}/?p=restaurant&id=12`);
    // This request never answers, so the card must open without waiting for the composite data.
    const backend = fakeBackend({ '/composite-data': { pending: true } });
    const { navigation } = renderApp();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RestaurantsInfoScreen'));
    // The id stays the text "12" taken from the link; it is not turned into a number.
    expect(navigation.getCurrentRoute()?.params).toEqual({ cardInfo: '12' });
    expect(rootRouteNames(navigation)).toEqual(['InitialScreen', 'RestaurantsWidgetNavigator']);
    // Only the card asks for anything more: its own section's list.
    expect(backend.requests.map((request) => request.path)).toEqual(['/composite-data', '/restaurants']);
  });

  // Each link breaks one part: a section name in the plural, an id left blank, another host. All
  // end where a first start without a link does.
  it.each([
    `${SHARE_BASE}/?p=events&id=3`,
    `${SHARE_BASE}/?p=event&id=`,
    'https://elsewhere.example/TG78/?p=event&id=3',
  ])('runs the normal redirect for the invalid link %s', async (link) => {
    startWith(link);
    fakeBackend({ '/composite-data': { body: { data: {} } } });
    const { navigation } = renderApp();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SplashScreens'));
  });
});

describe('InitialScreen drawing', () => {
  it.each([
    ['the error view after a failed composite load', { networkError: true }, 'no-data-view'],
    ['nothing after a successful one', { body: { data: { events: [] } } }, null],
  ])('shows %s when the visitor goes back from the onboarding', async (_case, reply, shown) => {
    fakeBackend({ '/composite-data': reply });
    const { navigation, store } = renderApp();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SplashScreens'));
    // Going back before the request has ended could still show the loader, so the test waits for
    // the store first.
    await waitFor(() => expect(store.getState().mapObjectsReducer.isCompositeFetching).toBe(false));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InitialScreen'));
    expect(screen.queryByTestId('loader')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('no-data-view')).toBeNull();
  });

  // Keeps the screen on top: the stored-key read never answers.
  function stayOnInitialScreen() {
    // The start-up decision waits for this read, so no redirect takes the screen away while its
    // drawing is checked.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
  }

  it('shows the loader while the composite request is under way', async () => {
    stayOnInitialScreen();
    fakeBackend({ '/composite-data': { pending: true } });
    renderApp();
    expect(await screen.findByTestId('loader')).toBeTruthy();
  });

  it('shows the error view after the composite request failed', async () => {
    stayOnInitialScreen();
    fakeBackend({ '/composite-data': { networkError: true } });
    renderApp();
    expect(await screen.findByTestId('no-data-view')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('draws nothing once the composite data has arrived', async () => {
    stayOnInitialScreen();
    fakeBackend({ '/composite-data': { body: { data: { events: [] } } } });
    const { store } = renderApp();
    // Waiting for the store ties the two absences below to a finished load, not to a moment before
    // it.
    await waitFor(() => expect(store.getState().mapObjectsReducer.compositeFetched).toBe(true));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('no-data-view')).toBeNull();
  });

  // One case breaks the link, the other the key storage; the outcome must be the same for both.
  it.each([
    [
      'the starting link',
      () => jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no intent')),
    ],
    ['a stored key', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'))],
  ])('stays put and logs when reading %s fails', async (_case, breakRead) => {
    breakRead();
    // Silences the log and records it, so the test can wait for the message as the sign that the
    // failed read was handled.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeBackend({ '/composite-data': { pending: true } });
    const { navigation } = renderApp();
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error occurred', expect.any(String)));
    expect(navigation.getCurrentRoute()?.name).toBe('InitialScreen');
    // The composite request is still pending, so the loader stays: a failed read does not change
    // what is drawn.
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
