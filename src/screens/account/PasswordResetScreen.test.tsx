/*
 * Drives the password reset inside the whole app against a fake backend whose single reply,
 * success or refusal, is chosen when the screen is opened. The tests follow the form through its
 * states: invalid address, request under way, refusal and success, and check what stays on the
 * screen in each. The request itself is checked too, down to its fields and its locale header.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { START_ROUTES, formFields } from '../../../test/account';
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { holdRequests } from '../../../test/holdRequests';
import { loadCodeOf, renderApp } from '../../../test/renderApp';
import { changeLocale } from '../../store/language';
import { COLORS } from '../../theme';

beforeAll(() => loadCodeOf('PasswordResetScreen'));

const ADDRESS = 'vera@tallmere.example';
const SENT: FakeReply = { body: { data: { sent: true } } };
const UNKNOWN: FakeReply = { status: 404, body: { errors: { error: { code: 'user_not_found' } } } };

/**
 * Succeeds unless told otherwise. The title is given as a route parameter, as the login screen
 * does when it opens the reset.
 */
function openReset(reply: FakeReply = SENT) {
  const server = fakeBackend({ ...START_ROUTES, 'POST /auth/reset-password': reply });
  const app = renderApp({
    initialScreen: { route: 'PasswordResetScreen', params: { title: 'Восстановление' } },
  });
  return { app, server };
}

/**
 * Finds the field and the button by their Russian labels, so it serves only while the app is in
 * Russian and the form is still shown.
 */
async function ask(address: string) {
  fireEvent.changeText(screen.getByLabelText('Эл. почта'), address);
  fireEvent.press(screen.getByRole('button', { name: 'Получить пароль' }));
  // Runs the promises already pending, so a caller can look at the requests at once.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('PasswordResetScreen', () => {
  it('marks an invalid address; corrected, the mark goes and the request is sent', async () => {
    const { server } = openReset();
    expect(screen.getByText('Введите почту, которую вы использовали при регистрации.')).toBeOnTheScreen();
    // No full stop after the at sign, so the address is refused on the device; the zero requests
    // below confirm it.
    await ask('vera@tallmere');
    expect(screen.getByText('Введите верную почту')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);

    await ask(ADDRESS);
    expect(screen.queryByText('Введите верную почту')).toBeNull();
    expect(server.requests).toHaveLength(1);
    // Compared as a whole list of pairs: the address is the only field sent, and a second one
    // would fail here.
    expect(formFields(server.requests[0].body)).toEqual([['email', ADDRESS]]);
    // The whole set of headers is compared, so an additional one, such as a token, would fail as
    // well.
    expect(server.requests[0].headers).toEqual({ 'X-Locale': 'ru' });
  });

  it('shows a refusal and keeps the field, the button and the arrow', async () => {
    openReset(UNKNOWN);
    await ask(ADDRESS);
    const error = await screen.findByText('Введен неверный email');
    expect(StyleSheet.flatten(error.props.style).color).toBe(COLORS.redErr);
    // The refused address stays in the field, ready to be corrected and sent again.
    expect(screen.getByLabelText('Эл. почта').props.value).toBe(ADDRESS);
    expect(screen.getByRole('button', { name: 'Получить пароль' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  });

  it('after a success drops the field, changes the tip and the button and hides the arrow', async () => {
    const { app } = openReset();
    await ask(ADDRESS);
    expect(await screen.findByText('Мы отправили новый пароль на вашу электронную почту.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Эл. почта')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    // The arrow is hidden by a parameter the screen sets on its own route, so the route is checked
    // along with the missing button.
    expect(app.currentRoute()?.params).toMatchObject({ hideBackBtn: true });

    fireEvent.press(screen.getByRole('button', { name: 'На главный экран' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
    // Both flags live in the store and would outlast the screen; left set, the next visit would
    // open on the old outcome instead of the form.
    expect(app.store.getState().registrationReducer).toMatchObject({
      passwordResetSuccsess: false,
      passwordResetErr: false,
    });
  });

  it('covers the screen with a spinner while the request is under way', async () => {
    openReset();
    // Held before the press: `ask` lets pending promises run, and an unheld reply could arrive
    // before the spinner is looked for.
    const held = holdRequests((url) => url.endsWith('/auth/reset-password'));
    await ask(ADDRESS);
    // The covering layer and its spinner, both named.
    expect(screen.getAllByLabelText('Загрузка')).toHaveLength(2);
    // Only now does the reply come through; awaiting it lets the screen take the spinner down
    // before the last check.
    await held.release();
    expect(screen.queryAllByLabelText('Загрузка')).toHaveLength(0);
  });

  it('asks in English once English is chosen', async () => {
    const { app, server } = openReset();
    // Wrapped in `act` so that the labels are redrawn in English before the next line looks for
    // one. `ask` is of no use here, as it looks for the Russian ones.
    act(() => app.store.dispatch(changeLocale('en')));
    fireEvent.changeText(screen.getByLabelText('Email'), ADDRESS);
    fireEvent.press(screen.getByRole('button', { name: 'Get password' }));
    // The language change asks for the map's data again too; only the reset is looked at here.
    await waitFor(() => expect(server.requestsTo('/auth/reset-password')).toHaveLength(1));
    // The locale sent is the one chosen after the screen was opened, so it is read when the
    // request is made.
    expect(server.requestsTo('/auth/reset-password')[0].headers).toEqual({ 'X-Locale': 'en' });
    expect(await screen.findByText('We sent a new password to your email.')).toBeOnTheScreen();
  });
});
