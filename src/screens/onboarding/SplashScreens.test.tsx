/*
 * Runs the onboarding slides inside the whole app, from the first page to the main menu. Storage,
 * the token, the opening link and the backend are reset before each test, so the stored flag alone
 * carries state from one app start to the next. Pages are turned by the button or by a simulated
 * end of a swipe, and the result is read from the one heading that is not hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Dimensions, Linking } from 'react-native';

import { fakeBackend } from '../../../test/fetchMock';
import { loadCodeOf, renderApp } from '../../../test/renderApp';
import { changeLocale } from '../../store/language';

beforeAll(() => loadCodeOf('SplashScreens'));

const PAGE = Dimensions.get('window').width;

function openSlides() {
  return renderApp({ initialScreen: { route: 'SplashScreens' } });
}

/**
 * Throws when more than one heading is reachable, so each use also checks that the pages out of
 * view are hidden.
 */
function currentTitle() {
  return screen.getByRole('header').props.children as string;
}

/**
 * No layout event is fired, so the screen keeps the window's width as its page width and PAGE is
 * exactly one page.
 */
function swipeTo(offset: number) {
  fireEvent(screen.getByTestId('slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('ACCESS_TOKEN_KEY');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  fakeBackend({ '/composite-data': { body: { data: {} } } });
});

describe('SplashScreens', () => {
  it('starts on "Карта" and reaches "Профиль" with "Начать" after "Далее" twice', () => {
    openSlides();
    expect(currentTitle()).toBe('Карта');
    fireEvent.press(screen.getByRole('button', { name: 'next-button' }));
    expect(currentTitle()).toBe('Активности');
    fireEvent.press(screen.getByTestId('next-button'));
    expect(currentTitle()).toBe('Профиль');
    expect(screen.queryByTestId('next-button')).toBeNull();
    expect(screen.getByTestId('done-button')).toHaveTextContent('Начать');
  });

  // Offsets round to the nearest page: 1.4 gives index 1, 1.6 gives 2 and 0.4 gives 0.
  it.each([
    [PAGE * 1.4, 'Активности', 'Далее'],
    [PAGE * 1.6, 'Профиль', 'Начать'],
    [PAGE * 0.4, 'Карта', 'Далее'],
  ])('follows the page a swipe rests at (offset %d)', (offset, title, button) => {
    openSlides();
    // Leaves the first page beforehand; otherwise the 0.4 case would pass even if swipes were
    // ignored.
    swipeTo(PAGE * 2);
    swipeTo(offset);
    expect(currentTitle()).toBe(title);
    expect(screen.getByRole('button', { name: /-button$/ })).toHaveTextContent(button);
  });

  it('stores the flag, opens the main menu, and a restart goes straight to the menu', async () => {
    const app = openSlides();
    swipeTo(PAGE * 2);
    fireEvent.press(screen.getByTestId('done-button'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
    expect(await AsyncStorage.getItem('isSplahScreenSeen')).toBe('true');
    app.unmount();

    // Started without an initial screen, so the app picks its route from the flag the first run
    // stored.
    const restarted = renderApp();
    await waitFor(() => expect(restarted.currentRoute()?.name).toBe('MainMenuScreen'));
    expect(restarted.navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'MainMenuNavigator',
    ]);
  });

  it('stays on the last slide when the flag cannot be written, and "Начать" tries again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first write fails; the second press reaches the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const app = openSlides();
    swipeTo(PAGE * 2);
    fireEvent.press(screen.getByTestId('done-button'));
    // Lets the rejected write settle first, since the route looks unchanged before that too.
    await act(async () => undefined);
    expect(app.currentRoute()?.name).toBe('SplashScreens');
    expect(await AsyncStorage.getItem('isSplahScreenSeen')).toBeNull();

    fireEvent.press(screen.getByTestId('done-button'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
    expect(await AsyncStorage.getItem('isSplahScreenSeen')).toBe('true');
  });

  it('keeps its Russian texts when the app speaks English', () => {
    const app = openSlides();
    act(() => app.store.dispatch(changeLocale('en')));
    expect(currentTitle()).toBe('Карта');
    expect(screen.getByText('Оффлайн-карта поможет найти места, которые вам по душе!')).toBeOnTheScreen();
    expect(screen.getByTestId('next-button')).toHaveTextContent('Далее');
  });
});
