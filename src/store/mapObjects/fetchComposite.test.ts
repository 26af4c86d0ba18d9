/*
 * Loads a canned `/composite-data` reply into a fresh store and checks what the slice holds
 * afterwards: which records become map points, under which `widgetName`, and which flags success
 * and failure leave behind. `loadComposite` awaits the thunk itself, so the tests need no further
 * waiting.
 */
import { fakeBackend } from '../../../test/fetchMock';
import { createAppStore } from '../createAppStore';
import { fetchComposite } from './fetchComposite';

async function loadComposite(reply: Parameters<typeof fakeBackend>[0][string]) {
  const backend = fakeBackend({ '/composite-data': reply });
  const store = createAppStore();
  await store.dispatch(fetchComposite());
  return { state: store.getState().mapObjectsReducer, backend };
}

const cafe = { id: 3, name: 'Кафе', coords: [56.5, 36.5], type: 'Кафе' };

describe('fetchComposite', () => {
  it('tags the records of the known keys and passes over any other key', async () => {
    // `news` holds a record that could be placed on the map, so only its unknown key can keep it
    // out.
    const { state, backend } = await loadComposite({
      body: { data: { events: [{ id: 1, name: 'Ярмарка', coords: [56.53, 36.52] }], news: [cafe] } },
    });
    expect(state.mapObjects).toEqual([
      { id: 1, name: 'Ярмарка', coords: [56.53, 36.52], widgetName: 'EventsInfoScreen' },
    ]);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', headers: { 'X-Locale': 'ru' } });
  });

  it('leaves off records without a two-number position and keeps their neighbours', async () => {
    // Three members in `coords`, or no `coords`, drop a record without failing the load: of the
    // restaurants 1, 2 and 3 only 3 stays, followed by hotel 9, in received order.
    const { state } = await loadComposite({
      body: {
        data: {
          restaurants: [
            { ...cafe, id: 1, coords: [56.5, 36.5, 120] },
            { ...cafe, id: 2, coords: undefined },
            cafe,
          ],
          hotels: [{ id: 9, name: 'Отель', coords: [56.6, 36.6] }],
        },
      },
    });
    expect(state.mapObjects.map((object) => [object.id, object.widgetName])).toEqual([
      [3, 'RestaurantsInfoScreen'],
      [9, 'PlacementInfoScreen'],
    ]);
  });

  it('takes an empty composite as an empty list that was fetched', async () => {
    const { state } = await loadComposite({ body: { data: {} } });
    expect(state).toMatchObject({ mapObjects: [], compositeFetched: true, compositeError: false });
  });

  it.each([
    ['a reply without data', { body: { items: {} } }],
    ['a body that is not JSON', { text: '<html>502</html>' }],
    ['no connection', { networkError: true }],
    ['a known key that is not a list', { body: { data: { events: { id: 1 } } } }],
  ])('ends in failure for %s', async (_case, reply) => {
    // A known section that is not a list throws in `toMapObjects`, inside the thunk's try, so it
    // ends in the same state as a lost connection.
    const { state } = await loadComposite(reply);
    expect(state).toMatchObject({
      compositeFetched: false,
      compositeError: true,
      isFetching: false,
      isCompositeFetching: false,
    });
  });
});
