/*
 * Runs the `fetchWeather` thunk against a fake backend and a fresh store, then checks the request
 * sent and the weather slice left behind. The later tests swap the backend's reply between fetches
 * to see what one request leaves for the next.
 */
import { fakeBackend, type FakeReply } from '../../test/fetchMock';
import { createAppStore } from './createAppStore';
import { fetchWeather } from './weather';

const READING = { data: { main: { temp: 21.6 }, wind: 3 }, icon: '/media/weather/sun.png' };

describe('fetchWeather', () => {
  it('asks past every cache and copies the top-level icon into the reading', async () => {
    const backend = fakeBackend({ '/weather': { body: READING } });
    const store = createAppStore();
    await store.dispatch(fetchWeather());
    const [sent] = backend.requestsTo('/weather');
    expect(sent.method).toBe('GET');
    // An exact match, so an extra default header would fail here too.
    expect(sent.headers).toEqual({ pragma: 'no-cache', 'cache-control': 'no-cache' });
    expect(sent.init?.credentials).toBe('same-origin');
    const state = store.getState().weatherReducer;
    expect(state.weather).toEqual({ main: { temp: 21.6 }, wind: 3, icon: '/media/weather/sun.png' });
    expect(state).toMatchObject({ isFetching: false, error: false });
  });

  // The last two bodies arrive intact but hold no record under `data`; they must fail inside the
  // thunk's `try`, because only the failure action sets `error`.
  it.each<[string, FakeReply]>([
    ['the transport fails', { networkError: true }],
    ['the body is an HTML page', { status: 502, text: '<html>Bad gateway</html>' }],
    ['the reply has no data record', { body: { icon: '/media/weather/sun.png' } }],
    ['the data is a list', { body: { data: [], icon: '/media/weather/sun.png' } }],
  ])('fails and forgets the previous reading when %s', async (_case, reply) => {
    // The handler reads this variable when it is called, so assigning a new reply changes the next
    // fetch without rebuilding the backend.
    let answer: FakeReply = { body: READING };
    fakeBackend({ '/weather': () => answer });
    const store = createAppStore();
    await store.dispatch(fetchWeather());
    answer = reply;
    await store.dispatch(fetchWeather());
    // The old reading was emptied by the action that starts the request; the failure action itself
    // leaves `weather` as it finds it.
    expect(store.getState().weatherReducer).toMatchObject({ weather: [], isFetching: false, error: true });
  });

  it('empties the reading while a new request is under way, and keeps the error flag after a success', async () => {
    let answer: FakeReply = { body: READING };
    fakeBackend({ '/weather': () => answer });
    const store = createAppStore();
    await store.dispatch(fetchWeather());
    answer = { networkError: true };
    // Deliberately not awaited: the thunk dispatches its start action before its first `await`, so
    // the emptied state can be seen while the reply is pending.
    const refetch = store.dispatch(fetchWeather());
    expect(store.getState().weatherReducer).toMatchObject({ weather: [], isFetching: true });
    await refetch;
    answer = { body: READING };
    await store.dispatch(fetchWeather());
    // Neither the start nor the success action writes `error`, so the flag from the failed fetch
    // survives.
    expect(store.getState().weatherReducer).toMatchObject({ isFetching: false, error: true });
    expect(store.getState().weatherReducer.weather).toHaveProperty('main.temp', 21.6);
  });
});
