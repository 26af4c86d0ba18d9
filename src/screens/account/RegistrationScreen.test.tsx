/*
 * Drives the registration screen inside the rendered app against a fake backend, and checks both
 * what the visitor sees and what is posted. A test sets up its routes before rendering, types
 * through the field labels and presses the button, then reads the marks, the current route or the
 * recorded requests. Fields are found by their visible labels, so the chosen language decides
 * which names a test must use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { START_ROUTES, credentialValues, formFields } from '../../../test/account';
import { ACCOUNT_REPLY, PASSWORD } from '../../../test/fixtures/account';
import { fakeBackend, type FakeRoutes } from '../../../test/fetchMock';
import { loadCodeOf, renderApp } from '../../../test/renderApp';
import { changeLocale } from '../../store/language';
import { COLORS } from '../../theme';

beforeAll(() => loadCodeOf('RegistrationScreen'));

/**
 * The marks of the name, the e-mail and the password, in the order in which `fill` types those
 * fields.
 */
const MARKS = ['Минимум 2 символа', 'Введите верную почту', 'Минимум 6 символов'];

/**
 * `routes` is spread last, so a test that passes its own 'POST /auth/register' replaces the
 * accepting reply.
 */
function backend(routes: FakeRoutes = {}) {
  return fakeBackend({ ...START_ROUTES, 'POST /auth/register': ACCOUNT_REPLY, ...routes });
}

