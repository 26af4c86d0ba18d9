/*
 * Drives the login form inside the whole app, from typing to the route it ends on, against a fake
 * backend. It covers a successful login with a later restart, forms that must not be sent, a
 * refused login, and the ways out to the password reset and the registration. The refusal is held
 * in the store and not in the screen, so two tests check that leaving the screen clears it.
 * Helpers open the screen and fill it in; the credential store is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { START_ROUTES, credentialValues } from '../../../test/account';
import { ACCOUNT, ACCOUNT_REPLY, ACCESS_TOKEN, PASSWORD } from '../../../test/fixtures/account';
import { fakeBackend, type FakeRoutes } from '../../../test/fetchMock';
import { loadCodeOf, renderApp } from '../../../test/renderApp';
import { COLORS } from '../../theme';

beforeAll(() => loadCodeOf('LoginScreen', 'ProfileScreen'));

/**
 * `routes` is spread last, so a test's own 'POST /auth/login' takes the place of the successful
 * reply.
 */
function backend(routes: FakeRoutes = {}) {
  return fakeBackend({ ...START_ROUTES, 'POST /auth/login': ACCOUNT_REPLY, ...routes });
}

function openLogin() {
  return renderApp({ initialScreen: { route: 'LoginScreen' } });
}

/**
 * Returns straight after the press, without waiting for the request; callers must wait for the
 * outcome they expect.
 */
function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Пароль'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  credentialValues().clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('LoginScreen', () => {
  it('logs in to the main menu; the next start skips the slides and the profile button opens the profile', async () => {
    const server = backend();
    const app = openLogin();
    logIn(ACCOUNT.user.email, PASSWORD);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
    expect(credentialValues().get('ACCESS_TOKEN_KEY')).toBe(ACCESS_TOKEN);
    // The reply's account is stored whole, as JSON, beside the token; the next start has only
    // these to go by.
    expect(JSON.parse(credentialValues().get('USER_DATA')!)).toEqual(ACCOUNT);
    expect(server.requestsTo('/auth/login')).toHaveLength(1);
    app.unmount();

    // The credentials were not cleared after the unmount, so this second app starts as on a device
    // where someone has logged in. With no initial screen given, it has to choose the main menu by
    // itself.
    const restarted = renderApp();
    await waitFor(() => expect(restarted.currentRoute()?.name).toBe('MainMenuScreen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Профиль' }));
    await waitFor(() => expect(restarted.currentRoute()?.name).toBe('ProfileScreen'));
    expect(await screen.findByText(ACCOUNT.user.name)).toBeOnTheScreen();
  });

  // Each row breaks one condition and keeps the other field valid, so a row can fail only for the
  // reason it names: '12345' comes with a good address, 'vera@tallmere' with a good password.
  it.each([
    ['a valid address and a 5-character password', 'vera@tallmere.example', '12345'],
    ['an address without a full stop after the at sign', 'vera@tallmere', PASSWORD],
    ['an empty password', 'vera@tallmere.example', ''],
    ['an empty address', '', PASSWORD],
  ])('sends nothing and says nothing for %s', async (_case, email, password) => {
    const server = backend();
    const app = openLogin();
    logIn(email, password);
    // Lets pending promises run first; otherwise the count of zero could be read before a wrongly
    // sent request had gone out.
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByText('Почта или пароль неверны')).toBeNull();
    expect(app.currentRoute()?.name).toBe('LoginScreen');
  });

  it('shows a refusal, and forgets it once the visitor left by the arrow', async () => {
    backend({ 'POST /auth/login': { status: 401, body: { errors: {} } } });
    const app = openLogin();
    logIn(ACCOUNT.user.email, PASSWORD);
    const error = await screen.findByText('Почта или пароль неверны');
    // The forms' error red, on a white strip over the background picture.
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({
      color: COLORS.redErr,
      backgroundColor: COLORS.white,
    });
    // A refused login must store nothing, or the next start would take the visitor for one with an
    // account.
    expect(credentialValues().size).toBe(0);
    // The typed address stays, so the visitor can correct the form without starting again.
    expect(screen.getByLabelText('Email').props.value).toBe(ACCOUNT.user.email);

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
    // Coming back by the profile button opens the login anew; a flag left in the store would show
    // the old refusal at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Профиль' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('LoginScreen'));
    expect(screen.queryByText('Почта или пароль неверны')).toBeNull();
  });

  it('opens the password reset with its title, clearing the refusal', async () => {
    // The body has no `errors` here, unlike in the test above, and the refusal is shown all the
    // same.
    backend({ 'POST /auth/login': { status: 401, body: {} } });
    const app = openLogin();
    logIn(ACCOUNT.user.email, PASSWORD);
    await screen.findByText('Почта или пароль неверны');
    fireEvent.press(screen.getByRole('button', { name: 'Забыли пароль?' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('PasswordResetScreen'));
    expect(app.currentRoute()?.params).toEqual({ title: 'Восстановление' });
    // Read from the store because the login screen is no longer the current one, so the missing
    // text alone would prove little.
    expect(app.store.getState().registrationReducer.loginError).toBe(false);
  });

  it('opens the registration with its title', async () => {
    backend();
    const app = openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Зарегистрируйтесь' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RegistrationScreen'));
    expect(screen.getByText('Регистрация')).toBeOnTheScreen();
  });
});
