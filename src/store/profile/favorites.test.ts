/*
 * Runs the favourites thunks against a fake backend: loading the list, sending one change, and the
 * logout on the device after a refused token. The tests set replies by method and path, dispatch
 * into a store that already holds one event, then look at the slice, the recorded requests or the
 * thunk's result. That starting event tells a list left alone from one that was emptied or
 * replaced. The last group also fills the credential store first, since a logout shows there and
 * not in the favourites.
 */
import { credentialValues } from '../../../test/account';
import { ACCESS_TOKEN, ACCOUNT } from '../../../test/fixtures/account';
import { EVENT_12, RESTAURANT_3 } from '../../../test/fixtures/favorites';
import { fakeBackend, type FakeReply } from '../../../test/fetchMock';
import { createAppStore } from '../createAppStore';
import { addToFavorites, getFavorites, initialProfileState, receiveFavoritesSuccess } from '.';

function storeWith(favorites = [EVENT_12]) {
  return createAppStore({ profileReducer: { ...initialProfileState, favorites } });
}

describe('getFavorites', () => {
  it('asks for the list with the visitor token, in the interface language, as JSON, same origin only', async () => {
    const backend = fakeBackend({ 'POST /favorites/': { body: { data: [RESTAURANT_3] } } });
    const store = storeWith();
    await store.dispatch(getFavorites('token-1'));
    const [sent] = backend.requests;
    expect(sent.url).toBe('https://api.test.tallmere/api/favorites/');
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-1',
      'X-Locale': 'ru',
    });
    expect(sent.init?.credentials).toBe('same-origin');
    // A POST without a body: the token and the language travel in the headers alone.
    expect(sent.body).toBeUndefined();
    expect(store.getState().profileReducer.favorites).toEqual([RESTAURANT_3]);
  });

  // A 401 can be read from the reply or from the status of a thrown RequestFailure; getFavorites
  // has a branch for each, and both must end in the same refusal.
  it.each<[string, FakeReply]>([
    ['a JSON refusal', { status: 401, body: { detail: 'token expired' } }],
    ['a refusal page', { status: 401, text: '<html>Unauthorized</html>' }],
  ])('leaves the list and the error flag alone on %s (401)', async (_case, reply) => {
    fakeBackend({ 'POST /favorites/': reply });
    const store = storeWith();
    const before = store.getState().profileReducer;
    await store.dispatch(getFavorites('stale'));
    // Compared by identity: even a reducer case that rebuilt the slice with equal values would
    // fail here.
    expect(store.getState().profileReducer).toBe(before);
  });

  it('takes the data list of a reply with any other status', async () => {
    // Only 401 is judged by its status, so a 500 with a data list still counts as received. The
    // empty list replaces the starting event, which proves the reply was used.
    fakeBackend({ 'POST /favorites/': { status: 500, body: { data: [] } } });
    const store = storeWith();
    await store.dispatch(getFavorites('token-1'));
    expect(store.getState().profileReducer.favorites).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['the transport fails', { networkError: true }],
    ['the body is not JSON', { status: 200, text: 'oops' }],
    ['the reply carries no list', { status: 500, body: { error: 'down' } }],
  ])('sets the error flag and keeps the last list when %s', async (_case, reply) => {
    fakeBackend({ 'POST /favorites/': reply });
    const store = storeWith();
    await store.dispatch(getFavorites('token-1'));
    expect(store.getState().profileReducer).toEqual({ favorites: [EVENT_12], error: true });
  });

  // The success case replaces only the list, so a flag raised once stays raised. The failure is
  // sent as a plain object, which also pins the text of its action type.
  it('keeps the error flag once a later list arrives', () => {
    const store = storeWith();
    store.dispatch({ type: 'FETCHING_FAVORITES_FAILURE', payload: {} });
    store.dispatch(receiveFavoritesSuccess([RESTAURANT_3]));
    expect(store.getState().profileReducer).toEqual({ favorites: [RESTAURANT_3], error: true });
  });
});

describe('addToFavorites', () => {
  // The last value is what the thunk resolves to. A 204 has no JSON to read, yet any status from
  // 200 to 299 means the change was taken.
  it.each<[string, FakeReply, boolean]>([
    ['a JSON success', { status: 201, body: { data: { id: 1 } } }, true],
    ['an empty success', { status: 204, text: '' }, true],
    ['a refusal', { status: 401, body: { detail: 'no' } }, false],
    ['a server failure page', { status: 500, text: '<html>Internal error</html>' }, false],
    ['a transport failure', { networkError: true }, false],
  ])('reports %s and changes nothing in the store', async (_case, reply, isSaved) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backend = fakeBackend({ 'DELETE /favorites/event/12': reply });
    const store = storeWith();
    const before = store.getState();
    await expect(store.dispatch(addToFavorites('token-1', 'event/12', 'DELETE'))).resolves.toBe(isSaved);
    expect(store.getState()).toBe(before);
    expect(backend.requests[0].headers.Authorization).toBe('Bearer token-1');
    expect(log.mock.calls.length > 0).toBe(!isSaved);
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-1');
  });

  // Each path breaks one rule of the item path. For example, event/12/../../auth/update splits
  // into six parts where two are allowed, event/ leaves an empty id, and user is not a favourite
  // type. The encoded dots are matched in either letter case.
  it.each([
    'event/..',
    'event/.',
    'event/%2e%2E',
    'event/12/../../auth/update',
    'event/12?x=1',
    'user/12',
    'event/',
  ])('sends nothing for the path %s, which would leave its one segment', async (itemPath) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backend = fakeBackend({});
    const store = storeWith();
    await expect(store.dispatch(addToFavorites('token-1', itemPath, 'POST'))).resolves.toBe(false);
    // The result alone would not prove this, because a request that fails also resolves to false.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('a token the backend refuses', () => {
  // The credential values outlive a single test, and the first cases here empty them, so the login
  // is stored anew each time.
  beforeEach(() => {
    credentialValues().clear();
    credentialValues().set('USER_DATA', JSON.stringify(ACCOUNT)).set('ACCESS_TOKEN_KEY', ACCESS_TOKEN);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  const refused: FakeReply = { status: 401, body: { errors: { error: { code: 'unauthorized' } } } };
  it.each<[string, (store: ReturnType<typeof storeWith>) => Promise<unknown>]>([
    ['by the favourites list', (store) => store.dispatch(getFavorites(ACCESS_TOKEN))],
    ['by adding a favourite', (store) => store.dispatch(addToFavorites(ACCESS_TOKEN, 'event/12', 'POST'))],
  ])('%s logs the visitor out on the device, asking nothing more of the backend', async (_case, send) => {
    const backend = fakeBackend({ 'POST /favorites/': refused, 'POST /favorites/event/12': refused });
    const store = storeWith();
    await send(store);
    expect(credentialValues().size).toBe(0);
    expect(backend.requests).toHaveLength(1);
    // The logout removes the stored credentials but leaves the favourites in this slice as they
    // were.
    expect(store.getState().profileReducer.favorites).toEqual([EVENT_12]);
  });

  it('leaves a newer login alone when the refusal was for the token it replaced', async () => {
    fakeBackend({ 'POST /favorites/': refused });
    // The outcome describes the request, so it is still refused; the stored login goes only when
    // its token is the one that was refused.
    await expect(storeWith().dispatch(getFavorites('an-older-token'))).resolves.toBe('refused');
    expect(credentialValues().get('ACCESS_TOKEN_KEY')).toBe(ACCESS_TOKEN);
  });
});
