/*
 * Runs the restaurant list, filters and detail page inside the whole rendered app, at a date and
 * time each test fixes before rendering. Whether a restaurant is open depends on three things
 * together: the resort's clock, the hours per weekday and the working months. `restaurant` builds
 * records that vary just these, while the tests of filters and details use the shared fixture.
 * `openList` returns once the store holds the data, and the fixed date is released after each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { fakeBackend } from '../../../test/fetchMock';
import { fixDate, releaseDate } from '../../../test/fixedDate';
import { RESTAURANT_TYPES, RESTAURANTS } from '../../../test/fixtures/restaurants';
import { holdRequests } from '../../../test/holdRequests';
import { cardTitles } from '../../../test/listCards';
import { loadCodeOf, renderApp, type RenderAppOptions } from '../../../test/renderApp';
import { createAppStore } from '../../store';
import { changeLocale } from '../../store/language';

const CLOCK = require('../../../assets/icons/clock.png');
const CLOCK_RED = require('../../../assets/icons/clockRed.png');

const JUNE = [6];
const MAY = [5];

/** 12 June 2026 is a Friday; resort time is UTC + 3 h. */
function resortTime(hhmm: number, seconds = 0, date = 12): Date {
  // The month counts from 0, so 5 is June. `hhmm` is split by 100: 859 gives hour 8 and minute 59,
  // which is 05:59 UTC. For 100 the hour is 1 - 3 = -2, and `Date.UTC` rolls it back to 22:00 of
  // the day before, which is the right moment.
  return new Date(Date.UTC(2026, 5, date, Math.floor(hhmm / 100) - 3, hhmm % 100, seconds));
}

interface Plan {
  id: number | string;
  name: string;
  hours?: Record<string, [string, string]>;
  months?: number[];
}

/**
 * The defaults describe a restaurant open on Fridays from 09:00 to 23:00 in June, so on the
 * default date it is open at noon. A test names only what it changes.
 */
const restaurant = ({ id, name, hours = { Fri: ['0900', '2300'] }, months = JUNE }: Plan) => ({
  id,
  name,
  type: 'Кафе',
  images: [],
  workingHours: hours,
  workingMonths: months,
  allYear: false,
  averageCheck: 150000,
  currencyKey: 'rub',
});

/**
 * `store` can be passed in so that a test sets the language before the first render.
 */
function start(
  data: unknown[],
  at: Date,
  initialScreen: RenderAppOptions['initialScreen'] = { route: 'RestaurantsListScreen' },
  store = createAppStore(),
) {
  // The date has to be fixed before the app renders, or the first drawing would judge opening
  // hours by the real clock.
  fixDate(at);
  const backend = fakeBackend({
    '/restaurants': { body: { data } },
    '/restaurant-types': { body: RESTAURANT_TYPES },
  });
  const app = renderApp({ initialScreen, store });
  return { app, backend };
}

async function openList(data: unknown[], at: Date, store?: ReturnType<typeof createAppStore>) {
  // Passing `undefined` lets `start` fall back to its default screen, and to a new store when none
  // is given.
  const opened = start(data, at, undefined, store);
  // Waits for the store and not for a card, as the names differ from test to test. The length must
  // equal that of the data, so every record given has to be kept.
  await waitFor(() =>
    expect(opened.app.store.getState().restaurauntsReducer.restaurants).toHaveLength(data.length),
  );
  return opened;
}

const card = (name: string) => screen.getByRole('button', { name });
const openTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Открыты сейчас' }));
const filterButton = () => screen.getByRole('button', { name: 'Фильтры' });

// A fresh checkout compiles these screens on first use: here, not inside the first test's wait.
beforeAll(() => loadCodeOf('RestaurantsListScreen', 'MainMapScreen'));

// Without the release, the fixed date would carry over into the next test.
afterEach(() => releaseDate());