function openRegistration() {
  return renderApp({ initialScreen: { route: 'RegistrationScreen', params: { title: 'Регистрация' } } });
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The defaults pass the form's checks, so a test overrides just the value it wants to be wrong. A
 * second `fill()` retypes all three fields and thereby corrects them; phone, city and birth date
 * are left as they are.
 */
function fill({ name = 'Вера', email = 'vera@tallmere.example', password = PASSWORD } = {}) {
  type('Имя', name);
  type('Эл. почта', email);
  type('Пароль', password);
}

/**
 * The empty async `act` lets promise callbacks started by the press run and their state updates
 * render before the next assertion. Longer work still needs `waitFor`.
 */
async function register() {
  fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
  await act(async () => undefined);
}

/**
 * The style may be a nested array, so it is flattened before the colour of the field's bottom line
 * is read.
 */
function lineColour(label: string) {
  return StyleSheet.flatten(screen.getByLabelText(label).props.style).borderBottomColor;
}

// Both stores outlive a single test: an account saved by an accepted registration would still be
// there when the next test starts the app.
beforeEach(async () => {
  await AsyncStorage.clear();
  credentialValues().clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('RegistrationScreen', () => {
  it('marks a short name, an address without a full stop and a short password; corrected, it sends', async () => {
    const server = backend();
    const app = openRegistration();
    // Each value misses its rule narrowly: one letter where two are needed, a domain without a
    // full stop, and five characters where six are needed.
    fill({ name: 'В', email: 'vera@tallmere', password: '12345' });
    await register();
    MARKS.forEach((mark) => expect(screen.getByText(mark)).toBeOnTheScreen());
    // `requests` covers the calls to every route, so this is stricter than asking about
    // '/auth/register' alone.
    expect(server.requests).toHaveLength(0);

    fill();
    await register();
    MARKS.forEach((mark) => expect(screen.queryByText(mark)).toBeNull());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
    // `toEqual` on the pairs fixes their order too, and shows that optional fields left untouched
    // are sent as empty strings and not left out.
    expect(formFields(server.requestsTo('/auth/register')[0].body)).toEqual([
      ['name', 'Вера'],
      ['password', PASSWORD],
      ['birthday', ''],
      ['phone', ''],
      ['email', 'vera@tallmere.example'],
      ['city', ''],
    ]);
  });

  it('sends nothing and adds no mark while a required field is empty, keeping the marks shown', async () => {
    const server = backend();
    openRegistration();
    fill({ name: 'В' });
    await register();
    expect(screen.getByText('Минимум 2 символа')).toBeOnTheScreen();
    // With the password empty, `onRegister` returns before it sets any marks. So 'nope' gets no
    // mark, while the short name keeps the one from the first press.
    fill({ name: 'В', email: 'nope', password: '' });
    await register();
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('Минимум 2 символа')).toBeOnTheScreen();
    expect(screen.queryByText('Введите верную почту')).toBeNull();
  });

  it('keeps the phone as digits and shows it through the mask', async () => {
    const server = backend();
    openRegistration();
    // The typed digits 81234567890 have their leading 8 turned into 7: the field shows
    // +7-123-456-78-90 and the request below carries 71234567890.
    type('Телефон', '8 123 456 78 90');
    expect(screen.getByLabelText('Телефон').props.value).toBe('+7-123-456-78-90');
    // Bare digits get their dashes in the field, 12-05-1990, and the request has the parts in
    // reverse order, 1990-05-12.
    type('Дата рождения', '12051990');
    expect(screen.getByLabelText('Дата рождения').props.value).toBe('12-05-1990');
    fill();
    await register();
    await waitFor(() => expect(server.requestsTo('/auth/register')).toHaveLength(1));
    const fields = formFields(server.requestsTo('/auth/register')[0].body);
    expect(fields).toContainEqual(['phone', '71234567890']);
    expect(fields).toContainEqual(['birthday', '1990-05-12']);
  });

  // Three ways to fail: a day February does not have, a month 13, and a year of two digits.
  it.each(['31-02-1990', '12-13-1990', '12-05-19'])(
    'marks the birth date %s and sends nothing until it is a real day',
    async (birthday) => {
      const server = backend();
      openRegistration();
      fill();
      type('Дата рождения', birthday);
      await register();
      expect(server.requests).toHaveLength(0);
      // The name's line is read as well, to show that the mark stays with the birth date and does
      // not spread to valid fields.
      expect(lineColour('Дата рождения')).toBe(COLORS.errMsg);
      expect(lineColour('Имя')).toBe(COLORS.borderColor);
      expect(screen.getByText('Введите настоящую дату рождения: ДД-ММ-ГГГГ')).toBeOnTheScreen();

      type('Дата рождения', '28-02-1990');
      await register();
      await waitFor(() => expect(server.requestsTo('/auth/register')).toHaveLength(1));
      // Index 0 is the registration itself, since no request had been made before the date was
      // corrected.
      expect(formFields(server.requests[0].body)).toContainEqual(['birthday', '1990-02-28']);
    },
  );

  it('says what the birth date needs in English once English is chosen', async () => {
    backend();
    const app = openRegistration();
    // The language changes after the first render, inside `act`, so the labels are already English
    // when the next lines look them up.
    act(() => app.store.dispatch(changeLocale('en')));
    type('Name', 'Vera');
    type('Email', 'vera@tallmere.example');
    type('Password', PASSWORD);
    type('Date of birth', '31-02-1990');
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(await screen.findByText('Enter a real date of birth: DD-MM-YYYY')).toBeOnTheScreen();
  });

  it('shows a refusal under the fields and keeps what was typed', async () => {
    backend({ 'POST /auth/register': { status: 409, body: { errors: { error: { code: 'email_taken' } } } } });
    const app = openRegistration();
    fill();
    await register();
    const error = await screen.findByText('Почта уже зарегистрирована');
    // The refusal of the whole form has the colour `redErr`, unlike the `errMsg` of a marked
    // field's line.
    expect(StyleSheet.flatten(error.props.style).color).toBe(COLORS.redErr);
    expect(screen.getByLabelText('Эл. почта').props.value).toBe('vera@tallmere.example');
    expect(app.currentRoute()?.name).toBe('RegistrationScreen');
  });

  it('opens the privacy policy of the resort site in the browser', () => {
    backend();
    // The mock keeps the test from opening a real browser, and resolves as a successful opening
    // would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openRegistration();
    fireEvent.press(screen.getByRole('link', { name: 'пользовательского соглашения' }));
    expect(openURL).toHaveBeenCalledWith('https://tallmere.example/privacy-policy/');
  });

  it('goes back to the login screen by its arrow', async () => {
    backend();
    const app = openRegistration();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('LoginScreen'));
  });
});
