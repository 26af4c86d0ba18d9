/*
 * Drives the rendered app through the activity list, its filter screen and the detail card, with a
 * faked backend answering the requests. Tests go through start or openList, which set up the
 * replies and render the app, and then press, flip and query as a visitor would. The deep-link
 * test does its own setup, because the link and the held request must be in place before
 * rendering. Checks read the screen, the current route and sometimes the store, waiting wherever
 * navigation or a reply comes between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, Share } from 'react-native';

import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { ACTIVITIES, ELEMENT_TYPES, VENDORS } from '../../../test/fixtures/activities';
import { holdRequests } from '../../../test/holdRequests';
import { loadCodeOf, renderApp, type RenderAppOptions } from '../../../test/renderApp';
import { changeLocale } from '../../store/language';
import { setAppSeason } from '../../store/weather';

type App = ReturnType<typeof renderApp>;

/**
 * The replies are registered before the app renders, so its first requests already meet them. A
 * test's own replies are spread last and replace the default for the same path.
 */
function start(initialScreen: RenderAppOptions['initialScreen'], replies: Record<string, FakeReply> = {}) {
  const backend = fakeBackend({
    '/activities': { body: ACTIVITIES },
    '/element-types': { body: ELEMENT_TYPES },
    '/activity-vendors': { body: VENDORS },
    ...replies,
  });
  return { app: renderApp({ initialScreen }), backend };
}

/**
 * Waiting for one known card means the list has loaded, so a later check that some card is absent
 * can't pass merely because nothing has arrived yet.
 */
async function openList(replies?: Record<string, FakeReply>) {
  const opened = start({ route: 'ActivitiesListScreen' }, replies);
  await screen.findByRole('button', { name: 'Верёвочный парк' });
  return opened;
}

/**
 * Gives null instead of throwing when the card is absent, so one helper serves both presence and
 * absence checks.
 */
const card = (name: string) => screen.queryByRole('button', { name });
const filterButton = () => screen.getByRole('button', { name: 'Фильтры' });

async function openFilters(app: App) {
  fireEvent.press(filterButton());
  await waitFor(() => expect(app.currentRoute()?.name).toBe('ActivitiesFiltersScreen'));
}

/**
 * Sends true whatever the switch showed before, so this helper can only turn an entry on.
 */
function flip(name: string) {
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
}

/**
 * Works for each button that returns to the list: apply, reset and back. Waiting for the route
 * keeps the next query off the filter screen.
 */
async function leaveFiltersBy(app: App, button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(app.currentRoute()?.name).toBe('ActivitiesListScreen'));
}

// A fresh checkout compiles these screens on first use: here, not inside the first test's wait.
beforeAll(() => loadCodeOf('ActivitiesListScreen'));

describe('ActivitiesListScreen', () => {
  it('shows the season’s activities under the Russian header in either language, and follows the season', async () => {
    const { app } = await openList();
    act(() => app.store.dispatch(changeLocale('en')));
    expect(screen.getByRole('heading', { name: 'Активности' })).toBeOnTheScreen();
    expect(card('Лыжные прогулки')).toBeNull();
    // The season is changed in the store with no new visit to the screen, so the cards must swap
    // in place: skiing appears and rafting goes.
    act(() => app.store.dispatch(setAppSeason('Зима')));
    expect(card('Лыжные прогулки')).toBeOnTheScreen();
    expect(card('Сплав на байдарках')).toBeNull();
  });

  it('says it found no activity when only the search leaves nothing', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
    fireEvent.changeText(screen.getByTestId('search-field'), 'опера');
    expect(screen.getByText('Не найдено активностей')).toBeOnTheScreen();
  });

  it('lights the filter button only after apply with an entry on, and keeps it and the filters past a card', async () => {
    const { app } = await openList();
    await openFilters(app);
    // Applying with every entry off must leave the button unlit; pressing apply is not enough by
    // itself.
    await leaveFiltersBy(app, 'Применить фильтры');
    expect(filterButton()).not.toBeSelected();

    await openFilters(app);
    flip('Для детей');
    // Leaving by the back button keeps the flipped switch but does not count as applying, so the
    // winter card shows while the button stays unlit.
    await leaveFiltersBy(app, 'Назад');
    expect(filterButton()).not.toBeSelected();
    // The change was kept: the children's activities of both seasons.
    expect(card('Лыжные прогулки')).toBeOnTheScreen();

    await openFilters(app);
    // Nothing is flipped on this visit. The entry kept from the previous one is still on, so
    // applying now lights the button.
    await leaveFiltersBy(app, 'Применить фильтры');
    expect(filterButton()).toBeSelected();
    fireEvent.press(card('Лыжные прогулки')!);
    await screen.findByRole('header', { name: 'Лыжные прогулки' });
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(card('Лыжные прогулки')).toBeOnTheScreen());
    // Coming back from the card must not reset the list to the plain season view, where rafting
    // would be shown again.
    expect(card('Сплав на байдарках')).toBeNull();
    expect(filterButton()).toBeSelected();
  });
});

