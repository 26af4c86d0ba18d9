/*
 * Runs the promotions list, its filters and the detail page inside the whole rendered app, against
 * a fake backend that answers by path. The helpers start the app on a given route and wait for a
 * known card or route, so each test begins from a settled screen. Tests then press what a user
 * would press and check the texts, the current route with its params, and the links handed to the
 * platform.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, Share, StyleSheet } from 'react-native';

import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { PROMOTIONS, REGIONS } from '../../../test/fixtures/promotions';
import { loadCodeOf, renderApp, type RenderAppOptions } from '../../../test/renderApp';
import { changeLocale } from '../../store/language';

type App = ReturnType<typeof renderApp>;

/**
 * `replies` is spread last, so a test can replace the answer of one path and keep the fixture for
 * the other.
 */
function start(initialScreen: RenderAppOptions['initialScreen'], replies: Record<string, FakeReply> = {}) {
  const backend = fakeBackend({
    '/realty-promos': { body: PROMOTIONS },
    '/regions': { body: REGIONS },
    ...replies,
  });
  return { app: renderApp({ initialScreen }), backend };
}

/**
 * Waits for a card of the promotions fixture, so an override passed here may fail the regions but
 * must leave that promotion in the list.
 */
async function openList(replies?: Record<string, FakeReply>) {
  const opened = start({ route: 'PromotionsListScreen' }, replies);
  await screen.findByRole('button', { name: 'Дом с садом' });
  return opened;
}

const card = (name: string) => screen.queryByRole('button', { name });
const filterButton = () => screen.getByRole('button', { name: 'Фильтры' });

async function openFilters(app: App) {
  fireEvent.press(filterButton());
  await waitFor(() => expect(app.currentRoute()?.name).toBe('PromotionsFiltersScreen'));
}

async function leaveFiltersBy(app: App, button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(app.currentRoute()?.name).toBe('PromotionsListScreen'));
}

/**
 * The event carries `true`, so this turns a switch on whatever its state; it can't turn one off.
 */
const flip = (name: string) => fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);

// A fresh checkout compiles these screens on first use: here, not inside the first test's wait.
beforeAll(() => loadCodeOf('PromotionsListScreen'));

