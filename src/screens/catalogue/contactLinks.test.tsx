/*
 * Opens the detail cards of seven catalogue sections against a fake backend and checks what their
 * contact fields turn into. A table gives, per section, the route, the request path, the place of
 * the phone in the record and the controls to expect; openCard serves one such record and waits
 * until its card is shown. Linking.openURL is replaced by a spy, so the tests read the address
 * that would have been opened. A shorter table does the same for the website row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeBackend } from '../../../test/fetchMock';
import { settle } from '../../../test/mapView';
import { renderApp } from '../../../test/renderApp';
import type { FeatureRouteName } from '../../app/navigation/types';

const NAME = 'Карточка с контактами';

interface Section {
  route: FeatureRouteName;
  path: string;
  /** The record's contact fields for a phone text. */
  withPhone(phone: string): Record<string, unknown>;
  /** The card's call button, where it has one. */
  button?: string;
  /** Whether the card shows the phone itself as a fact. */
  showsPhone: boolean;
}

const SECTIONS: [string, Section][] = [
  [
    'an event',
    {
      route: 'EventsInfoScreen',
      path: '/events',
      withPhone: (phone) => ({ phone }),
      button: 'Позвонить и записаться',
      showsPhone: true,
    },
  ],
  [
    'an activity',
    {
      route: 'ActivityInfoScreen',
      path: '/activities',
      // An activity has its phone inside the vendor record, so the test text must go there and not
      // on the activity itself.
      withPhone: (phone) => ({ vendor: { name: 'Прокат', phone } }),
      button: 'Позвонить и записаться',
      showsPhone: false,
    },
  ],
  [
    'a restaurant',
    {
      route: 'RestaurantsInfoScreen',
      path: '/restaurants',
      withPhone: (phone) => ({ phone }),
      button: 'Позвонить в ресторан',
      showsPhone: true,
    },
  ],
  [
    'a property',
    {
      route: 'PropertyInfoScreen',
      path: '/realty',
      withPhone: (phone) => ({ phone }),
      button: 'Позвонить',
      showsPhone: true,
    },
  ],
  [
    'a promotion',
    {
      route: 'PromotionsInfoScreen',
      path: '/realty-promos',
      withPhone: (phone) => ({ phone }),
      button: 'Позвонить и записаться',
      showsPhone: false,
    },
  ],
  [
    'a hotel',
    { route: 'PlacementInfoScreen', path: '/hotels', withPhone: (phone) => ({ phone }), showsPhone: true },
  ],
  [
    'a room',
    {
      route: 'PlacementRoomInfoScreen',
      path: '/rooms',
      withPhone: (phone) => ({ phone, hotelId: 1 }),
      button: 'Забронировать номер',
      showsPhone: false,
    },
  ],
];

/**
 * The served id 1 and the parameter cardInfo 1 must agree, or the card finds no item and the wait
 * for its header fails. Because that header is awaited, a later check that something is absent
 * cannot pass merely because the card was not drawn yet.
 */
async function openCard(route: FeatureRouteName, path: string, record: Record<string, unknown>) {
  fakeBackend({ [path]: { body: { data: [{ id: 1, name: NAME, images: [], ...record }] } } });
  renderApp({ initialScreen: { route, params: { cardInfo: 1 } } });
  await screen.findByRole('header', { name: NAME });
  // The card has finished sliding in.
  await settle();
}

describe.each(SECTIONS)('the contacts of %s', (_section, { route, path, withPhone, button, showsPhone }) => {
  it('dial the main number of a phone with an extension and words, which stay in the text shown', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const phone = 'Ресепшен: 8 800 555-35-35 доб. 12';
    await openCard(route, path, withPhone(phone));
    if (button) fireEvent.press(screen.getByRole('button', { name: button }));
    if (showsPhone) fireEvent.press(screen.getByRole('link', { name: phone }));
    // One press per control the card has: an event has the button and the link, so 2 calls; an
    // activity has only the button and a hotel only the link, so 1.
    const presses = Number(Boolean(button)) + Number(showsPhone);
    // The whole call list is compared, so a missing or an extra call fails too. Only the main
    // number's eleven digits are dialled; the extension 12 is not joined to them.
    await waitFor(() => expect(open.mock.calls).toEqual(Array(presses).fill(['tel://88005553535'])));
  });

  it('offer no call for a service code: no button, and its text is shown as plain text', async () => {
    await openCard(route, path, withPhone('*100#'));
    if (button) expect(screen.queryByRole('button', { name: button })).toBeNull();
    expect(screen.queryByRole('link', { name: '*100#' })).toBeNull();
    if (showsPhone) expect(screen.getByText('*100#')).toBeOnTheScreen();
  });
});

describe.each<[string, FeatureRouteName, string]>([
  ['a restaurant', 'RestaurantsInfoScreen', '/restaurants'],
  ['a hotel', 'PlacementInfoScreen', '/hotels'],
])('the site of %s', (_section, route, path) => {
  it('opens as https when it is written without its scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCard(route, path, { website: 'www.grand-hotel.example/menu' });
    fireEvent.press(screen.getByRole('link', { name: /^Перейти/ }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.grand-hotel.example/menu'));
  });

  // One value has a scheme that is no web address, the other is plain words; for both the title
  // must go together with the link.
  it.each(['javascript:alert(1)', 'на ресепшене'])('is left out, title and all, for %p', async (website) => {
    await openCard(route, path, { website });
    expect(screen.queryByText('Сайт')).toBeNull();
    expect(screen.queryByText('Перейти')).toBeNull();
  });
});
