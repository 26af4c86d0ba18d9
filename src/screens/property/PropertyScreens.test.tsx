/*
 * Runs the property list and detail page inside the whole rendered app, with one fake reply for
 * the property request. Tests start on the list, on a single card or from a share link, and follow
 * the user's path through tabs, search, cards and the map. Two helpers read the rendered tree
 * directly to tell the line under a property's name from the facts and buttons. Requests are held
 * back where a loading state has to be seen before the reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, Share } from 'react-native';

import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { PROPERTIES } from '../../../test/fixtures/property';
import { holdRequests } from '../../../test/holdRequests';
import { loadCodeOf, renderApp, type RenderAppOptions } from '../../../test/renderApp';
import { changeLocale } from '../../store/language';

function start(initialScreen: RenderAppOptions['initialScreen'], reply: FakeReply = { body: PROPERTIES }) {
  const backend = fakeBackend({ '/realty': reply });
  return { app: renderApp({ initialScreen }), backend };
}

/**
 * A reply given here must still contain 'Дом у озера', since the wait for its card ends only then.
 */
async function openList(reply?: FakeReply) {
  const opened = start({ route: 'PropertyListScreen' }, reply);
  await screen.findByRole('button', { name: 'Дом у озера' });
  return opened;
}

const card = (name: string) => screen.queryByRole('button', { name });
const openCard = (id: number | string) => start({ route: 'PropertyInfoScreen', params: { cardInfo: id } });

type Node = ReturnType<typeof screen.getByText>;

/** Part of the facts grid or of a button (the map hand-over, the card's actions). */
function isInFactOrButton(node: Node): boolean {
  // Starts at the node itself and climbs to the root, because the marker usually sits on a
  // container and not on the text. A `testID` that isn't set becomes an empty string and matches
  // nothing.
  for (let at: Node | null = node; at; at = at.parent) {
    if (String(at.props.testID ?? '').startsWith('info-')) return true;
    if (at.props.accessibilityRole === 'button' || at.props.accessibilityRole === 'link') return true;
  }
  return false;
}

