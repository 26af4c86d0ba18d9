/*
 * Runs login, registration, profile update, stored-account and password-reset flows through the
 * rendered app, and checks that neither the access token nor the password turns up in console
 * output or in calls to Sentry. Recording starts before each test and the search happens after it,
 * so the test bodies only have to drive a flow to its end. They wait for a visible or stored
 * outcome, because anything logged after the search would go unnoticed.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { START_ROUTES, credentialValues, formFields } from '../../../test/account';
import { ACCOUNT, ACCOUNT_REPLY, ACCESS_TOKEN, PASSWORD } from '../../../test/fixtures/account';
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { loadCodeOf, renderApp } from '../../../test/renderApp';

beforeAll(() => loadCodeOf('LoginScreen'));

// console.error is not among them: a test writing to it fails anyway (test/consoleErrors.ts).
const CONSOLE = ['log', 'info', 'warn', 'debug'] as const;

/** Everything written to the development log or handed to the crash reporter during a test. */
function recordEverything() {
  // The spies also silence the console. The returned function reads their calls only when it is
  // invoked, so it sees everything logged up to that moment.
  const spies = CONSOLE.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
  return () => {
    // Each call is a list of arguments; flattening by one level gives a single list of calls for
    // the three functions, in the same shape as `logged`.
    const crashCalls = [Sentry.captureException, Sentry.addBreadcrumb, Sentry.init].flatMap(
      (fn) => jest.mocked(fn).mock.calls,
    );
    const logged = spies.flatMap((spy) => spy.mock.calls);
    // Errors are written out by hand because `JSON.stringify` turns a plain `Error` into `{}`: a
    // password inside its message or stack would then be missed.
    return [...logged, ...crashCalls].map((call) =>
      call
        .map((part) => (part instanceof Error ? `${part.message} ${part.stack}` : JSON.stringify(part)))
        .join(' '),
    );
  };
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

/**
 * Replaced before each test, so `afterEach` reads the spies set up for the test that has just run.
 */
let recorded: () => string[];

type App = ReturnType<typeof renderApp>;
type Server = ReturnType<typeof fakeBackend>;

/** The request went out with the password in it: the secret was really in play. */
async function expectSentWithPassword(server: Server, path: string) {
  // Waiting for exactly one request also catches a form that was sent twice.
  await waitFor(() => expect(server.requestsTo(path)).toHaveLength(1));
  // Without this check a test could pass merely because the password never left the field.
  expect(formFields(server.requestsTo(path)[0].body)).toContainEqual(['password', PASSWORD]);
}

/** The visitor reads the refusal under the fields. */
const saysRefused = (text: string) => async () => {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // A refused attempt must leave nothing in the credential store, neither the account nor a token.
  expect(credentialValues().size).toBe(0);
};

/** The visitor is on the main menu with the account stored. */
const isLoggedIn = async (app: App) => {
  // The route is waited for first; the token is then read once, so it has to be stored by the time
  // the main menu is open.
  await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
  expect(credentialValues().get('ACCESS_TOKEN_KEY')).toBe(ACCESS_TOKEN);
};

// Recording begins before the app is rendered, so what it logs while starting is searched as well.
beforeEach(() => {
  credentialValues().clear();
  recorded = recordEverything();
});

// Runs after every test in the file, so a leak fails the test that caused it without an assertion
// in its body.
afterEach(() => {
  const texts = recorded();
  for (const text of texts) {
    expect(text).not.toContain(ACCESS_TOKEN);
    expect(text).not.toContain(PASSWORD);
  }
});

describe('no token or password reaches the log or a crash report', () => {
  const LOGIN_REFUSED = 'Почта или пароль неверны';

  // Each case runs the whole way, to what the visitor then sees, so all it logs is checked.
  it.each<[string, FakeReply, (app: App) => Promise<void>]>([
    [
      'refused',
      { status: 401, body: { errors: { error: { code: 'invalid_credentials' } } } },
      saysRefused(LOGIN_REFUSED),
    ],
    ['unreachable', { networkError: true }, saysRefused(LOGIN_REFUSED)],
    ['answered with a page', { status: 502, text: `<html>${PASSWORD}</html>` }, saysRefused(LOGIN_REFUSED)],
    ['accepted', ACCOUNT_REPLY, isLoggedIn],
  ])('when a login is %s', async (_case, reply, expectOutcome) => {
    // Only the login reply differs between the cases. The 502 page has the password in its body,
    // so logging the raw answer would be caught too.
    const server = fakeBackend({ ...START_ROUTES, 'POST /auth/login': reply });
    const app = renderApp({ initialScreen: { route: 'LoginScreen' } });
    type('Email', ACCOUNT.user.email);
    type('Пароль', PASSWORD);
    await press('Войти');
    await expectSentWithPassword(server, '/auth/login');
    await expectOutcome(app);
  });

  it.each<[string, FakeReply, (app: App) => Promise<void>]>([
    [
      'refused',
      { status: 409, body: { errors: { error: { code: 'email_taken' } } } },
      saysRefused('Почта уже зарегистрирована'),
    ],
    ['accepted', ACCOUNT_REPLY, isLoggedIn],
  ])('when a registration is %s', async (_case, reply, expectOutcome) => {
    // The accepted case ends with the token in the credential store, so both secrets have passed
    // through the app before the log is searched.
    const server = fakeBackend({ ...START_ROUTES, 'POST /auth/register': reply });
    const app = renderApp({ initialScreen: { route: 'RegistrationScreen' } });
    type('Имя', 'Вера');
    type('Эл. почта', ACCOUNT.user.email);
    type('Пароль', PASSWORD);
    await press('Зарегистрироваться');
    await expectSentWithPassword(server, '/auth/register');
    await expectOutcome(app);
  });

  // The server accepts the login but the account cannot be saved, so the visitor has to stay on
  // the login screen.
  it('when the keychain refuses to store the account', async () => {
    const server = fakeBackend({ ...START_ROUTES, 'POST /auth/login': ACCOUNT_REPLY });
    // Only the first write is rejected. `mockRejectedValueOnce` returns the mock itself, which is
    // why `storing` can be asserted on below.
    const storing = jest
      .mocked(SecureStore.setItemAsync)
      .mockRejectedValueOnce(new Error('User interaction is not allowed'));
    const app = renderApp({ initialScreen: { route: 'LoginScreen' } });
    type('Email', ACCOUNT.user.email);
    type('Пароль', PASSWORD);
    await press('Войти');
    await expectSentWithPassword(server, '/auth/login');
    await waitFor(() => expect(storing).toHaveBeenCalled());
    // Read after the write was attempted, so a flag that is still down before the login starts
    // cannot satisfy it.
    await waitFor(() => expect(app.store.getState().registrationReducer.isLoginRequested).toBe(false));
    // One more flush lets remaining callbacks run, so that a late log line or a late change of
    // screen is still noticed.
    await act(async () => undefined);
    expect(app.currentRoute()?.name).toBe('LoginScreen');
  });

  it.each<[string, FakeReply]>([
    ['refused', { status: 401, body: { errors: { error: { code: 'unauthorized' } } } }],
    ['unreachable', { networkError: true }],
    ['accepted', ACCOUNT_REPLY],
  ])('when a profile update is %s', async (_case, reply) => {
    // The account is stored before rendering, so the app starts with someone logged in. `set`
    // returns the map, which allows the chain.
    credentialValues().set('USER_DATA', JSON.stringify(ACCOUNT)).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
    const server = fakeBackend({ ...START_ROUTES, 'POST /auth/update': reply });
    const app = renderApp({
      initialScreen: { route: 'ProfileEditScreen', params: { title: 'Редактировать' } },
    });
    // The stored name in the field shows that the account has reached the form before the password
    // is typed.
    await waitFor(() => expect(screen.getByLabelText('Имя').props.value).toBe('Вера'));
    type('Пароль', PASSWORD);
    await press('Сохранить изменения');
    await expectSentWithPassword(server, '/auth/update');
    // Compares by identity: the accepted case passes the very object `ACCOUNT_REPLY`. Success
    // leads to the main menu, while the two failures leave the visitor on the edit form.
    const whereItEnds = reply === ACCOUNT_REPLY ? 'MainMenuScreen' : 'ProfileEditScreen';
    await waitFor(() => expect(app.currentRoute()?.name).toBe(whereItEnds));
  });

  it('when the stored account cannot be read back', async () => {
    // A record that is no JSON: parsers quote such a text in their messages.
    credentialValues().set('USER_DATA', ACCESS_TOKEN).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
    fakeBackend({ ...START_ROUTES, 'POST /favorites/': { status: 500, text: 'down' } });
    const app = renderApp({ initialScreen: { route: 'ProfileScreen' } });
    // Waiting for the error flag makes sure the failure has been handled before the log is
    // searched.
    await waitFor(() => expect(app.store.getState().profileReducer.error).toBe(true));
  });

  it('when a password reset is refused', async () => {
    fakeBackend({
      ...START_ROUTES,
      'POST /auth/reset-password': { status: 404, body: { errors: { error: { code: 'user_not_found' } } } },
    });
    renderApp({ initialScreen: { route: 'PasswordResetScreen' } });
    type('Эл. почта', ACCOUNT.user.email);
    await press('Получить пароль');
    // The text appears only once the refusal has come back, which keeps the test running until the
    // reply is handled.
    expect(await screen.findByText('Введен неверный email')).toBeOnTheScreen();
  });
});
