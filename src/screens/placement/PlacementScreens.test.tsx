/*
 * Runs the hotel list, hotel card, room list and room card inside the rendered app, with fixture
 * replies in place of the backend. Each test begins by setting up the fake routes and then
 * rendering at a chosen screen, mostly through start or one of the openers, which wait for a known
 * button or text before handing control back. From there the tests press, swipe and read the
 * screen by role, label or test id, and check the route and its params. Calls that would leave the
 * app, Linking and Share, are spied on before the press that triggers them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share, StyleSheet } from 'react-native';

import { fakeBackend, type FakeRoutes } from '../../../test/fetchMock';
import { HOTELS, ROOM_TYPES, ROOMS } from '../../../test/fixtures/placements';
import { holdRequests } from '../../../test/holdRequests';
import { loadCodeOf, renderApp, type RenderAppOptions } from '../../../test/renderApp';

// Returning the result from the hook lets Jest wait for it before the first test, if it is a
// promise.
beforeAll(() => loadCodeOf('PlacementListScreen'));

type App = ReturnType<typeof renderApp>;

/**
 * The overrides are spread last, so a test's entry replaces the fixture of the same path and
 * leaves the others: a failing '/hotels' still gets its rooms and room types.
 */
function start(initialScreen: RenderAppOptions['initialScreen'], routes: FakeRoutes = {}) {
  const backend = fakeBackend({
    '/hotels': { body: HOTELS },
    '/rooms': { body: ROOMS },
    '/room-types': { body: ROOM_TYPES },
    ...routes,
  });
  // The fake routes have to be in place before this render, because a screen may send its requests
  // as soon as it mounts.
  const app = renderApp({ initialScreen });
  return { app, backend };
}

/**
 * Gives null when no button has that name, so the same helper serves for checking absence; two
 * buttons with the same name make it throw.
 */
const card = (title: string) => screen.queryByRole('button', { name: title });
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
/**
 * Navigation settles asynchronously, so the route is polled. While there is no current route the
 * expectation merely fails and is tried again.
 */
const routeIs = (app: App, route: string) => waitFor(() => expect(app.currentRoute()?.name).toBe(route));

/**
 * Waits for a hotel out of the fixtures, so the overrides passed here must leave '/hotels'
 * answering; a test of a failed hotels request has to call start itself.
 */
async function openHotelList(routes?: FakeRoutes) {
  const opened = start({ route: 'PlacementListScreen' }, routes);
  await screen.findByRole('button', { name: 'Гранд-отель' });
  return opened;
}

/**
 * The id may be a number, as in-app data carries it, or a text, as a share link does; the tests
 * use both forms.
 */
async function openHotel(cardInfo: number | string) {
  const opened = start({ route: 'PlacementInfoScreen', params: { cardInfo } });
  await screen.findByRole('button', { name: 'Выбрать номер' });
  return opened;
}

async function openRoom(cardInfo: number | string) {
  const opened = start({ route: 'PlacementRoomInfoScreen', params: { cardInfo } });
  await screen.findByText('Номер');
  return opened;
}

/** The dots as every page draws them: how many, and which one is opaque. */
function dotsShown() {
  // One inner array per page, holding the opacity of each dot in drawing order; the pattern
  // accepts the plain and the current dot alike.
  const pages = screen.getAllByTestId('carousel-dots').map((row) =>
    within(row)
      .getAllByTestId(/^carousel-dot(-current)?$/)
      .map((dot) => StyleSheet.flatten(dot.props.style).opacity),
  );
  // All pages must draw the same row of dots, otherwise reading only the first page below would
  // hide a difference between them.
  expect(new Set(pages.map((page) => page.join()))).toHaveProperty('size', 1);
  // The current dot is the one with opacity 1. With three dots and the second opaque, indexOf
  // gives 1 and the result is '2 / 3'; with no opaque dot it would be '0 / 3', which fails the
  // comparison.
  return { all: pages[0].length, current: `${pages[0].indexOf(1) + 1} / ${pages[0].length}` };
}

/**
 * Sends the pager's own event instead of a gesture. Positions count from zero, so swipeTo(1)
 * selects the second photo.
 */
function swipeTo(position: number) {
  fireEvent(screen.getByTestId('photo-pager'), 'pageSelected', { nativeEvent: { position } });
}

