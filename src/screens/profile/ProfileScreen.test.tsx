/*
 * Checks the profile screen in the rendered app: the stored name, the favourites sorted into five
 * blocks, and the ways out to a card, the settings, the main menu and the login. openProfile
 * installs a fake backend that answers with the given favourites and then renders the app, using
 * the account and token placed in the credential store before each test. The name comes from that
 * store and the favourites from the backend, at different moments, so tests wait for the piece
 * they need. Tests with another reply or a preloaded language do this setup themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { START_ROUTES, credentialValues } from '../../../test/account';
import { ACCOUNT, ACCOUNT_REPLY, ACCESS_TOKEN, PASSWORD } from '../../../test/fixtures/account';
import { EVENT_12, RESTAURANT_3 } from '../../../test/fixtures/favorites';
import { fakeBackend } from '../../../test/fetchMock';
import { settle } from '../../../test/mapView';
import { loadCodeOf, renderApp } from '../../../test/renderApp';
import { ru } from '../../localisation';
import { changeLocale, initialLanguageState } from '../../store/language';
import type { FavoriteRecord } from '../../store/profile';

/**
 * The order matters: it is compared with the block headers from top to bottom.
 */
const BLOCKS = ['Рестораны', 'Мероприятия', 'Активности', 'Размещение', 'Недвижимость'];

/**
 * The backend is installed before rendering, so that requests made on start already meet the fake
 * replies. With the default empty list each block shows its empty line.
 */
function openProfile(favorites: FavoriteRecord[] = []) {
  const server = fakeBackend({ ...START_ROUTES, 'POST /favorites/': { body: { data: favorites } } });
  const app = renderApp({ initialScreen: { route: 'ProfileScreen' } });
  return { app, server };
}

// A fresh checkout compiles these screens on first use: here, not inside the first test's wait.
beforeAll(() => loadCodeOf('ProfileScreen'));

beforeEach(() => {
  // Logging out or in during one test changes this store, so each test starts from an empty one.
  credentialValues().clear();
  credentialValues().set('USER_DATA', JSON.stringify(ACCOUNT)).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
});