describe('PromotionsListScreen', () => {
  it('keeps "Акции" in its header in English, while the menu names it "Deals"', async () => {
    const { app } = start({ route: 'MainMenuScreen' });
    // The menu is already mounted, so the dispatch sits in `act` to let its texts redraw before
    // the English name is looked for.
    act(() => app.store.dispatch(changeLocale('en')));
    fireEvent.press(await screen.findByRole('button', { name: 'Deals' }));
    expect(await screen.findByRole('heading', { name: 'Акции' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Дом с садом' })).toBeOnTheScreen();
  });

  it('asks for the regions, then the promotions; searches the titles, not the names on the cards', async () => {
    const { backend } = await openList();
    // Comparing the whole array checks the order and also that opening the list sends no third
    // request.
    expect(backend.requests.map((request) => request.path)).toEqual(['/regions', '/realty-promos']);
    fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
    // The word stands in both card names, yet only one card stays. 'Дом без заголовка' drops out
    // because the search doesn't read the name its card shows.
    fireEvent.changeText(screen.getByTestId('search-field'), 'дом');
    expect(card('Дом с садом')).toBeOnTheScreen();
    expect(card('Дом без заголовка')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-field'), 'лесной');
    expect(screen.getByText('Акции не найдены')).toBeOnTheScreen();
  });
});

describe('PromotionsFiltersScreen', () => {
  it('lists the regions in one block; two regions on show either, lit, and reset turns them off', async () => {
    const { app } = await openList();
    await openFilters(app);
    expect(screen.getByRole('heading', { name: 'Фильтры' })).toBeOnTheScreen();
    // Collecting the rest in `others` makes a second block fail the test, as the regions must
    // share one.
    const [block, ...others] = screen.getAllByTestId('filter-block');
    expect(others).toHaveLength(0);
    expect(
      within(block)
        .getAllByRole('switch')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Северный берег', 'Центр', 'Южная опушка']);
    // Two regions are turned on to show that they widen each other: a promotion needs to lie in
    // either one, not in both. If both were demanded, the two cards expected below would vanish.
    flip('Центр');
    flip('Южная опушка');
    await leaveFiltersBy(app, 'Применить фильтры');
    expect(app.currentRoute()?.params).toMatchObject({ isPromotionsFilterActive: true });
    expect(filterButton()).toBeSelected();
    expect(card('Вилла на холме')).toBeOnTheScreen();
    expect(card('Апартаменты «Плёс»')).toBeOnTheScreen();
    expect(card('Дом с садом')).toBeNull();

    // Reopening shows that the choice outlives the filter screen. Reset then does two things at
    // once: it clears the switches and leads back to the list.
    await openFilters(app);
    expect(screen.getByRole('switch', { name: 'Центр' })).toBeChecked();
    await leaveFiltersBy(app, 'Сбросить фильтры');
    expect(filterButton()).not.toBeSelected();
    expect(card('Дом с садом')).toBeOnTheScreen();
  });

  it('shows an empty block when the regions could not be loaded', async () => {
    // The regions fail while the promotions still arrive, so the list opens as usual and the
    // filter screen has to cope with no regions at all.
    const { app } = await openList({ '/regions': { networkError: true } });
    await openFilters(app);
    const blocks = screen.getAllByTestId('filter-block');
    expect(blocks).toHaveLength(1);
    expect(within(blocks[0]).queryByRole('switch')).toBeNull();
    expect(screen.getByRole('button', { name: 'Применить фильтры' })).toBeOnTheScreen();
  });
});

describe('PromotionsInfoScreen', () => {
  const openCard = (id: number | string) =>
    start({ route: 'PromotionsInfoScreen', params: { cardInfo: id } });

  // The columns are the case's name, the id to open, the texts that must be shown and those that
  // must not. An area of 54.6 appears as '55', so it is rounded and not cut. The last id is text,
  // as it would be when taken from a link.
  it.each<[string, number | string, string[], string[]]>([
    [
      'both prices and an area of 54.6',
      1,
      [
        'Стоимость',
        '15000000 ₽',
        'Стоимость по акции',
        '13500000 ₽',
        'Площадь',
        '55',
        'Яблоневый сад у берега.',
      ],
      [],
    ],
    ['no normal price: only the offer price', 2, ['Стоимость по акции', '9000000 ₽', '96'], ['Стоимость']],
    ['no area', 3, ['Стоимость', 'Стоимость по акции'], ['Площадь']],
    ['prices in dollars and an area sent as text', '4', ['500000 $', '475000 $', '310'], []],
  ])('a promotion with %s', async (_case, id, shown, hidden) => {
    openCard(id);
    // The header marks the end of loading. Without this wait the checks for absent texts would
    // pass on a page that has drawn nothing yet.
    await screen.findByRole('header');
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // A string matches a whole text by default, so 'Стоимость' isn't found inside 'Стоимость по
    // акции'. The case without a normal price depends on that.
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it.each<[string, boolean, number]>([
    ['a phone', true, 1],
    ['an empty phone', false, 3],
  ])('with %s, shows the call button: %p', async (_case, hasCall, id) => {
    openCard(id);
    await screen.findByRole('header');
    expect(screen.queryByRole('button', { name: 'Позвонить и записаться' }) !== null).toBe(hasCall);
  });

  it('calls, shares its link of type realty-promos from the link icon, has no heart, and goes back to the list', async () => {
    // Both platform calls are replaced with resolved mocks, so no dialler or share sheet is needed
    // and the arguments can be read afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { app } = openCard('4');
    await screen.findByRole('header', { name: 'Вилла на холме' });
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить и записаться' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel://+79000000604'));
    const shareButton = screen.getByRole('button', { name: 'Поделиться' });
    // `UNSAFE_getByType` throws unless the button holds exactly one image, and `toBe` then
    // compares its source with the same required asset.
    expect(within(shareButton).UNSAFE_getByType(Image).props.source).toBe(
      require('../../../assets/icons/linkToIcon.png'),
    );
    fireEvent.press(shareButton);
    const link = 'https://link.test.tallmere/TG78/?p=realty-promos&id=4';
    await waitFor(() => expect(share).toHaveBeenCalledWith({ url: link }, { subject: '' }));
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    // The app was started on the detail page, so nothing was visited before it; going back must
    // still end on the list.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('PromotionsListScreen'));
  });

  it('gives the header title no width limit of its own', async () => {
    openCard(1);
    await screen.findByRole('header', { name: 'Дом с садом' });
    // Walks from each drawn title up to the root and gathers every `maxWidth` on the way, because
    // a limit set on a wrapper narrows the text just as one on the text itself does.
    const limits = screen.getAllByText('Дом с садом').flatMap((title) => {
      const found: unknown[] = [];
      for (let node = title.parent; node; node = node.parent) {
        const maxWidth = StyleSheet.flatten(node.props.style)?.maxWidth;
        if (maxWidth !== undefined) found.push(maxWidth);
      }
      return found;
    });
    expect(limits).not.toContain('60%');
  });

  it('shows the empty view when the request failed', async () => {
    start(
      { route: 'PromotionsInfoScreen', params: { cardInfo: 1 } },
      { '/realty-promos': { networkError: true } },
    );
    expect(await screen.findByTestId('no-data-view')).toBeOnTheScreen();
  });

  it('draws a promotion whose fields are of the wrong kind without failing', async () => {
    // A `toString` that is not a function makes `String(odd)` throw a TypeError, and React can't
    // draw a plain object either. A field used without a check of its kind therefore breaks the
    // test. The id and the name stay usable so that the page can be found.
    const odd = { toString: 1 };
    const data = [
      {
        id: 9,
        name: 'Дом',
        images: odd,
        price: odd,
        priceDiscount: [1],
        currencyKey: odd,
        square: odd,
        description: odd,
        phone: odd,
      },
    ];
    start(
      { route: 'PromotionsInfoScreen', params: { cardInfo: 9 } },
      { '/realty-promos': { body: { data } } },
    );
    await screen.findByRole('header', { name: 'Дом' });
    // Each unreadable value must take its title away too, not leave a heading over nothing.
    ['Стоимость', 'Стоимость по акции', 'Площадь', 'Описание'].forEach((title) =>
      expect(screen.queryByText(title)).toBeNull(),
    );
    expect(screen.queryByRole('button', { name: 'Позвонить и записаться' })).toBeNull();
  });
});