/** The detail card's lines after its name that are neither a fact nor a button: what is under the name. */
function textsUnderTheName(): string[] {
  // Only host elements have the plain string 'Text' as their type, so a text isn't counted again
  // through the component that wraps it. Texts whose children are not a single string are passed
  // over.
  const texts = screen.root.findAll(
    (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
  );
  // The last header counts if the tree holds several. With none the index is -1 and the slice
  // would start at 0, taking in every text, so the header has to be awaited before this is called.
  const name = texts.findLastIndex((node) => node.props.accessibilityRole === 'header');
  return texts
    .slice(name + 1)
    .filter((node) => !isInFactOrButton(node))
    .map((node) => node.props.children as string);
}

// A fresh checkout compiles these screens on first use: here, not inside the first test's wait.
beforeAll(() => loadCodeOf('PropertyListScreen', 'MainMapScreen'));

describe('PropertyListScreen', () => {
  it('splits living and commercial property by its tabs, under the Russian header in either language', async () => {
    const { app } = await openList();
    // Switching the language after the list is drawn shows what follows it: the tab becomes
    // 'Commercial' while the heading stays Russian.
    act(() => app.store.dispatch(changeLocale('en')));
    expect(screen.getByRole('heading', { name: 'Недвижимость' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    // The living tab is the one open at the start; no tab has been pressed yet.
    ['Дом у озера', 'Квартира в Сосновом', 'Участок под застройку'].forEach((name) =>
      expect(card(name)).toBeOnTheScreen(),
    );
    expect(card('Торговый павильон')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Commercial' }));
    expect(card('Торговый павильон')).toBeOnTheScreen();
    expect(card('Дом у озера')).toBeNull();
  });

  // The card rounds the area and adds a unit: the first property's 120.6 becomes 'Площадь 121 m2',
  // while its detail page shows 120.6 unchanged.
  it.each<[string, string, string[]]>([
    ['a fractional area, rounded', 'Дом у озера', ['Площадь 121 m2']],
    ['an area sent as text', 'Квартира в Сосновом', ['Площадь 75 m2']],
    ['no area', 'Участок под застройку', []],
  ])('shows %s on the list card, under its name', async (_case, name, underName) => {
    await openList();
    // The pattern matches any text that isn't empty, so the comparison covers everything written
    // on the card. With no area the name must stand alone, without an empty label under it.
    const texts = within(card(name)!)
      .queryAllByText(/./)
      .map((text) => text.props.children as string);
    expect(texts).toEqual([name, ...underName]);
  });

  it('says none were found on the living tab when the search matches only commercial property', async () => {
    await openList();
    // The search is typed once, on the living tab. It stays in force after the tab changes, which
    // is why the pavilion appears on the other tab without new input.
    fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
    fireEvent.changeText(screen.getByTestId('search-field'), 'павильон');
    expect(screen.getByText('Не найдено недвижимости')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Коммерческая' }));
    expect(card('Торговый павильон')).toBeOnTheScreen();
    expect(screen.queryByText('Не найдено недвижимости')).toBeNull();
  });

  it('shows the indicator while loading, then the not-found text under the tabs when the request failed', async () => {
    fakeBackend({ '/realty': { networkError: true } });
    // The hold is set before the app renders. If it came later, the request could already have
    // failed and the loading indicator would be gone before the test looked for it.
    const replies = holdRequests();
    renderApp({ initialScreen: { route: 'PropertyListScreen' } });
    expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
    await replies.release();
    expect(await screen.findByText('Не найдено недвижимости')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Жилая' })).toBeOnTheScreen();
  });

  it('keeps its tab past a card, and hands a card’s property to the map', async () => {
    const { app } = await openList();
    fireEvent.press(screen.getByRole('tab', { name: 'Коммерческая' }));
    fireEvent.press(card('Торговый павильон')!);
    await waitFor(() => expect(app.currentRoute()?.params).toMatchObject({ cardInfo: 2 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
    // Waiting for a commercial card after going back shows that the list kept its tab and didn't
    // return to the living one.
    await screen.findByRole('button', { name: 'Офис в главном корпусе' });
    expect(card('Дом у озера')).toBeNull();
    // Presses the second card's map button. The id 5 in `redirectItem` shows that the pressed
    // card's property is handed over, not the one opened just before, which had id 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'На карте' })[1]);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMapScreen'));
    expect(app.currentRoute()?.params).toMatchObject({ redirectItem: { id: 5, type: 'business' } });
  });
});

describe('PropertyInfoScreen', () => {
  it('opened by a share link before the list was ever shown: the loader, then the property', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://link.test.tallmere/TG78/?p=realty&id=1');
    // The other start request stays pending for the whole test, so the property must appear
    // without waiting for it.
    fakeBackend({ '/composite-data': { pending: true }, '/realty': { body: PROPERTIES } });
    // Only the property request is held, which keeps the loader on screen until `release`.
    const replies = holdRequests((url) => url.endsWith('/realty'));
    const app = renderApp();
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    // The id comes out of the link as the text '1', yet it must find the same property that the
    // number 1 opens in the cases below.
    expect(app.currentRoute()).toMatchObject({ name: 'PropertyInfoScreen', params: { cardInfo: '1' } });
    await replies.release();
    expect(await screen.findByRole('header', { name: 'Дом у озера' })).toBeOnTheScreen();
    // The area as received, without a unit.
    expect(screen.getByText('120.6')).toBeOnTheScreen();
  });

  // The columns are the case's name, the id, the texts expected under the name, the facts shown
  // and the facts hidden. An empty phone takes away both its line and the call button.
  it.each<[string, number | string, string[], string[], string[]]>([
    [
      'a description and a phone',
      1,
      ['120.6'],
      ['Описание', 'Два этажа и свой причал.', 'Телефон', 'Позвонить'],
      [],
    ],
    ['an area sent as text', '3', ['75.4'], ['Телефон'], []],
    ['no area', 4, [], ['Описание', 'Телефон'], []],
    ['no phone and an empty description', 5, ['36'], [], ['Описание', 'Телефон', 'Позвонить']],
  ])('a property with %s shows only the facts it has', async (_case, id, underName, shown, hidden) => {
    openCard(id);
    await screen.findByRole('header');
    // An exact comparison, so a property without an area must have no line at all under its name.
    expect(textsUnderTheName()).toEqual(underName);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('calls, shares its link of type realty from the link icon, carries the heart and hands it to the map', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { app } = openCard(2);
    await screen.findByRole('header', { name: 'Торговый павильон' });
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel://+79000000502'));
    const shareButton = screen.getByRole('button', { name: 'Поделиться' });
    expect(within(shareButton).UNSAFE_getByType(Image).props.source).toBe(
      require('../../../assets/icons/linkToIcon.png'),
    );
    fireEvent.press(shareButton);
    const link = 'https://link.test.tallmere/TG78/?p=realty&id=2';
    await waitFor(() => expect(share).toHaveBeenCalledWith({ url: link }, { subject: '' }));
    expect(screen.getByTestId('favorite-button')).toBeOnTheScreen();
    // The map receives the record itself, with id and name, and not just the id the page was
    // opened with.
    fireEvent.press(screen.getByRole('button', { name: 'На карте' }));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainMapScreen'));
    expect(app.currentRoute()?.params).toMatchObject({ redirectItem: { id: 2, name: 'Торговый павильон' } });
  });

  it('shows the empty view for a property that is not in the list', async () => {
    openCard(99);
    expect(await screen.findByTestId('no-data-view')).toBeOnTheScreen();
  });

  it('draws records whose fields are of the wrong kind without failing', async () => {
    // Turning this object into text throws, as its `toString` can't be called, so any field used
    // without a check of its kind fails the test.
    const odd = { toString: 1 };
    const data = [
      { id: 7, name: odd, type: odd, images: odd, square: odd, description: odd, phone: odd },
      { id: 8, name: 'Дача', square: [1], description: ['текст'], phone: 12345 },
      { id: odd, name: 'Сарай' },
    ];
    const { app } = start({ route: 'PropertyListScreen' }, { body: { data } });
    await screen.findByRole('button', { name: 'Дача' });
    // The list `[1]` would pass as a number if converted (`Number([1])` is 1), so this shows that
    // the kind is checked before the area is used.
    expect(screen.queryByText(/Площадь/)).toBeNull();
    // A record without a usable id opens the empty view.
    fireEvent.press(card('Сарай')!);
    expect(await screen.findByTestId('no-data-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Дача' }));
    await screen.findByRole('header', { name: 'Дача' });
    expect(screen.queryByText('Описание')).toBeNull();
    // A phone sent as a number is still readable and is shown as text, while the description sent
    // as a list is dropped.
    expect(screen.getByText('12345')).toBeOnTheScreen();
    // Property 7 has no usable name, so its card can't be found by one; the test goes to the page
    // through navigation instead.
    act(() =>
      app.navigation.navigate('PropertyWidgetNavigator', {
        screen: 'PropertyInfoScreen',
        params: { cardInfo: 7 },
      }),
    );
    // The detail page of property 8 is already open, so the route's name wouldn't tell the two
    // apart; the id in the params does. There is no header to wait for either, hence the picture.
    await waitFor(() => expect(app.currentRoute()?.params).toMatchObject({ cardInfo: 7 }));
    await screen.findByTestId('detail-picture');
    expect(screen.queryByText('Телефон')).toBeNull();
  });
});
