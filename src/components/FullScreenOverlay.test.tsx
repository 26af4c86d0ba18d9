import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';

import { expectConsoleError } from '../../test/consoleErrors';
import { fakeBackend } from '../../test/fetchMock';
import { renderApp } from '../../test/renderApp';
import { navigateTo } from '../app/navigation/navigateTo';
import type { ModalParamList } from '../app/navigation/types';

type OverlayParams = NonNullable<ModalParamList['FullScreenOverlay']>;

/** The platform's back action, as the navigation container has subscribed to it. */
function captureBackAction() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  // As the platform does: the latest subscriber first, until one handles it.
  const event = { type: 'hardwareBackPress', timeStamp: 0 };
  return () => act(() => void [...handlers].reverse().some((handler) => handler(event)));
}

function rootRouteNames(app: ReturnType<typeof renderApp>) {
  return app.navigation.getRootState()?.routes.map((route) => route.name);
}

/** The first screen stays up (its start-up never finishes) and the overlay opens over it. */
async function openOverlay(params: Omit<OverlayParams, 'children'>) {
  jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => undefined));
  // The composite data fails, so the first screen shows its error view beneath the overlay.
  fakeBackend({});
  const pressBack = captureBackAction();
  const app = renderApp();
  await waitFor(() => expect(app.navigation.isReady()).toBe(true));
  act(() =>
    navigateTo(app.navigation, 'FullScreenOverlay', { ...params, children: <Text>Маршрут сохранён</Text> }),
  );
  await screen.findByText('Маршрут сохранён');
  return { app, pressBack };
}

const isOpen = (app: ReturnType<typeof renderApp>) => rootRouteNames(app)?.includes('ModalNavigator');

describe('FullScreenOverlay', () => {
  it.each<[string, Omit<OverlayParams, 'children'>, string]>([
    ['by a tap outside the card, by default', {}, 'Закрыть'],
    ['by its close button', { showCloseButton: true, closeOnOutsidePress: false }, 'Закрыть'],
  ])('closes %s', async (_case, params, control) => {
    const { app } = await openOverlay(params);
    await userEvent.setup().press(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(rootRouteNames(app)).toEqual(['InitialScreen']));
  });

  it('closes only by the back action when both close options are off', async () => {
    const { app, pressBack } = await openOverlay({ showCloseButton: false, closeOnOutsidePress: false });
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.setup().press(screen.getByText('Маршрут сохранён'));
    expect(isOpen(app)).toBe(true);
    pressBack();
    await waitFor(() => expect(rootRouteNames(app)).toEqual(['InitialScreen']));
  });

  it('stays open when the card itself is tapped', async () => {
    const { app } = await openOverlay({});
    await userEvent.setup().press(screen.getByText('Маршрут сохранён'));
    expect(isOpen(app)).toBe(true);
  });

  it('closes only itself when tapped twice outside the card', async () => {
    const { app } = await openOverlay({});
    const outside = screen.getByRole('button', { name: 'Закрыть' });
    // Both taps land before the overlay has gone, as a quick double tap does. The second tap's back
    // action finds the overlay gone already, and the navigator says so.
    expectConsoleError("The action 'GO_BACK' was not handled by any navigator");
    act(() => {
      fireEvent.press(outside);
      fireEvent.press(outside);
    });
    await waitFor(() => expect(rootRouteNames(app)).toEqual(['InitialScreen']));
  });
});
