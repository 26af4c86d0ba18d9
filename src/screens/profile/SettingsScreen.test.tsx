/*
 * Checks the settings screen in the rendered app: the language choice, the folding blocks, the
 * ways to the edit form and the mail application, logging out, and the reminders of favourite
 * events. The tests rely on the account and token placed in the credential store before each one,
 * as the screen appears only for a stored account. openSettings serves the plain cases.
 * settingsWithReminder serves the second group, which also depends on the clock, the phone's
 * schedule and the device storage, and so resets those before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { START_ROUTES, credentialValues } from '../../../test/account';
import { ACCOUNT, ACCESS_TOKEN } from '../../../test/fixtures/account';
import { fakeBackend } from '../../../test/fetchMock';
import { fixDate, releaseDate } from '../../../test/fixedDate';
import { loadCodeOf, renderApp } from '../../../test/renderApp';
import { phone } from '../../../test/setup/phoneNotifications';
import { getFavorites } from '../../store/profile';

// Loading the screens' code can take longer than a test's wait, so it is done once beforehand.
beforeAll(() => loadCodeOf('SettingsScreen'));

/** Drawn once the stored token has been found. */
async function openSettings() {
  fakeBackend({ ...START_ROUTES });
  const app = renderApp({ initialScreen: { route: 'SettingsScreen' } });
  await screen.findByRole('button', { name: 'Выберите язык' });
  return app;
}

/**
 * Searches again on each call, so it finds the button as it is drawn now, and fails when no button
 * or more than one has the name. It finds the rows as well as the choices in them.
 */
function choice(name: string) {
  return screen.getByRole('button', { name });
}

beforeEach(() => {
  credentialValues().clear();
  credentialValues().set('USER_DATA', JSON.stringify(ACCOUNT)).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
});

describe('SettingsScreen', () => {
  it('switches every text to English at once, moving the check; the title stays Russian', async () => {
    const app = await openSettings();
    fireEvent.press(choice('Выберите язык'));
    expect(choice('Русский')).toBeSelected();
    fireEvent.press(choice('Английский'));

    // Read without waiting, because the switch has to be immediate. From here on the buttons carry
    // English names, so the choice pressed as "Английский" is found as "English".
    expect(app.store.getState().languageReducer.currentLocale).toBe('en');
    expect(choice('English')).toBeSelected();
    expect(choice('Russian')).not.toBeSelected();
    expect(within(choice('English')).getByTestId('choice-check')).toBeOnTheScreen();
    expect(choice('Edit profile')).toBeOnTheScreen();
    expect(screen.getByText('Настройки')).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('opens and closes a block of choices by its row', async () => {
    await openSettings();
    expect(screen.queryByRole('button', { name: 'Всегда включены' })).toBeNull();
    fireEvent.press(choice('Push-уведомления'));
    expect(choice('Push-уведомления')).toBeExpanded();
    fireEvent.press(choice('Отключены'));
    // Choosing leaves the block open, so both choices can still be read; only the row's own press
    // closes it.
    expect(choice('Всегда включены')).toBeSelected();
    expect(choice('Отключены')).not.toBeSelected();
    fireEvent.press(choice('Push-уведомления'));
    expect(screen.queryByRole('button', { name: 'Всегда включены' })).toBeNull();
  });

  it('opens the profile form with its title', async () => {
    const app = await openSettings();
    fireEvent.press(choice('Редактировать профиль'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ProfileEditScreen'));
    // This shorter word is for the form's header; the row that was pressed has a longer label.
    expect(app.currentRoute()?.params).toEqual({ title: 'Редактировать' });
    // The form is drawn once the account is found, and filled from it.
    expect(await screen.findByDisplayValue(ACCOUNT.user.name)).toBeOnTheScreen();
  });

  it('writes feedback to the resort address in the mail application', async () => {
    // Replaced so that no mail application is needed; only the address passed to it is checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(choice('Обратная связь'));
    expect(openURL).toHaveBeenCalledWith('mailto:feedback@tallmere.example');
  });

  it('logs out: the backend is told, both keys go, the main menu shows, and its profile button opens the login', async () => {
    // A backend that never answers holds nothing up.
    const server = fakeBackend({ ...START_ROUTES, 'POST /auth/logout': { pending: true } });
    // openSettings is not used here: it would install a backend of its own without the unanswered
    // logout, and it does not return the server.
    const app = renderApp({ initialScreen: { route: 'SettingsScreen' } });
    await screen.findByRole('button', { name: 'Выберите язык' });
    fireEvent.press(choice('Выйти'));
    await waitFor(() => expect(server.requestsTo('/auth/logout')).toHaveLength(1));
    // The request must still carry the token, although logging out removes it from the store.
    expect(server.requestsTo('/auth/logout')[0].headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
    // Lets the remaining promises run before the store is read.
    await act(async () => undefined);
    expect(credentialValues().size).toBe(0);
    fireEvent.press(await screen.findByRole('button', { name: 'Профиль' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('LoginScreen'));
  });
});

describe('the reminders of favourite events', () => {
  // Two hours before the regatta starts at 15:00 resort time.
  const REGATTA = { id: 3, name: 'Детская регата', images: [], dateStart: '2026-06-11T15:00:00' };
  const FAVOURITES = { body: { data: [{ object_type: 'event', object_id: 3, content: REGATTA }] } };

  async function settingsWithReminder() {
    // At 10:00 UTC the reminder, due at 11:30 UTC, still lies ahead and can be scheduled. The
    // clock is set before the app renders, so nothing is planned by the real date.
    fixDate(new Date('2026-06-11T10:00:00Z'));
    // The phone's schedule and the device storage outlive a test. A reminder or a switched-off
    // choice left in them would decide the next result.
    phone.reset();
    await AsyncStorage.clear();
    fakeBackend({ ...START_ROUTES, 'POST /favorites/': FAVOURITES });
    const app = renderApp({ initialScreen: { route: 'SettingsScreen' } });
    // The favourites bring the reminder about, and it is the profile screen that asks for them.
    // The settings are opened directly here, so the test dispatches the request itself.
    await act(() => app.store.dispatch(getFavorites(ACCESS_TOKEN)));
    await waitFor(() => expect(phone.scheduled.has('event-reminder-3')).toBe(true));
    return app;
  }

  // Runs after a failed test too, so the set date does not reach later ones.
  afterEach(() => releaseDate());

  it('are cancelled on logging out', async () => {
    const app = await settingsWithReminder();
    fireEvent.press(choice('Выйти'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
    // Waited for on its own, since the cancelling may end after the main menu shows.
    await waitFor(() => expect(phone.scheduled.size).toBe(0));
  });

  it('are turned off by the switch, which the device remembers, and come back when it is turned on', async () => {
    await settingsWithReminder();
    const toggle = screen.getByRole('switch', { name: 'Напоминать о событиях из избранного' });
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(phone.scheduled.size).toBe(0));
    // The stored value is "1" while reminders are off, and turning them on removes the key, so
    // null means on.
    await waitFor(async () => expect(await AsyncStorage.getItem('eventRemindersOff')).toBe('1'));

    fireEvent(toggle, 'valueChange', true);
    // 15:00 resort time is 12:00 UTC, so a reminder at 11:30 UTC comes 30 minutes before the
    // start. Checking the moment shows that the reminder was planned anew with the right time and
    // not merely listed again.
    await waitFor(() =>
      expect(phone.scheduled.get('event-reminder-3')?.trigger.date).toBe(Date.parse('2026-06-11T11:30:00Z')),
    );
    await waitFor(async () => expect(await AsyncStorage.getItem('eventRemindersOff')).toBeNull());
  });
});
