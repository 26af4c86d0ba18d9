/*
 * Presses the heart on five kinds of detail card and checks which favourite type and id reach the
 * backend. Each row of the table names the card's route, the replies it needs, the heading to wait
 * for and the expected "type/id" pair. That pair drives the whole test: its id opens the card, and
 * the pair itself forms both the faked save route and the expected request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { FeatureRouteName } from '../../app/navigation/types';
import { fakeBackend, type FakeRoutes } from '../../../test/fetchMock';
import { ACTIVITIES, ELEMENT_TYPES, VENDORS } from '../../../test/fixtures/activities';
import EVENTS from '../../../test/fixtures/events.json';
import { HOTELS, ROOMS, ROOM_TYPES } from '../../../test/fixtures/placements';
import { PROPERTIES } from '../../../test/fixtures/property';
import { RESTAURANTS, RESTAURANT_TYPES } from '../../../test/fixtures/restaurants';
import { loadCodeOf, renderApp } from '../../../test/renderApp';

// A fresh checkout compiles these screens on first use: here, not inside the first test's wait.
beforeAll(() => loadCodeOf('EventsInfoScreen'));

beforeEach(async () => {
  // Stored before renderApp runs, so the app finds a token when it starts.
  await SecureStore.setItemAsync('ACCESS_TOKEN_KEY', 'token-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the heart of a detail card', () => {
  it.each<[string, FeatureRouteName, FakeRoutes, string, string]>([
    ['an event', 'EventsInfoScreen', { '/events': { body: EVENTS } }, 'Детская парусная регата', 'event/3'],
    [
      'an activity',
      'ActivityInfoScreen',
      {
        '/activities': { body: ACTIVITIES },
        '/element-types': { body: ELEMENT_TYPES },
        '/activity-vendors': { body: VENDORS },
      },
      'Лыжные прогулки',
      'activity/3',
    ],
    [
      'a restaurant',
      'RestaurantsInfoScreen',
      { '/restaurants': { body: RESTAURANTS }, '/restaurant-types': { body: RESTAURANT_TYPES } },
      'Кедровый двор',
      'restaurant/1',
    ],
    [
      'a hotel',
      'PlacementInfoScreen',
      { '/hotels': { body: HOTELS }, '/rooms': { body: ROOMS }, '/room-types': { body: ROOM_TYPES } },
      'Гранд-отель',
      'hotel/1',
    ],
    ['a property', 'PropertyInfoScreen', { '/realty': { body: PROPERTIES } }, 'Дом у озера', 'realty/1'],
  ])('on %s saves it under its section’s favourite type', async (_case, route, routes, name, saved) => {
    // "event/3" gives the text "3"; findByCardInfo compares ids as numbers, so text finds a
    // numeric id as well.
    const id = saved.split('/')[1];
    const server = fakeBackend({ ...routes, [`POST /favorites/${saved}`]: { body: { data: {} } } });
    renderApp({ initialScreen: { route, params: { cardInfo: id } } });
    await screen.findByRole('header', { name });
    fireEvent.press(screen.getByTestId('favorite-button'));
    // A function, so that each retry of waitFor reads the requests made so far. It keeps every
    // path under /favorites/, so a save under a wrong type or a second save breaks the comparison
    // below.
    const favouritesSent = () =>
      server.requests
        .filter((request) => request.path.startsWith('/favorites/'))
        .map(({ method, path }) => `${method} ${path}`);
    await waitFor(() => expect(favouritesSent()).toEqual([`POST /favorites/${saved}`]));
    expect(screen.getByTestId('favorite-button')).toBeSelected();
  });
});
