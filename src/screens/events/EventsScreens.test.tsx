/*
 * Drives the list, filter and detail screens of the events section through the rendered app, with
 * a faked /events reply and a fixed clock that decides which events are passed or upcoming. Tests
 * start the app on a route, act on it by accessible role and label, then check what is drawn, the
 * current route with its parameters, or the Redux store. The order of the setup matters: the date
 * and the backend come first, then a hold on the replies where loading is observed, and the app is
 * rendered last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share, StyleSheet } from 'react-native';

import { credentialValues } from '../../../test/account';
import { ACCESS_TOKEN } from '../../../test/fixtures/account';
import { fakeBackend } from '../../../test/fetchMock';
import { fixDate, releaseDate } from '../../../test/fixedDate';
import EVENTS from '../../../test/fixtures/events.json';
import { holdRequests } from '../../../test/holdRequests';
import { loadCodeOf, renderApp, type RenderAppOptions } from '../../../test/renderApp';
import { navigateTo } from '../../app/navigation/navigateTo';
import { initialEventsState } from '../../store/events';
import { en } from '../../localisation';
import { changeLocale, initialLanguageState } from '../../store/language';
import { initialProfileState } from '../../store/profile';

// On this day two events are passed and three upcoming (see the fixture).
const JUNE_10 = new Date(2026, 5, 10, 12, 0);

type App = ReturnType<typeof renderApp>;

/**
 * Sets the clock and the backend before rendering, since a screen may ask for /events as soon as
 * it mounts. It does not wait for the reply, so the caller has to await something the loaded
 * screen shows.
 */
function start(
  initialScreen: RenderAppOptions['initialScreen'],
  date = JUNE_10,
  preloadedState?: RenderAppOptions['preloadedState'],
) {
  fixDate(date);
  const backend = fakeBackend({ '/events': { body: EVENTS } });
  const app = renderApp({ initialScreen, preloadedState });
  return { app, backend };
}

/**
 * Waits until the store holds all five fixture events, whichever tab they belong to, so that tests
 * can go on with synchronous queries. The date decides only how the five are split between the
 * tabs.
 */
async function openList(date = JUNE_10) {
  const opened = start({ route: 'EventsListScreen' }, date);
  await waitFor(() => expect(opened.app.store.getState().eventsReducer.events).toHaveLength(5));
  return opened;
}

/**
 * A query, not a get: it gives null for a card that is not drawn, so the same helper serves checks
 * for presence and for absence. The two helpers below throw instead.
 */
const card = (title: string) => screen.queryByRole('button', { name: title });
const tabButton = (label: string) => screen.getByRole('tab', { name: label });
const filterButton = () => screen.getByRole('button', { name: 'Фильтры' });

/**
 * A toggle: the first press opens the search bar, the next one hides it and drops the text. Call
 * it once before typeSearch, which needs the field on screen.
 */
function toggleSearch() {
  fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
}

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
}

/**
 * Expects the list to be the current screen and leaves it current again, now with only the events
 * for children. Both waits are needed because the route changes some time after the press.
 */
async function turnKidsFilterOnAndApply(app: App) {
  fireEvent.press(filterButton());
  await waitFor(() => expect(app.currentRoute()?.name).toBe('EventsFiltersScreen'));
  // The switch reports a change through its valueChange event, so the test sends that event with
  // the new value instead of a press.
  fireEvent(screen.getByRole('switch', { name: 'Для детей' }), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: 'Применить фильтры' }));
  await waitFor(() => expect(app.currentRoute()?.name).toBe('EventsListScreen'));
}

// A fresh checkout compiles these screens on first use: here, not inside the first test's wait.
beforeAll(() => loadCodeOf('EventsListScreen', 'MainMapScreen'));

// Undoes the fixed clock, so that one test's date does not leak into the next.
afterEach(() => {
  releaseDate();
});