describe('RestaurantsListScreen', () => {
  // Both ends of the hours count as open: 09:00 and 23:00 are inside, 08:59 and 23:01 are outside.
  it.each([
    ['at the closing minute 23:00', 2300, true],
    ['a minute later, 23:01', 2301, false],
    ['at the opening minute 09:00', 900, true],
    ['a minute before opening', 859, false],
  ])('judges a restaurant open 09:00–23:00 %s: open %p', async (_case, hhmm, isOpen) => {
    await openList([restaurant({ id: 1, name: 'Кедровый двор' })], resortTime(hhmm));
    openTab();
    expect(cardTitles()).toEqual(isOpen ? ['Кедровый двор'] : []);
  });

  it('keeps a restaurant open over midnight on its evening and in the small hours of the next day', async () => {
    // Closing at 02:00 is earlier than opening at 22:00, which marks hours that run into the next
    // day.
    const lighthouse = restaurant({ id: 1, name: 'Ночной маяк', hours: { Fri: ['2200', '0200'] } });
    await openList([lighthouse], resortTime(2300));
    openTab();
    expect(cardTitles()).toEqual(['Ночной маяк']);
    expect(screen.getByText('22:00-02:00')).toBeOnTheScreen();
    // It is now 01:00 on Saturday, a day without hours of its own. Friday's hours must still apply
    // until 02:00.
    act(() => jest.setSystemTime(resortTime(100, 0, 13)));
    // Going to the other tab and back has the open list drawn anew at the changed time.
    fireEvent.press(screen.getByRole('tab', { name: 'Все рестораны' }));
    openTab();
    expect(cardTitles()).toEqual(['Ночной маяк']);
  });

  // The noon list has three groups. A, B and C are open and sorted by id (2, 5, 9), giving B, C,
  // A. D opens at 18:00 and E has no Friday hours; both work in June, and they come in reverse as
  // E, D. F has the lowest id but works only in May, so it ends the list.
  it('orders the "all" tab: open by id, closed this month in reverse, other months in order', async () => {
    const at = resortTime(1200);
    await openList(
      [
        restaurant({ id: 9, name: 'A' }),
        restaurant({ id: 2, name: 'B' }),
        restaurant({ id: 5, name: 'C' }),
        restaurant({ id: 7, name: 'D', hours: { Fri: ['1800', '2300'] } }),
        restaurant({ id: 8, name: 'E', hours: { Mon: ['1000', '1100'], Tue: ['1200', '1300'] } }),
        restaurant({ id: 1, name: 'F', months: MAY }),
      ],
      at,
    );
    expect(cardTitles()).toEqual(['B', 'C', 'A', 'E', 'D', 'F']);
    // E has no hours on Fridays: its first day's hours, and the red clock.
    const e = within(card('E'));
    expect(e.getByText('10:00-11:00')).toBeOnTheScreen();
    // The days run from the first to the last with hours, here Monday to Tuesday.
    expect(e.getByText('Пн - Вт')).toBeOnTheScreen();
    expect(e.getByTestId('clock-icon').props.source).toBe(CLOCK_RED);
    expect(within(card('A')).getByTestId('clock-icon').props.source).toBe(CLOCK);
    // The red calendar marks a restaurant that doesn't work this month, apart from the clock,
    // which speaks of the hours.
    expect(within(card('F')).getByTestId('calendar-icon')).toHaveStyle({ tintColor: 'rgb(224, 32, 32)' });
    expect(within(card('A')).getByTestId('calendar-icon')).not.toHaveStyle({ tintColor: 'rgb(224, 32, 32)' });
    // The bill is kept in hundredths: 150000 is shown as 1500 ₽.
    expect(within(card('A')).getByText('Средний счет: 1500 ₽')).toBeOnTheScreen();
  });

  // One restaurant is moved to the front of the open tab, and only when the number 5 and the exact
  // name meet. The id as text, another id or another name leaves it third.
  it.each<[string, Plan, string[]]>([
    [
      'id 5 "Riruvez izudoz" last: first',
      { id: 5, name: 'Riruvez izudoz' },
      ['Riruvez izudoz', 'Кедровый двор', 'Веранда'],
    ],
    [
      'the id as text "5": keeps its place',
      { id: '5', name: 'Riruvez izudoz' },
      ['Кедровый двор', 'Веранда', 'Riruvez izudoz'],
    ],
    [
      'another id with that name: keeps its place',
      { id: 4, name: 'Riruvez izudoz' },
      ['Кедровый двор', 'Веранда', 'Riruvez izudoz'],
    ],
    [
      'id 5 under another name: keeps its place',
      { id: 5, name: 'Riruvez Izudoz Bistro' },
      ['Кедровый двор', 'Веранда', 'Riruvez Izudoz Bistro'],
    ],
  ])('the open tab with %s', async (_case, special, expected) => {
    // Id 3 stands before id 1 and stays there, so the open tab keeps the order received and
    // doesn't sort by id as the "all" tab does.
    await openList(
      [
        restaurant({ id: 3, name: 'Кедровый двор' }),
        restaurant({ id: 1, name: 'Веранда' }),
        restaurant(special),
      ],
      resortTime(1200),
    );
    openTab();
    expect(cardTitles()).toEqual(expected);
  });

  it('leaves the open tab empty and silent when none is open, but says so when the search finds none', async () => {
    await openList([restaurant({ id: 1, name: 'Кедровый двор' })], resortTime(2330));
    openTab();
    expect(cardTitles()).toEqual([]);
    // An empty open tab shows no message while the search is empty; the text is kept for a search
    // that finds nothing.
    expect(screen.queryByText('Не найдено ресторанов')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
    fireEvent.changeText(screen.getByTestId('search-field'), 'пицц');
    expect(screen.getByText('Не найдено ресторанов')).toBeOnTheScreen();
  });

  it('takes a restaurant off the open tab when the resort minute passes its closing time on screen', async () => {
    // The test begins in the last second of 22:59, with the restaurant still open.
    await openList([restaurant({ id: 1, name: 'Кедровый двор' })], resortTime(2259, 59.9));
    openTab();
    expect(cardTitles()).toEqual(['Кедровый двор']);
    // 23:00 is the closing minute and still counts as open, so the card must survive this step.
    act(() => jest.setSystemTime(resortTime(2300, 59.9)));
    // Waits a quarter of a second to give the screen time to react. Checking at once could pass
    // only because nothing had been redrawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(cardTitles()).toEqual(['Кедровый двор']);
    act(() => jest.setSystemTime(resortTime(2301, 30)));
    // Nothing is pressed after the time moves to 23:01, so the card can leave only if the screen
    // follows the clock by itself.
    await waitFor(() => expect(cardTitles()).toEqual([]));
  });

  it('keeps the Russian header in English and shows the days as Mon - Sun', async () => {
    const store = createAppStore();
    // Nothing is mounted yet, so this dispatch needs no `act`, and the list is drawn in English
    // from the start.
    store.dispatch(changeLocale('en'));
    await openList(RESTAURANTS.data.slice(0, 1), resortTime(1200), store);
    expect(screen.getByRole('heading', { name: 'Рестораны' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Open now' })).toBeOnTheScreen();
    expect(within(card('Кедровый двор')).getByText('Mon - Sun')).toBeOnTheScreen();
    expect(within(card('Кедровый двор')).getByText('Average bill: 2500 ₽')).toBeOnTheScreen();
  });

  it('shows the indicator while loading, then the not-found text when the request failed', async () => {
    fixDate(resortTime(1200));
    fakeBackend({ '/restaurants': { networkError: true }, '/restaurant-types': { networkError: true } });
    // Set before rendering, so that the indicator can be seen before the failed replies arrive.
    const replies = holdRequests();
    renderApp({ initialScreen: { route: 'RestaurantsListScreen' } });
    expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
    await replies.release();
    expect(await screen.findByText('Не найдено ресторанов')).toBeOnTheScreen();
  });

  it('opens a card’s restaurant by its id, and hands a card’s restaurant to the map', async () => {
    const { app } = await openList(RESTAURANTS.data, resortTime(1200));
    // The card opened has id 4, which the params must carry; its place in the list plays no part.
    fireEvent.press(card('Чайный домик'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RestaurantsInfoScreen'));
    expect(app.currentRoute()?.params).toMatchObject({ cardInfo: 4 });
    fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RestaurantsListScreen'));
    const mapButtons = await screen.findAllByRole('button', { name: 'На карте' });
    // The buttons come in the order of the cards, so the title's index picks the button that
    // belongs to the same card.
    fireEvent.press(mapButtons[cardTitles().indexOf('Летняя веранда')]);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMapScreen'));
    expect(app.currentRoute()?.params).toMatchObject({ redirectItem: { id: 2, name: 'Летняя веранда' } });
  });
});

describe('RestaurantsFiltersScreen', () => {
  async function openFilters() {
    const opened = await openList(RESTAURANTS.data, resortTime(1200));
    // The restaurant types come from a request of their own, which `openList` doesn't wait for.
    // Six entries are the three types plus the bill, the all-year and the month rows; opening the
    // filters sooner could show fewer.
    await waitFor(() =>
      expect(opened.app.store.getState().restaurauntsReducer.restaurantsFilters).toHaveLength(6),
    );
    fireEvent.press(filterButton());
    await screen.findByRole('heading', { name: 'Фильтры' });
    return opened;
  }

  it('lists the type switches, then the bill, all-year and month rows, and applies a type with "2000р"', async () => {
    const { app } = await openFilters();
    // The first block holds the types and the second the rest. Swapping them would break the
    // checks on each block's rows.
    const [types, others] = screen.getAllByTestId('filter-block');
    expect(
      within(types)
        .getAllByRole('switch')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Ресторан', 'Кафе', 'Бар']);
    expect(
      within(others)
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['1000р', '2000р', '3000р', '4000р'].map((variant) => `Средний счет: ${variant}`));
    expect(within(others).getByRole('switch', { name: 'Работает круглогодично' })).toBeOnTheScreen();
    // The month row starts at June, the month of the fixed date.
    expect(within(others).getByRole('button', { name: 'Месяц работы: Июнь' })).toBeOnTheScreen();

    fireEvent(screen.getByRole('switch', { name: 'Бар' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('radio', { name: 'Средний счет: 2000р' }));
    fireEvent.press(screen.getByRole('button', { name: 'Применить фильтры' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RestaurantsListScreen'));
    expect(app.currentRoute()?.params).toMatchObject({ isRestaurantsFilterApplied: true });
    expect(filterButton()).toBeSelected();
    // The exact comparison fixes the order of the remaining cards too, and shows that every other
    // restaurant was filtered out.
    expect(cardTitles()).toEqual(['Летняя веранда', 'Blue Moose Diner']);
  });

  it('names the months in English, keeps the stored choices on reopening, and resets everything', async () => {
    const { app } = await openFilters();
    fireEvent.press(screen.getByRole('radio', { name: 'Средний счет: 3000р' }));
    // Leaves without applying. The bill is still chosen on reopening, so a choice is stored when
    // it is made and not when the button is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RestaurantsListScreen'));
    act(() => app.store.dispatch(changeLocale('en')));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // The labels of the bill and month rows stay Russian in English; the month's name and the
    // buttons change.
    expect(await screen.findByRole('radio', { name: 'Средний счет: 3000р' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Месяц работы: June' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RestaurantsListScreen'));
    expect(app.currentRoute()?.params).toMatchObject({ isRestaurantsFilterApplied: false });
    // Reset must turn off every stored entry, not only the bill chosen here.
    expect(app.store.getState().restaurauntsReducer.restaurantsFilters.some((entry) => entry.status)).toBe(
      false,
    );
  });
});

describe('RestaurantsInfoScreen', () => {
  it('opened by a share link, shows the loader and then the restaurant found by its id text', async () => {
    fixDate(resortTime(1200));
    fakeBackend({ '/restaurants': { body: RESTAURANTS } });
    // Holds the reply so that the loader can be seen first. The id is the text '1', which must
    // still find the restaurant.
    const replies = holdRequests();
    renderApp({ initialScreen: { route: 'RestaurantsInfoScreen', params: { cardInfo: '1' } } });
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    await replies.release();
    expect(await screen.findByRole('heading', { name: 'Кедровый двор' })).toBeOnTheScreen();
    ['Ресторан', '09:00-23:00', '2500 ₽', 'Январь - Декабрь', 'Главный ресторан курорта.', 'Перейти'].forEach(
      (text) => expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it.each<[string, number, string[], string[]]>([
    ['a phone, a bill and a website', 1, ['Телефон', 'Средний счет', 'Сайт', 'Позвонить в ресторан'], []],
    ['no phone', 2, ['Сайт', 'Средний счет'], ['Телефон', 'Позвонить в ресторан']],
    ['no bill and no website', 4, ['Телефон', 'Позвонить в ресторан'], ['Средний счет', 'Сайт']],
  ])('a restaurant with %s shows only the facts it has', async (_case, id, shown, hidden) => {
    start(RESTAURANTS.data, resortTime(1200), { route: 'RestaurantsInfoScreen', params: { cardInfo: id } });
    // The description comes with the facts, so waiting for its title means the page is filled.
    // Checked earlier, the hidden texts would be absent for the wrong reason.
    await screen.findByText('Описание');
    // The call button follows the phone: with one, both its title and the button are shown;
    // without, neither is.
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('shows today’s hours, or the first day’s on a day without any', async () => {
    // The third argument moves the date to the 13th, a day later than in the other tests.
    start(RESTAURANTS.data, resortTime(1200, 0, 13), {
      route: 'RestaurantsInfoScreen',
      params: { cardInfo: 2 },
    });
    // Saturday: the veranda opens on Tuesdays, Fridays and Sundays.
    expect(await screen.findByText('10:00-22:00')).toBeOnTheScreen();
    expect(screen.getByText('Май - Сентябрь')).toBeOnTheScreen();
  });

  it('calls the restaurant, shares its link of type restaurant and carries the heart', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    start(RESTAURANTS.data, resortTime(1200), { route: 'RestaurantsInfoScreen', params: { cardInfo: 6 } });
    await screen.findByRole('header', { name: 'Blue Moose Diner' });
    // The bill takes the sign of the restaurant's own currency, a dollar here and a rouble
    // elsewhere.
    expect(screen.getByText('26 $')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить в ресторан' }));
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    // Both buttons are pressed before this wait; once sharing has been called, the phone link is
    // checked as well.
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith('tel://+79000000206');
    const link = 'https://link.test.tallmere/TG78/?p=restaurant&id=6';
    expect(share).toHaveBeenCalledWith({ url: link }, { subject: '' });
    expect(screen.getByTestId('favorite-button')).toBeOnTheScreen();
  });

  it('shows the empty view when the request failed', async () => {
    fixDate(resortTime(1200));
    // The restaurant exists in the fixture, but a failed request leaves nothing to look it up in,
    // so the page must end on the empty view and not on the loader.
    fakeBackend({ '/restaurants': { networkError: true } });
    renderApp({ initialScreen: { route: 'RestaurantsInfoScreen', params: { cardInfo: 1 } } });
    expect(await screen.findByTestId('no-data-view')).toBeOnTheScreen();
  });
});