describe('ProfileScreen', () => {
  it('shows the stored name and five blocks in order, each with its empty-list line', async () => {
    const { server } = openProfile();
    expect(await screen.findByText('Вера')).toBeOnTheScreen();
    await waitFor(() => expect(server.requestsTo('/favorites/')).toHaveLength(1));
    expect(server.requestsTo('/favorites/')[0].headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    // The screen has other buttons too, such as the one for the settings, so the list is narrowed
    // to the block titles before its order is compared.
    const headers = screen
      .getAllByRole('button')
      .filter((button) => BLOCKS.includes(button.props.accessibilityLabel));
    expect(headers.map((button) => button.props.accessibilityLabel)).toEqual(BLOCKS);
    // A string given to getByText has to match the whole text apart from outer spaces, so nothing
    // may stand before the lower-case title: the first block reads "рестораны в избранное".
    BLOCKS.forEach((title) =>
      expect(screen.getByText(`${title.toLowerCase()} в избранное`)).toBeOnTheScreen(),
    );
  });

  it('starts the empty line with the server word when the dictionary has one', async () => {
    fakeBackend({ ...START_ROUTES });
    // The other entries stay those of the Russian dictionary, so the added word alone makes the
    // difference: it goes in front of the lower-case title.
    const currentTranslations = { ...ru, favorites_add_favorites: 'Добавьте' };
    renderApp({
      initialScreen: { route: 'ProfileScreen' },
      preloadedState: { languageReducer: { ...initialLanguageState, currentTranslations } },
    });
    expect(await screen.findByText('Добавьте мероприятия в избранное')).toBeOnTheScreen();
  });

  it('lists favourites in their blocks with their category lines', async () => {
    openProfile([EVENT_12, RESTAURANT_3]);
    const event = await screen.findByRole('button', { name: 'Jazz on the lake' });
    // Looking inside the card proves that the line belongs to it: the event shows its date, the
    // restaurant its category.
    expect(within(event).getByText('01 июля')).toBeOnTheScreen();
    const restaurant = screen.getByRole('button', { name: 'Pine house' });
    expect(within(restaurant).getByText('cafe')).toBeOnTheScreen();
    // A block with an entry drops its empty line, while a block without entries keeps it.
    expect(screen.queryByText('мероприятия в избранное')).toBeNull();
    expect(screen.getByText('активности в избранное')).toBeOnTheScreen();
  });

  it('names the event month in English once English is chosen', async () => {
    const { app, server } = openProfile([EVENT_12]);
    await screen.findByRole('button', { name: 'Jazz on the lake' });
    // Kept for a comparison by identity. Both replies have the same contents, so only a different
    // array in the store shows that the second answer has arrived.
    const inRussian = app.store.getState().profileReducer.favorites;
    act(() => app.store.dispatch(changeLocale('en')));
    // The new language asks for the favourites again, in it.
    await waitFor(() => expect(app.store.getState().profileReducer.favorites).not.toBe(inRussian));
    // The request made on opening is recorded as well, so the last one is read.
    expect(server.requestsTo('/favorites/').at(-1)?.headers['X-Locale']).toBe('en');
    expect(screen.getByText('01 July')).toBeOnTheScreen();
    expect(screen.getByText('activities to favorites')).toBeOnTheScreen();
  });

  it('opens a favourite card with the item id and where it came from', async () => {
    const { app } = openProfile([RESTAURANT_3]);
    fireEvent.press(await screen.findByRole('button', { name: 'Pine house' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RestaurantsInfoScreen'));
    // The object id 3 travels as cardInfo, and the flag says that the card was opened from the
    // favourites.
    expect(app.currentRoute()?.params).toEqual({ cardInfo: 3, favoritesRedirect: true });
  });

  it('leaves out a favourite whose item is gone, with one log line, and draws the others', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An item can be gone in two ways here: its content is null, or the key is absent. The cast
    // through unknown takes these records past the type check.
    openProfile([
      EVENT_12,
      { object_type: 'event', object_id: 13, content: null },
      { object_type: 'restaurant', object_id: 4 },
      RESTAURANT_3,
    ] as unknown as FavoriteRecord[]);
    expect(await screen.findByRole('button', { name: 'Jazz on the lake' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pine house' })).toBeOnTheScreen();
    // The error guard must not show: a record without content may cost its own card but not the
    // whole screen.
    expect(screen.queryByTestId('error-guard')).toBeNull();
    // Other code may log as well, so lines are picked by a word. One must remain, however many
    // records were skipped, and it gives both numbers: two of the four.
    const skipped = log.mock.calls.filter(([line]) => String(line).includes('favourites'));
    expect(skipped).toHaveLength(1);
    expect(String(skipped[0][0])).toContain('2 of 4');
  });

  it('closes and opens a block by its header', async () => {
    openProfile([EVENT_12]);
    const header = await screen.findByRole('button', { name: 'Мероприятия' });
    await screen.findByRole('button', { name: 'Jazz on the lake' });
    // The card was visible without a press, so a block starts open; the first press closes it and
    // the second opens it again.
    fireEvent.press(header);
    expect(screen.queryByRole('button', { name: 'Jazz on the lake' })).toBeNull();
    fireEvent.press(header);
    expect(screen.getByRole('button', { name: 'Jazz on the lake' })).toBeOnTheScreen();
  });

  it('asks for a login again when the backend no longer takes the token', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refused = { status: 401, body: { errors: { error: { code: 'unauthorized' } } } };
    const server = fakeBackend({ ...START_ROUTES, 'POST /favorites/': refused });
    const app = renderApp({ initialScreen: { route: 'ProfileScreen' } });
    await waitFor(() => expect(app.currentRoute()?.name).toBe('LoginScreen'));
    expect(await screen.findByRole('button', { name: 'Войти' })).toBeOnTheScreen();
    // Both credential keys are gone, and no logout request is sent, since the backend has already
    // stopped taking this token.
    expect(credentialValues().size).toBe(0);
    expect(server.requestsTo('/auth/logout')).toHaveLength(0);
    expect(screen.queryByTestId('error-guard')).toBeNull();

    // Logged in again, the visitor is back on the profile.
    fakeBackend({ ...START_ROUTES, 'POST /auth/login': ACCOUNT_REPLY });
    // The backend installed just above answers the login and no longer carries the 401 for the
    // favourites. With that reply still in place, the return to the profile would lead to the
    // login once more.
    fireEvent.changeText(screen.getByLabelText('Email'), ACCOUNT.user.email);
    fireEvent.changeText(screen.getByLabelText('Пароль'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ProfileScreen'));
    expect(await screen.findByText(ACCOUNT.user.name)).toBeOnTheScreen();
    await settle();
  });

  it('opens the settings by its button and the main menu by its arrow', async () => {
    const { app } = openProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Настройки' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SettingsScreen'));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('ProfileScreen'));
    // The settings and the profile give their arrows the same label, so the wait for the profile
    // above decides which arrow this press reaches.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMenuScreen'));
  });
});
