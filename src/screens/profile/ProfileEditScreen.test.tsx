/*
 * Drives the profile edit form inside the rendered app against a fake backend. A test opens the
 * form, changes fields by their labels, may press the save button, and then reads the recorded
 * requests, the marks on screen, the current route or the stored account. openEdit has to run
 * before the other helpers, because it installs the backend and waits until the form is filled
 * from the credential store. That store is shared and refilled before each test, so a test that
 * needs another account overwrites it before calling openEdit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { START_ROUTES, credentialValues, formFields } from '../../../test/account';
import { ACCOUNT, ACCOUNT_REPLY, ACCESS_TOKEN } from '../../../test/fixtures/account';
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { loadCodeOf, renderApp } from '../../../test/renderApp';

/**
 * Kept as the exact string, so the refused-update test can compare the store with it character for
 * character.
 */
const STORED = JSON.stringify(ACCOUNT);

/**
 * The reply answers the update request; by default it is the account reply, so a save succeeds.
 * The wait ends once the name field holds the stored name, so callers type into a filled form and
 * not into one that is still loading.
 */
async function openEdit(reply: FakeReply = ACCOUNT_REPLY) {
  const server = fakeBackend({ ...START_ROUTES, 'POST /auth/update': reply });
  const app = renderApp({
    initialScreen: { route: 'ProfileEditScreen', params: { title: 'Редактировать' } },
  });
  await waitFor(() => expect(screen.getByLabelText('Имя').props.value).toBe('Вера'));
  return { app, server };
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The empty async act lets pending promises and the state changes they cause run before the caller
 * looks. The tests that expect no request lean on this: without it they could pass merely because
 * the request had not started yet.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить изменения' }));
  await act(async () => undefined);
}

// A fresh checkout compiles these screens on first use: here, not inside the first test's wait.
beforeAll(() => loadCodeOf('ProfileEditScreen'));

beforeEach(() => {
  // Clearing first drops what an earlier test left, such as an account with an odd birthday.
  credentialValues().clear();
  credentialValues().set('USER_DATA', STORED).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ProfileEditScreen', () => {
  it('fills the form from the stored account, the birth date day first', async () => {
    await openEdit();
    expect(screen.getByLabelText('Эл. почта').props.value).toBe('vera@tallmere.example');
    expect(screen.getByLabelText('Телефон').props.value).toBe('+7-123-456-78-90');
    // The save test sends the same date as 1990-05-12, so the form turns the order round both when
    // filling and when sending.
    expect(screen.getByLabelText('Дата рождения').props.value).toBe('12-05-1990');
    expect(screen.getByLabelText('Город').props.value).toBe('Тверь');
    expect(screen.getByLabelText('Пароль').props.value).toBe('');
  });

  it('sends an unchanged password empty, with the stored token, and returns to the main menu', async () => {
    const { app, server } = await openEdit();
    type('Город', 'Клин');
    await save();
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
    const [sent] = server.requestsTo('/auth/update');
    expect(sent.headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    // One field was edited, yet the request carries all six, and comparing the list of pairs
    // checks their order too. The phone loses its plus and dashes on the way: +7-123-456-78-90 is
    // sent as 71234567890.
    expect(formFields(sent.body)).toEqual([
      ['name', 'Вера'],
      ['password', ''],
      ['birthday', '1990-05-12'],
      ['phone', '71234567890'],
      ['email', 'vera@tallmere.example'],
      ['city', 'Клин'],
    ]);
  });

  // The short values sit one under their limit: five characters where six are needed, one where
  // two are. An empty password passes, as the save test shows, so its minimum holds only once
  // something is typed.
  it.each([
    ['a 5-character password', 'Пароль', '12345', 'Минимум 6 символов'],
    ['a one-letter city', 'Город', 'К', 'Минимум 2 символа'],
    ['a one-letter name', 'Имя', 'В', 'Минимум 2 символа'],
    ['an address without a full stop', 'Эл. почта', 'vera@tallmere', 'Введите верную почту'],
  ])('marks %s and sends nothing', async (_case, label, text, mark) => {
    const { server } = await openEdit();
    type(label, text);
    await save();
    expect(screen.getByText(mark)).toBeOnTheScreen();
    expect(server.requestsTo('/auth/update')).toHaveLength(0);
  });

  // These cases check just that no request leaves; the text under the date field has its own test.
  // 31-02-1990 has the right shape but February has no 31st day, so checking the pattern alone
  // would let it through.
  it.each([
    ['an empty name', 'Имя', ''],
    ['an empty address', 'Эл. почта', ''],
    ['a birth date that is no day', 'Дата рождения', '31-02-1990'],
  ])('sends nothing with %s', async (_case, label, text) => {
    const { server } = await openEdit();
    type(label, text);
    await save();
    expect(server.requestsTo('/auth/update')).toHaveLength(0);
  });

  // The four values are a full timestamp, a date with slashes, a day that does not exist and a
  // day-first date with dots. Each must go out character for character, or saving a new city would
  // alter, or be blocked by, a date the visitor never edited.
  it.each(['1990-05-12T00:00:00.000Z', '1990/05/12', '1990-02-30', '12.05.1990'])(
    'sends a stored birthday %s back as it was stored while the field is untouched',
    async (birthday) => {
      // This has to happen before openEdit, which fills the form from the stored account.
      credentialValues().set(
        'USER_DATA',
        JSON.stringify({ ...ACCOUNT, user: { ...ACCOUNT.user, birthday } }),
      );
      const { server } = await openEdit();
      type('Город', 'Клин');
      await save();
      await waitFor(() => expect(server.requestsTo('/auth/update')).toHaveLength(1));
      const fields = formFields(server.requestsTo('/auth/update')[0].body);
      expect(fields).toContainEqual(['birthday', birthday]);
      expect(fields).toContainEqual(['city', 'Клин']);
    },
  );

  it('says under the field what an edited birth date that is no day needs', async () => {
    const { server } = await openEdit();
    type('Дата рождения', '31-02-1990');
    await save();
    expect(screen.getByText('Введите настоящую дату рождения: ДД-ММ-ГГГГ')).toBeOnTheScreen();
    expect(server.requestsTo('/auth/update')).toHaveLength(0);
  });

  it('stays with the entered values and the old account when the update is refused', async () => {
    const { app } = await openEdit({ status: 409, body: { errors: { error: { code: 'email_taken' } } } });
    type('Эл. почта', 'taken@tallmere.example');
    await save();
    // A second flush gives the refusal time to be handled, so a wrong change of screen or a write
    // to the store would show in the checks below.
    await act(async () => undefined);
    expect(app.currentRoute()?.name).toBe('ProfileEditScreen');
    expect(screen.getByLabelText('Эл. почта').props.value).toBe('taken@tallmere.example');
    expect(credentialValues().get('USER_DATA')).toBe(STORED);
  });

  it('goes back to the settings by its arrow', async () => {
    // The app starts on the form itself, so the arrow has to reach the settings without the
    // visitor having come from there.
    const { app } = await openEdit();
    expect(screen.getByText('Редактировать')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SettingsScreen'));
  });
});
