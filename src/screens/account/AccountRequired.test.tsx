/*
 * Starts the whole app on a screen that needs an account and follows where the navigator leads,
 * with the backend and the credential store faked. Without a token the visitor must land on the
 * login, and after logging in or signing up return to the screen first asked for. With a token the
 * screen must come up directly, and a login opened for its own sake must end at the main menu.
 * Credentials are shared by the tests, so they are emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { START_ROUTES, credentialValues } from '../../../test/account';
import { ACCOUNT, ACCOUNT_REPLY, ACCESS_TOKEN, PASSWORD } from '../../../test/fixtures/account';
import { fakeBackend } from '../../../test/fetchMock';
import { settle } from '../../../test/mapView';
import { loadCodeOf, renderApp } from '../../../test/renderApp';
import type { ProfileParamList } from '../../app/navigation/types';

// Loaded once ahead of the tests, so that waiting for a screen's code does not count against their
// timeouts.
beforeAll(() => loadCodeOf('LoginScreen', 'ProfileScreen'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // A token left by an earlier login would let the next test past the account check, and its login
  // screen would never appear.
  credentialValues().clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** What the screen shows once drawn for a visitor with an account. */
const DRAWN: [keyof ProfileParamList, string][] = [
  ['ProfileScreen', ACCOUNT.user.name],
  ['SettingsScreen', 'Выберите язык'],
  ['ProfileEditScreen', 'Сохранить изменения'],
];

describe('a screen that needs an account', () => {
  // Each row runs the full round trip: `route` is both the screen opened at first and the one
  // expected after the login, and `text` tells whether its content is drawn.
  it.each(DRAWN)(
    '%s, opened without one, gives its place to the login, then comes back',
    async (route, text) => {
      const server = fakeBackend({
        ...START_ROUTES,
        'POST /auth/login': ACCOUNT_REPLY,
        'POST /favorites/': { body: { data: [] } },
      });
      const app = renderApp({ initialScreen: { route } });
      await waitFor(() => expect(app.currentRoute()?.name).toBe('LoginScreen'));
      // The screen's card, which waited for the token, has slid away.
      await settle();
      expect(screen.queryByText(text)).toBeNull();
      // No request for favourites shows that the withheld screen did not start loading behind the
      // loader.
      expect(server.requestsTo('/favorites/')).toHaveLength(0);
      // The screen was replaced, not covered: nothing of it is left beneath the login.
      expect(app.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
        'LoginScreenNavigator',
      ]);

      type('Email', ACCOUNT.user.email);
      type('Пароль', PASSWORD);
      fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
      await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // Again a single root entry: the login was replaced in its turn, so going back cannot return
      // to it.
      expect(app.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
        'ProfileScreenNavigator',
      ]);
      // The login screen is gone once its card has slid away.
      await settle();
      expect(screen.queryByRole('button', { name: 'Войти' })).toBeNull();
    },
  );

  // The destination has one more step to survive here: the login screen hands `headedFor` to the
  // registration in its route parameters, and signing up must still find it there.
  it('leads on to it after signing up from that login screen too', async () => {
    fakeBackend({ ...START_ROUTES, 'POST /auth/register': ACCOUNT_REPLY });
    const app = renderApp({
      initialScreen: { route: 'ProfileEditScreen', params: { title: 'Редактировать' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Зарегистрируйтесь' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RegistrationScreen'));
    type('Имя', 'Вера');
    type('Эл. почта', 'vera@tallmere.example');
    type('Пароль', PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
    await waitFor(() => expect(app.currentRoute()).toMatchObject({ name: 'ProfileEditScreen' }));
    // The title given at the start has come through both forms, so parameters are carried along
    // with the route's name.
    expect(app.currentRoute()?.params).toMatchObject({ title: 'Редактировать' });
    expect(await screen.findByDisplayValue(ACCOUNT.user.name)).toBeOnTheScreen();
  });

  it('is drawn at once for a visitor with an account', async () => {
    // Both entries must be stored before `renderApp`, because the token is read as the screen is
    // created and a miss leads to the login.
    credentialValues().set('USER_DATA', JSON.stringify(ACCOUNT)).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
    fakeBackend({ ...START_ROUTES });
    const app = renderApp({ initialScreen: { route: 'SettingsScreen' } });
    expect(await screen.findByText('Выберите язык')).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('SettingsScreen');
  });
});

describe('the login screen opened by the profile button', () => {
  // Opened directly, the login has no `headedFor`, which is the case where logging in falls back
  // to the main menu.
  it('still leads to the main menu once logged in', async () => {
    fakeBackend({ ...START_ROUTES, 'POST /auth/login': ACCOUNT_REPLY });
    const app = renderApp({ initialScreen: { route: 'LoginScreen' } });
    type('Email', ACCOUNT.user.email);
    type('Пароль', PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
  });
});
