/*
 * Checks the heart against a real store and a fake backend: its first state, the requests it sends
 * and what it shows once they succeed or fail. Most of the timing cases hold the replies back, so
 * that the immediate flip can be seen apart from the backend's answer. Each press first waits for
 * the stored token, which is why the flip is awaited and not expected straight after the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';

import { EVENT_12, RESTAURANT_3 } from '../../test/fixtures/favorites';
import { fakeBackend, type FakeReply, type FakeRoutes } from '../../test/fetchMock';
import { holdRequests } from '../../test/holdRequests';
import { createAppStore } from '../store';
import { initialProfileState, type FavoriteType } from '../store/profile';
import { FavoriteButton } from './FavoriteButton';

/**
 * Favourites go in as preloaded state because the button reads them only when it first renders.
 * The heart is returned as a function so that each check queries the current screen.
 */
function showHeart(type: FavoriteType, id: number | string, favorites = [EVENT_12, RESTAURANT_3]) {
  const store = createAppStore({ profileReducer: { ...initialProfileState, favorites } });
  render(
    <Provider store={store}>
      <FavoriteButton type={type} id={id} />
    </Provider>,
  );
  return { store, heart: () => screen.getByRole('button', { name: 'В избранное' }) };
}

/** A backend whose replies wait until the test lets them through. */
function heldBackend(routes: FakeRoutes) {
  // With replies held, a test can look at the heart between the press and the answer, then call
  // releaseAll to let the answer in.
  const backend = fakeBackend(routes);
  const { release } = holdRequests();
  return { ...backend, releaseAll: release };
}

function expectFilled(heart: ReturnType<typeof screen.getByRole>, isFilled: boolean) {
  if (isFilled) expect(heart).toBeSelected();
  else expect(heart).not.toBeSelected();
}

beforeEach(async () => {
  // Stored afresh for each test, since the cases without a token delete or blank it.
  await SecureStore.setItemAsync('ACCESS_TOKEN_KEY', 'token-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('FavoriteButton', () => {
  // The default list holds event 12 and restaurant 3. Text '12' has to match the numeric record,
  // while hotel 12 must not, as the type counts as well as the id.
  it.each<[string, FavoriteType, number | string, boolean]>([
    ['a share-link id given as text', 'event', '12', true],
    ['a list id given as a number', 'restaurant', 3, true],
    ['the same id of another type', 'hotel', 12, false],
    ['an id that is not a number', 'event', 'twelve', false],
  ])('starts from the favourites list for %s', (_case, type, id, isFilled) => {
    const { heart } = showHeart(type, id);
    expectFilled(heart(), isFilled);
  });

  it('does not follow a list that arrives after it appeared', () => {
    const { store, heart } = showHeart('event', 12, []);
    act(() => {
      // Puts event 12 into the store after the first render; the heart stays empty because its
      // initial value was taken once.
      store.dispatch({ type: 'RECEIVE_FAVORITES_SUCCESS', payload: { data: [EVENT_12] } });
    });
    expectFilled(heart(), false);
  });

  it('adds with POST, fills at once, and removes with DELETE on the next press', async () => {
    const backend = heldBackend({ '/favorites/event/12': { status: 200, body: { data: {} } } });
    const { heart } = showHeart('event', '12', []);
    fireEvent.press(heart());
    await waitFor(() => expectFilled(heart(), true));
    // The POST has to be answered before the second press. Had it failed, the heart would be empty
    // again and the next press would send another POST, not a DELETE.
    await backend.releaseAll();
    fireEvent.press(heart());
    await waitFor(() => expectFilled(heart(), false));
    await backend.releaseAll();
    expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST https://api.test.tallmere/api/favorites/event/12',
      'DELETE https://api.test.tallmere/api/favorites/event/12',
    ]);
    expect(backend.requests[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-1',
    });
    expectFilled(heart(), false);
  });

  it.each([null, ''])('does nothing without a stored token (%p)', async (token) => {
    // Null stands for no entry and '' for an entry without text; the button stops at both.
    if (token === null) await SecureStore.deleteItemAsync('ACCESS_TOKEN_KEY');
    else await SecureStore.setItemAsync('ACCESS_TOKEN_KEY', token);
    const backend = fakeBackend({});
    const { heart } = showHeart('event', 12, []);
    fireEvent.press(heart());
    // Lets the token read finish first. Without this the checks below could pass merely because
    // the press had not got that far.
    await act(async () => undefined);
    expect(backend.requests).toHaveLength(0);
    expectFilled(heart(), false);
  });

  it.each<[string, FakeReply]>([
    ['the backend refuses it', { status: 500, body: { error: 'down' } }],
    ['the connection is gone', { networkError: true }],
  ])('goes back to the state before the press when %s', async (_case, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backend = heldBackend({ '/favorites/event/12': reply });
    // Event 12 is in the default list, so the heart starts filled and the press sends DELETE. The
    // failed reply brings it back to filled.
    const { heart } = showHeart('event', 12);
    fireEvent.press(heart());
    await waitFor(() => expectFilled(heart(), false));
    await backend.releaseAll();
    expectFilled(heart(), true);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Favourite DELETE/), expect.anything());
  });

  // The confirmed state is empty throughout. The first failure leaves one request pending and
  // changes nothing; the second brings the count to 0 and shows the confirmed state. Undoing each
  // press separately would end on filled, the state before the second press.
  it('shows what the backend holds after rapid presses that all failed', async () => {
    const backend = heldBackend({ '/favorites/event/12': { networkError: true } });
    const { heart } = showHeart('event', 12, []);
    fireEvent.press(heart());
    await waitFor(() => expectFilled(heart(), true));
    fireEvent.press(heart());
    await waitFor(() => expectFilled(heart(), false));
    await backend.releaseAll();
    expect(backend.requests.map((request) => request.method)).toEqual(['POST', 'DELETE']);
    expectFilled(heart(), false);
  });

  it.each(['12/../../auth/update', '12?x=1', '12#x'])(
    'keeps the crafted id %s inside its one path segment',
    async (id) => {
      const backend = fakeBackend({});
      const { heart } = showHeart('event', id, []);
      fireEvent.press(heart());
      await waitFor(() => expect(backend.requests).toHaveLength(1));
      const url = new URL(backend.requests[0].url);
      // Unencoded, '12/../../auth/update' would resolve to /api/favorites/auth/update, and the
      // other two ids would spill into the query or the hash. Encoding turns the slash into %2F,
      // so the id stays one segment.
      expect(url.pathname).toBe(`/api/favorites/event/${encodeURIComponent(id)}`);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    },
  );
});