describe('EventsListScreen', () => {
  it('titles the header in Russian in either language', async () => {
    const { app } = await openList();
    // Wrapped in act so that the redraw in the new language is done before the synchronous checks.
    // The English tab label proves that the language did change while the heading stayed Russian.
    act(() => app.store.dispatch(changeLocale('en')));
    expect(screen.getByRole('heading', { name: 'Мероприятия' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeOnTheScreen();
  });

  it('shows the indicator while the events load, then the not-found text when their request failed', async () => {
    fixDate(JUNE_10);
    fakeBackend({ '/events': { networkError: true } });
    // Keeps the reply back so that the loading state lasts long enough to be checked; release then
    // lets the network error through.
    const replies = holdRequests();
    renderApp({ initialScreen: { route: 'EventsListScreen' } });
    expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
    // While the request runs the list is empty too, so this check keeps an unfinished load from
    // being reported as no events.
    expect(screen.queryByText('Не найдено мероприятий')).toBeNull();
    await replies.release();
    expect(await screen.findByText('Не найдено мероприятий')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('says it found no events on an empty tab, even while a search text is entered', async () => {
    // Months count from 0, so 4 is May and the 5 in JUNE_10 is June. On 1 May no fixture event is
    // over yet, which leaves the passed tab empty.
    await openList(new Date(2026, 4, 1, 12, 0));
    toggleSearch();
    typeSearch('змеи');
    fireEvent.press(tabButton('Прошедшие'));
    expect(screen.getByText('Не найдено мероприятий')).toBeOnTheScreen();
  });

  it('shows nothing under the tabs when the search matches none of the tab’s events', async () => {
    await openList();
    toggleSearch();
    // The upcoming tab still has three events on 10 June, so it is not an empty tab: the cards go
    // away, but the not-found text must not appear.
    typeSearch('опера');
    expect(card('Ether practice')).toBeNull();
    expect(screen.queryByText('Не найдено мероприятий')).toBeNull();
  });

  it('keeps the search text and the filters when the tab changes', async () => {
    const { app } = await openList();
    await turnKidsFilterOnAndApply(app);
    toggleSearch();
    typeSearch('змеи');
    expect(card('Детская регата')).toBeNull();
    // The upcoming tab hid its regatta because of the search text. On the passed tab the same text
    // has to match the kite event, which shows that the search was carried over.
    fireEvent.press(tabButton('Прошедшие'));
    expect(card('Воздушные змеи')).toBeOnTheScreen();
    expect(screen.getByTestId('search-field')).toHaveDisplayValue('змеи');
    // With the search emptied, only the children's filter can still hide a passed event. The night
    // swim staying away therefore proves that the filter outlived the tab change.
    typeSearch('');
    expect(card('Ночной заплыв')).toBeNull();
  });

  it('clears the search when the bar is hidden, so the list is whole when it shows again', async () => {
    await openList();
    toggleSearch();
    typeSearch('регата');
    expect(card('Ether practice')).toBeNull();
    // The first of these two presses hides the bar and the second shows it again, with an empty
    // field and the full list.
    toggleSearch();
    toggleSearch();
    expect(screen.getByTestId('search-field')).toHaveDisplayValue('');
    expect(card('Ether practice')).toBeOnTheScreen();
  });

  it('lights the filter button after apply, and the card’s request turns the filters off again', async () => {
    const { app } = await openList();
    await turnKidsFilterOnAndApply(app);
    // The button's highlight and the filter entries are separate state. Both are on here, but
    // after the visit to the detail screen below the entries are off and the highlight remains.
    expect(filterButton()).toBeSelected();
    expect(card('Лесной квест')).toBeNull();
    // The detail screen sends its own /events request, and that load turns the filters off in the
    // store. The forest quest, hidden a moment ago, is therefore back in the list after the
    // return.
    fireEvent.press(card('Детская регата')!);
    await screen.findByRole('header', { name: 'Детская парусная регата' });
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(card('Лесной квест')).toBeOnTheScreen());
    // The flag keeps its highlight until the filters screen is next left by apply or reset.
    expect(filterButton()).toBeSelected();
  });

  it('draws an empty picture area, and asks for no picture, on the card of an event without images', async () => {
    await openList();
    // Searches inside one card, because the same test id is found in more than one card of the
    // list.
    const pictureOf = (title: string) => within(card(title)!).getByTestId('card-picture');
    // The source has to be undefined, not an object with an empty or partial address, so that no
    // picture request is made.
    expect(pictureOf('Детская регата').props.source).toBeUndefined();
    expect(pictureOf('Лесной квест').props.source).toEqual({
      uri: 'https://api.test.tallmere/media/events/4.jpg',
    });
  });

  it('hands a card’s event to the map', async () => {
    const { app } = await openList();
    // The first card is the latest upcoming event.
    fireEvent.press(screen.getAllByRole('button', { name: 'На карте' })[0]);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMapScreen'));
    expect(app.currentRoute()?.params).toMatchObject({ redirectItem: { id: 5, title: 'Ether practice' } });
  });
});

describe('EventsFiltersScreen', () => {
  it('shows two empty blocks while the list is still loading, and its apply sets the flag to no', async () => {
    fixDate(JUNE_10);
    fakeBackend({ '/events': { body: EVENTS } });
    // This hold is not released here, so the filter entries do not exist yet when the filters
    // screen opens.
    holdRequests();
    const app = renderApp({ initialScreen: { route: 'EventsListScreen' } });
    await waitFor(() => expect(app.store.getState().eventsReducer.isFetching).toBe(true));
    fireEvent.press(filterButton());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EventsFiltersScreen'));
    const blocks = screen.getAllByTestId('filter-block');
    // The section's blocks function returns two blocks by position even for an empty list:
    // [[undefined], [undefined]]. The blocks are drawn, but neither has a switch in it.
    expect(blocks).toHaveLength(2);
    blocks.forEach((block) => expect(within(block).queryByRole('switch')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Фильтры' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Применить фильтры' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EventsListScreen'));
    expect(app.currentRoute()?.params).toMatchObject({ isFilterActive: false });
  });

  it('shows the stored switch when reopened, and the date row at today even with a day active', async () => {
    const { app } = await openList();
    fireEvent.press(filterButton());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EventsFiltersScreen'));
    fireEvent(screen.getByRole('switch', { name: 'Для детей' }), 'valueChange', true);
    // Puts an active day straight into the store. The payload is mapped from the current entries,
    // so the switch turned on above is kept and only the dateStart entry changes.
    act(() => {
      app.store.dispatch({
        type: 'APPLY_EVENTS_FILTERS',
        payload: app.store
          .getState()
          .eventsReducer.eventFilters.map((entry) =>
            entry.filterField === 'dateStart' ? { ...entry, status: true, value: '11.06.2026' } : entry,
          ),
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EventsListScreen'));
    // Leaving by the back button must not add the flag at all, which is different from the false
    // that apply sets when no filter is on.
    expect(app.currentRoute()?.params).not.toHaveProperty('isFilterActive');
    fireEvent.press(filterButton());
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Для детей' })).toBeChecked());
    // The stored day is 11.06.2026, but the row shows 10.06.2026, the fixed today: the row does
    // not take its date from the active entry.
    expect(screen.getByRole('button', { name: 'Дата: 10.06.2026' })).toBeOnTheScreen();
  });

  it('opened without a title (by its browser address), is titled in the current language', async () => {
    // The route gets no title parameter. The preloaded state sets the locale together with its
    // texts, so the screen has English translations from the first render.
    start({ route: 'EventsFiltersScreen' }, JUNE_10, {
      languageReducer: { ...initialLanguageState, currentLocale: 'en', currentTranslations: en },
    });
    expect(await screen.findByRole('heading', { name: 'Filters' })).toBeOnTheScreen();
  });

  it('resets every entry and leaves the flag off', async () => {
    const { app } = await openList();
    // Turns a filter on first, so that the reset has an entry to switch off and a highlight to
    // remove.
    await turnKidsFilterOnAndApply(app);
    fireEvent.press(filterButton());
    await screen.findByRole('button', { name: 'Сбросить фильтры' });
    fireEvent.press(screen.getByRole('button', { name: 'Сбросить фильтры' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('EventsListScreen'));
    expect(app.store.getState().eventsReducer.eventFilters.some((entry) => entry.status)).toBe(false);
    expect(filterButton()).not.toBeSelected();
    expect(card('Лесной квест')).toBeOnTheScreen();
  });
});

describe('EventsInfoScreen', () => {
  it('opened by a share link before any list, shows the loader and then the event found by its id text', async () => {
    fixDate(JUNE_10);
    fakeBackend({ '/events': { body: EVENTS } });
    const replies = holdRequests();
    // A link carries the id as text, so '3' has to find the record that other tests open with the
    // number 3.
    renderApp({ initialScreen: { route: 'EventsInfoScreen', params: { cardInfo: '3' } } });
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    await replies.release();
    expect(await screen.findByRole('heading', { name: 'Детская парусная регата' })).toBeOnTheScreen();
    expect(screen.getByText('Маленькие яхты.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The regatta has no image paths: the picture area stays empty.
    expect(screen.getByTestId('detail-picture').props.source).toBeUndefined();
  });

  it('lets the header title take up to 60 % of the width', async () => {
    start({ route: 'EventsInfoScreen', params: { cardInfo: 3 } });
    await screen.findByRole('header', { name: 'Детская парусная регата' });
    // The name is drawn in more than one place. For each one the loop climbs from its parent and
    // takes the nearest maxWidth, since the innermost limit is met first; a text with no limit
    // above it gives undefined.
    const limits = screen.getAllByText('Детская парусная регата').map((title) => {
      for (let node = title.parent; node; node = node.parent) {
        const maxWidth = StyleSheet.flatten(node.props.style)?.maxWidth;
        if (maxWidth !== undefined) return maxWidth;
      }
      return undefined;
    });
    expect(limits).toContain('60%');
    expect(limits).not.toContain('50%');
  });

  it('stores the record its own request brought, not the one in the store before it', async () => {
    // The same event, id 3, under an outdated name. It is in the store before the request, so the
    // screen could find it at once; the waits below pass only with the name from the reply.
    const older = { ...EVENTS.data[2], name: 'Регата (старое название)', widgetName: 'EventsInfoScreen' };
    const { app } = start({ route: 'EventsInfoScreen', params: { cardInfo: 3 } }, JUNE_10, {
      eventsReducer: { ...initialEventsState, events: [older] },
    });
    await screen.findByRole('header', { name: 'Детская парусная регата' });
    // The record found is kept in the route's parameters under the section's itemParam, which is
    // 'event'.
    expect(app.currentRoute()?.params).toMatchObject({ event: { name: 'Детская парусная регата' } });
    expect(screen.getByRole('heading', { name: 'Детская парусная регата' })).toBeOnTheScreen();
  });

  it('given another cardInfo on the same screen, asks again and shows, stores and judges that event', async () => {
    // Only event 1 is a favourite, so the heart has to be on for the first event and off after the
    // change to event 4.
    const favorites = [{ object_type: 'event', object_id: 1, content: {} }];
    const { app, backend } = start({ route: 'EventsInfoScreen', params: { cardInfo: 1 } }, JUNE_10, {
      profileReducer: { ...initialProfileState, favorites },
    });
    await screen.findByRole('heading', { name: 'Фестиваль воздушных змеев' });
    expect(screen.getByTestId('favorite-button')).toBeSelected();
    const cardKey = app.currentRoute()?.key;

    act(() => navigateTo(app.navigation, 'EventsInfoScreen', { cardInfo: 4 }));
    await screen.findByRole('heading', { name: 'Семейный лесной квест' });
    // The same key means that the route was kept and only its parameters changed. The screen was
    // not mounted afresh, so it has to react to the new cardInfo itself.
    expect(app.currentRoute()?.key).toBe(cardKey);
    // One request for each cardInfo: the events already loaded for the first do not spare the
    // second.
    expect(backend.requestsTo('/events')).toHaveLength(2);
    expect(app.currentRoute()?.params).toMatchObject({ cardInfo: 4, event: { id: 4 } });
    expect(screen.getByText('Двенадцать загадок на тропах.')).toBeOnTheScreen();
    expect(screen.getByTestId('favorite-button')).not.toBeSelected();
  });

  // Columns: the case name, the event's id, texts that must be drawn and texts that must not. A
  // fact without a usable value loses its label too, and a fee of 0 counts as no fee.
  it.each<[string, number, string[], string[]]>([
    ['a phone and a fee', 3, ['Телефон', 'Турнирный взнос', 'Позвонить и записаться'], []],
    ['no phone', 4, ['Турнирный взнос'], ['Телефон', 'Позвонить и записаться']],
    ['a fee of 0', 1, ['Телефон', 'Позвонить и записаться'], ['Турнирный взнос']],
    ['an empty accreditation', 2, ['Почта'], ['Аккредитация', 'Телефон']],
    [
      'a phone that is no number and the text NaN',
      5,
      ['Турнирный взнос'],
      ['Аккредитация', 'Позвонить и записаться'],
    ],
  ])('an event with %s shows only the facts it has', async (_case, id, shown, hidden) => {
    start({ route: 'EventsInfoScreen', params: { cardInfo: id } });
    // The description label is the sign that the event has loaded; after it the facts can be
    // checked without waiting.
    await screen.findByText('Описание');
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('calls the event’s phone from its phone fact and its call button', async () => {
    // Replaces the system call, so that nothing is dialled and the addresses can be read from the
    // mock.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    start({ route: 'EventsInfoScreen', params: { cardInfo: 1 } });
    fireEvent.press(await screen.findByRole('link', { name: '+7 (900) 000-00-01' }));
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить и записаться' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // Both ways in lead to the same address: the plus sign and the digits are kept, while the
    // spaces, brackets and hyphens of the label are dropped.
    expect(open.mock.calls).toEqual([['tel://+79000000001'], ['tel://+79000000001']]);
  });

  it('shares the link of its type and id, and carries the heart of its favourite type', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    start({ route: 'EventsInfoScreen', params: { cardInfo: '3' } });
    await screen.findByRole('header', { name: 'Детская парусная регата' });
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The p value is the section's shareType and the id is the cardInfo of the route.
    const link = 'https://link.test.tallmere/TG78/?p=event&id=3';
    expect(share).toHaveBeenCalledWith({ url: link }, { subject: '' });
    expect(screen.getByTestId('favorite-button')).toBeOnTheScreen();
  });

  it('shows the empty view for an id no event has, with an empty title that screen readers hear as the section', async () => {
    start({ route: 'EventsInfoScreen', params: { cardInfo: '99' } });
    expect(await screen.findByTestId('no-data-view')).toBeOnTheScreen();
    expect(screen.getByRole('heading')).toHaveTextContent('Мероприятия');
    // Opacity 0 hides the section name from view but leaves the heading where screen readers can
    // find it.
    expect(screen.getByRole('heading')).toHaveStyle({ opacity: 0 });
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['the map', { isMapRedirect: true }, 'MainMapScreen', { redirectItem: { id: 1 } }],
    ['the favourites', { favoritesRedirect: true }, 'ProfileScreen', {}],
    ['the list', {}, 'EventsListScreen', {}],
  ])('goes back to %s it was opened from', async (_case, from, route, params) => {
    // The favourites are a logged-in visitor's: the profile is drawn only for one.
    credentialValues().set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
    // The extra parameter tells the screen where it was opened from; with neither of the two, back
    // leads to the list.
    const { app } = start({ route: 'EventsInfoScreen', params: { cardInfo: 1, ...from } });
    await screen.findByRole('header', { name: 'Фестиваль воздушных змеев' });
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
    // A route may have no parameters, and toMatchObject needs an object, hence the fallback. An
    // expected {} accepts whatever is there.
    expect(app.currentRoute()?.params ?? {}).toMatchObject(params);
    // Removes the token, so that the tests after this one start as a guest.
    credentialValues().clear();
  });

  it('opened from the map, does not go back while its event is still loading', async () => {
    fixDate(JUNE_10);
    fakeBackend({ '/events': { body: EVENTS } });
    holdRequests();
    const app = renderApp({
      initialScreen: { route: 'EventsInfoScreen', params: { cardInfo: 1, isMapRedirect: true } },
    });
    await screen.findByTestId('loader');
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // An absence cannot be waited for, so this lets pending updates run first; a navigation
    // started by the press would then show in the route.
    await act(async () => undefined);
    expect(app.currentRoute()?.name).toBe('EventsInfoScreen');
  });

  it('hands the found event to the map from its name line', async () => {
    const { app } = start({ route: 'EventsInfoScreen', params: { cardInfo: '3' } });
    await screen.findByRole('header', { name: 'Детская парусная регата' });
    fireEvent.press(screen.getByRole('button', { name: 'На карте' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMapScreen'));
    // The id is handed over in the form the route got it, here the text '3', while a card of the
    // list hands over a number.
    expect(app.currentRoute()?.params).toMatchObject({
      redirectItem: { id: '3', name: 'Детская парусная регата' },
    });
  });
});