describe('PlacementListScreen', () => {
  // Two separate holds let the replies arrive in a chosen order, so the state between them can be
  // looked at.
  it('shows the indicator only while hotels and rooms both load, and the hotels while the rooms still load', async () => {
    fakeBackend({
      '/hotels': { body: HOTELS },
      '/rooms': { body: ROOMS },
      '/room-types': { body: ROOM_TYPES },
    });
    // Matching on the end of the URL keeps '/room-types' out of this hold. Both holds have to be
    // set before the render, or the first requests would slip past them.
    const rooms = holdRequests((url) => url.endsWith('/rooms'));
    const hotels = holdRequests((url) => url.endsWith('/hotels'));
    renderApp({ initialScreen: { route: 'PlacementListScreen' } });
    expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
    // Only the rooms are pending after this, and that alone must not keep the indicator on the
    // screen.
    await hotels.release();
    expect(await screen.findByRole('button', { name: 'Гранд-отель' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // Lets the held request finish so that it does not stay pending beyond the test.
    await rooms.release();
  });

  // Columns are the hotel, its area line and its price line; undefined means the card must show no
  // price.
  it.each<[string, string, string | undefined]>([
    ['Гранд-отель', 'от 18м2', 'от 7000 ₽'],
    ['Лесная усадьба', 'от 20м2', 'от 7000 ₽'],
    ['Опушка', 'от 16м2', undefined],
    ['Камыш', 'от 30м2', undefined],
  ])(
    'the card of %s reads its smallest area and its lowest price, if it has one',
    async (name, area, price) => {
      await openHotelList();
      const hotel = within(card(name)!);
      expect(hotel.getByText(area)).toBeOnTheScreen();
      // A missing price is checked by the currency sign, so any rouble amount on the card fails
      // the test, not just one particular value.
      if (price) expect(hotel.getByText(price)).toBeOnTheScreen();
      else expect(hotel.queryByText(/₽/)).toBeNull();
    },
  );

  // Uses start directly, since openHotelList would wait for a hotel card that never comes.
  it('says it found no accommodation when the hotels request failed', async () => {
    start({ route: 'PlacementListScreen' }, { '/hotels': { networkError: true } });
    expect(await screen.findByText('Не найдено размещений')).toBeOnTheScreen();
  });

  it('filters by the guests slider, lights the filter button, and a reset brings every hotel back', async () => {
    const { app } = await openHotelList();
    fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
    await routeIs(app, 'PlacementsFiltersScreen');
    // The blocks are told apart by order alone: types first, sliders second. Swapping them on the
    // screen breaks both checks below.
    const [types, sliders] = screen.getAllByTestId('filter-block');
    expect(
      within(types)
        .getAllByRole('switch')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Стандарт', 'Люкс', 'Коттедж']);
    expect(
      within(sliders)
        .getAllByRole('adjustable')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Количество гостей', 'Цена за сутки']);
    // Two events in a row, as a drag would report them. The slider ends at 3 guests, and that
    // value leaves two of the hotels checked below and drops the third.
    fireEvent(screen.getByRole('adjustable', { name: 'Количество гостей' }), 'valueChange', 2);
    fireEvent(screen.getByRole('adjustable', { name: 'Количество гостей' }), 'valueChange', 3);
    fireEvent.press(screen.getByRole('button', { name: 'Применить фильтры' }));
    await routeIs(app, 'PlacementListScreen');
    expect(screen.getByRole('button', { name: 'Фильтры' })).toBeSelected();
    expect(card('Гранд-отель')).toBeOnTheScreen();
    expect(card('Опушка')).toBeOnTheScreen();
    expect(card('Лесная усадьба')).toBeNull();

    // The second visit undoes the filter. The reset button itself leads back to the list, so
    // nothing has to be applied after it.
    fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Сбросить фильтры' }));
    await routeIs(app, 'PlacementListScreen');
    expect(screen.getByRole('button', { name: 'Фильтры' })).not.toBeSelected();
    expect(card('Лесная усадьба')).toBeOnTheScreen();
  });
});

describe('PlacementInfoScreen', () => {
  it('opened by a share link, shows the loader and then the hotel its own request found by the id text', async () => {
    // Only the hotels are routed here, because this card has to find its record from that one
    // request.
    fakeBackend({ '/hotels': { body: HOTELS } });
    // Holding the replies keeps the loader on the screen long enough to be seen.
    const replies = holdRequests();
    const app = renderApp({ initialScreen: { route: 'PlacementInfoScreen', params: { cardInfo: '2' } } });
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    await replies.release();
    expect(await screen.findByRole('header', { name: 'Лесная усадьба' })).toBeOnTheScreen();
    // The record found is put into the route's params as `placement`. The comparison does not
    // convert types, so the id must still be the text '2'.
    expect(app.currentRoute()?.params).toMatchObject({ placement: { id: '2' } });
    // No images: an empty picture area.
    expect(screen.getByTestId('photo-carousel')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-photo')).toBeNull();
  });

  it('pages through three photos: three dots, the next photo and dot after a swipe, none before the first', async () => {
    await openHotel(1);
    expect(dotsShown()).toEqual({ all: 3, current: '1 / 3' });
    expect(screen.getAllByTestId('carousel-photo')[0].props.source).toEqual({
      uri: 'https://api.test.tallmere/media/hotels/1-1.jpg',
    });
    swipeTo(1);
    expect(dotsShown().current).toBe('2 / 3');
    // After the swipe each drawn photo has to show the second picture, whichever page it belongs
    // to.
    screen
      .getAllByTestId('carousel-photo')
      .forEach((photo) =>
        expect(photo.props.source).toEqual({ uri: 'https://api.test.tallmere/media/hotels/1-2.jpg' }),
      );
    // Position -1 lies before the first photo; the current dot must stay on the first one instead
    // of leaving the row.
    swipeTo(0);
    swipeTo(-1);
    expect(dotsShown().current).toBe('1 / 3');
  });

  it('shows the settling times, calls, writes with a mail link and opens the website', async () => {
    // Replaces the real call, so no link is opened and each requested address can be read back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHotel(1);
    expect(screen.getByText('Заезд - 14:00')).toBeOnTheScreen();
    expect(screen.getByText('Выезд - 12:00')).toBeOnTheScreen();
    expect(screen.getByText('Главный корпус у озера.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Написать' }));
    fireEvent.press(screen.getByRole('link', { name: '+7 (900) 000-04-01' }));
    fireEvent.press(screen.getByRole('link', { name: 'Перейти' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(3));
    // The calls are compared in the order of the presses. The phone keeps its plus and digits but
    // loses spaces, brackets and dashes on the way to the link.
    expect(open.mock.calls).toEqual([
      ['mailto:info@grand.example'],
      ['tel://+79000000401'],
      ['https://grand.example'],
    ]);
  });

  // The third column is the expected mail link; undefined means the mail button and the website
  // must both be missing. In the first case the stored text already begins with 'mailto:' and must
  // not get a second prefix.
  it.each<[string, number | string, string | undefined]>([
    ['a mail link as it stands', '2', 'mailto:forest@manor.example'],
    [
      'no e-mail button for a text that is no address, and no website for one that is no web address',
      3,
      undefined,
    ],
  ])('opens %s', async (_case, id, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHotel(id);
    if (link) {
      fireEvent.press(screen.getByRole('link', { name: 'Написать' }));
      await waitFor(() => expect(open).toHaveBeenCalledWith(link));
    } else {
      expect(screen.queryByText('Написать')).toBeNull();
      expect(screen.queryByText('Email')).toBeNull();
      expect(screen.queryByText('Сайт')).toBeNull();
    }
  });

  it('shares the hotel’s link and carries its heart', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openHotel('1');
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    // `p` names the kind of record and `id` the record; a room's link differs only in these two
    // values.
    const link = 'https://link.test.tallmere/TG78/?p=hotel&id=1';
    await waitFor(() => expect(share).toHaveBeenCalledWith({ url: link }, { subject: '' }));
    expect(screen.getByTestId('favorite-button')).toBeOnTheScreen();
  });
});

describe('PlacementRoomsScreen', () => {
  // Walks from the list to a hotel, its rooms and one room, then back twice, so the hotel has to
  // survive in the params the whole way.
  it('lists only the chosen hotel’s rooms, opens one, and both back arrows return to that hotel', async () => {
    const { app } = await openHotelList();
    fireEvent.press(card('Гранд-отель')!);
    fireEvent.press(await screen.findByRole('button', { name: 'Выбрать номер' }));
    await routeIs(app, 'PlacementRoomsScreen');
    expect(card('Стандарт у озера')).toBeOnTheScreen();
    expect(card('Люкс с камином')).toBeOnTheScreen();
    expect(card('Стандарт в усадьбе')).toBeNull();
    // A room's card has no hand-over to the map.
    expect(screen.queryByRole('button', { name: 'На карте' })).toBeNull();
    expect(within(card('Люкс с камином')!).getByText('15000 $')).toBeOnTheScreen();

    fireEvent.press(card('Стандарт у озера')!);
    await screen.findByRole('header', { name: 'Стандарт у озера' });
    back();
    await routeIs(app, 'PlacementRoomsScreen');
    // Waits until the room list is drawn again before going back a second time.
    await screen.findByRole('button', { name: 'Люкс с камином' });
    back();
    await routeIs(app, 'PlacementInfoScreen');
    // roomsListSection leads back to the hotel card only while `cardInfo` holds a hotel record,
    // and to the hotel list otherwise. The card reached here must carry both the id and the
    // record.
    expect(app.currentRoute()?.params).toMatchObject({ cardInfo: 1, placement: { id: 1 } });
    expect(screen.getByRole('header', { name: 'Гранд-отель' })).toBeOnTheScreen();
  });

  // The last column tells whether the "not found" text is expected. A failed request leaves no
  // rooms at all, so it appears; the other hotel has none of its own while other rooms are loaded,
  // so the list just stays empty.
  it.each<[string, FakeRoutes, string, boolean]>([
    ['the rooms request failed', { '/rooms': { networkError: true } }, 'Гранд-отель', true],
    ['no room belongs to the hotel', {}, 'Камыш', false],
  ])(
    'when %s, says it found no rooms only if none are loaded at all',
    async (_case, routes, hotel, saysSo) => {
      const { app } = await openHotelList(routes);
      fireEvent.press(card(hotel)!);
      fireEvent.press(await screen.findByRole('button', { name: 'Выбрать номер' }));
      await routeIs(app, 'PlacementRoomsScreen');
      // Loading has to be over before absence is checked, or the check could pass simply because
      // nothing had been drawn yet.
      await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
      if (saysSo) expect(screen.getByText('Не найдено комнат')).toBeOnTheScreen();
      else expect(screen.queryByText('Не найдено комнат')).toBeNull();
      expect(screen.queryAllByRole('button', { name: /Стандарт|Люкс/ })).toEqual([]);
    },
  );
});

describe('PlacementRoomInfoScreen', () => {
  it('opened by a share link, finds its room after its own request and shows its area, price, places and services', async () => {
    const { backend } = await openRoom('11');
    // The room must come from a single request, not from one request per part of the card.
    expect(backend.requestsTo('/rooms')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Стандарт у озера' })).toBeOnTheScreen();
    expect(screen.getByLabelText('18 м²')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'На карте' })).toBeNull();
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    [
      'Стоимость',
      '7000 ₽.',
      'Взрослых - 2.',
      'Детей - 1.',
      'Заезд - 14:00',
      'Выезд - 12:00',
      'В номере',
    ].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // Reads a column's texts in drawing order. The library trims a text before matching and /./
    // needs one character, so the right column's title, a non-breaking space, is skipped.
    const column = (side: string) =>
      within(screen.getByTestId(`room-services-${side}`))
        .queryAllByText(/./)
        .map((text) => text.props.children);
    // Five services split into three and two; the first entry on the left is the column's title.
    expect(column('left')).toEqual(['В номере', 'Wi-Fi', 'Телевизор', 'Ванна']);
    // The right half sits under an empty title line.
    expect(column('right')).toEqual(['Чайник', 'Балкон']);
  });

  // The last two columns are texts that must be shown and texts that must be absent. A part
  // without lines loses its title too, which is why the room without a price is checked for a
  // missing price title.
  it.each<[string, number, string[], string[]]>([
    ['0 children: only the adults line', 12, ['Взрослых - 2.', '15000 $.'], ['Детей - 0.', 'В номере']],
    ['children only as kindsCount, no price', 31, ['Детей - 1.', 'Взрослых - 2.'], ['Стоимость']],
  ])('a room with %s', async (_case, id, shown, hidden) => {
    await openRoom(id);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('books by calling the room’s phone, and shares the room’s link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openRoom(11);
    // Both buttons are pressed before anything is awaited; their spies are independent, so the
    // order of the two checks does not matter.
    fireEvent.press(screen.getByRole('button', { name: 'Забронировать номер' }));
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith('tel://+79000000311');
    const link = 'https://link.test.tallmere/TG78/?p=hotelRoom&id=11';
    expect(share).toHaveBeenCalledWith({ url: link }, { subject: '' });
  });

  it('a room without a phone has no booking button', async () => {
    await openRoom(12);
    expect(screen.queryByRole('button', { name: 'Забронировать номер' })).toBeNull();
  });
});