describe('ActivitiesFiltersScreen', () => {
  it('lists element, children and vendor switches in three blocks, and reset turns them all off', async () => {
    const { app } = await openList();
    await openFilters(app);
    const blocks = screen.getAllByTestId('filter-block');
    // Reads the labels in drawn order, so the comparison below fixes the grouping into blocks as
    // well as the order inside each one.
    const switchesOf = (block: (typeof blocks)[number]) =>
      within(block)
        .getAllByRole('switch')
        .map((row) => row.props.accessibilityLabel as string);
    expect(blocks.map(switchesOf)).toEqual([
      ['Земля', 'Воздух', 'Вода', 'Огонь'],
      ['Для детей'],
      ['Тропа-Тур', 'Aqua Club', 'Снежный барс'],
    ]);
    expect(screen.getByRole('heading', { name: 'Фильтры' })).toBeOnTheScreen();
    flip('Вода');
    await leaveFiltersBy(app, 'Применить фильтры');
    // Ice fishing is visible only while the water filter is on, which makes it the probe here:
    // present after apply, gone again after reset.
    expect(card('Подлёдная рыбалка')).toBeOnTheScreen();
    await openFilters(app);
    expect(screen.getByRole('switch', { name: 'Вода' })).toBeChecked();
    await leaveFiltersBy(app, 'Сбросить фильтры');
    // Looks at the store because the filter screen has already been left and its switches can no
    // longer be queried.
    expect(app.store.getState().activitiesReducer.activitiFilters.some((entry) => entry.status)).toBe(false);
    expect(filterButton()).not.toBeSelected();
    expect(card('Подлёдная рыбалка')).toBeNull();
  });

  it('shows three empty frames when the element types could not be loaded', async () => {
    // Only this one request fails; activities and vendors still answer. Even so, the children and
    // vendor blocks must stay empty too, not just the element block.
    const { app } = await openList({ '/element-types': { networkError: true } });
    await openFilters(app);
    const blocks = screen.getAllByTestId('filter-block');
    expect(blocks).toHaveLength(3);
    blocks.forEach((block) => expect(within(block).queryByRole('switch')).toBeNull());
  });
});

describe('ActivityInfoScreen', () => {
  it('opened by a share link before the list was ever shown: the loader, then the activity', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('https://link.test.tallmere/TG78/?p=activity&id=3');
    fakeBackend({ '/composite-data': { pending: true }, '/activities': { body: ACTIVITIES } });
    // Holds the list request open so the loader can be observed; without this the reply could land
    // before the check. The suffix match leaves the vendor request alone.
    const replies = holdRequests((url) => url.endsWith('/activities'));
    const app = renderApp();
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    // The id taken from the link stays a string, '3', while other tests open the card with a
    // number. Both forms must find the activity.
    expect(app.currentRoute()).toMatchObject({ name: 'ActivityInfoScreen', params: { cardInfo: '3' } });
    await replies.release();
    expect(await screen.findByRole('header', { name: 'Лыжные прогулки' })).toBeOnTheScreen();
    expect(screen.getByText('Прокат лыж.')).toBeOnTheScreen();
  });

  it.each<[string, number, 'ru' | 'en', string[], boolean]>([
    [
      'a vendor with a phone, for children',
      2,
      'ru',
      ['Организатор', 'Тропа-Тур', 'Доступно детям', 'Да'],
      true,
    ],
    [
      'a vendor without a phone, in English',
      1,
      'en',
      ['Organizer', 'Aqua Club', 'Available for children', 'No', 'Description'],
      false,
    ],
    ['no vendor', 4, 'ru', ['Организатор', 'Нет', 'Описание', 'Лунки на озере.'], false],
  ])(
    'an activity with %s shows its facts, and a call button only for a phone',
    async (_case, id, locale, shown, hasCall) => {
      const { app } = start({ route: 'ActivityInfoScreen', params: { cardInfo: id } });
      act(() => app.store.dispatch(changeLocale(locale)));
      // The card shows a loader until the list arrives, so the facts can be read only after its
      // header appears.
      await screen.findByRole('header');
      // getByText throws on several matches as well as on none, so each text must appear exactly
      // once.
      shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
      // The label follows the case's language. Searching for the Russian label in the English case
      // would find nothing whether or not a button was drawn, and the check would prove nothing.
      const call = screen.queryByRole('button', {
        name: locale === 'en' ? 'Call and sign up' : 'Позвонить и записаться',
      });
      expect(call !== null).toBe(hasCall);
    },
  );

  it('calls the vendor’s phone', async () => {
    // Replaces the real call, so no dialler is opened and the address can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    start({ route: 'ActivityInfoScreen', params: { cardInfo: 2 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Позвонить и записаться' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel://+79001000001'));
  });

  it('shares the activity link from its link icon, carries the heart, and hands the activity to the map', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { app } = start({ route: 'ActivityInfoScreen', params: { cardInfo: '2' } });
    await screen.findByRole('header', { name: 'Верёвочный парк' });
    const shareButton = screen.getByRole('button', { name: 'Поделиться' });
    // The section supplies its own icon in place of the header's default one; requiring the same
    // asset yields the same value, so toBe can compare them.
    expect(within(shareButton).UNSAFE_getByType(Image).props.source).toBe(
      require('../../../assets/icons/linkToIcon.png'),
    );
    fireEvent.press(shareButton);
    const link = 'https://link.test.tallmere/TG78/?p=activity&id=2';
    await waitFor(() => expect(share).toHaveBeenCalledWith({ url: link }, { subject: '' }));
    expect(screen.getByTestId('favorite-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'На карте' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMapScreen'));
    // The route was opened with the string '2', yet the map receives the activity's record with
    // the numeric id 2. The match ignores the record's other fields.
    expect(app.currentRoute()?.params).toMatchObject({ redirectItem: { id: 2, name: 'Верёвочный парк' } });
  });
});
