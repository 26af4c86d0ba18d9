/*
 * Runs a real store against a fake backend that answers by the `X-Locale` header, and checks which
 * requests a change of language sends and whose reply ends up in the state. Control goes from the
 * dispatched `changeLocale` through the listener in languageRefetch.ts to thunks whose promises
 * the tests never receive, so they wait with `settled` before they look. The last test holds one
 * reply back to reverse the order of arrival.
 */
import * as SecureStore from 'expo-secure-store';

import { clearCredentials } from '../../test/account';
import { fakeBackend, type FakeReply, type RecordedRequest } from '../../test/fetchMock';
import { createAppStore } from './createAppStore';
import { changeLocale } from './language';
import { fetchComposite } from './mapObjects';

/** The backend answers in the language a request asks for, as the resort's backend does. */
const inLanguage =
  (ru: unknown, en: unknown) =>
  ({ headers }: RecordedRequest): FakeReply => ({ body: { data: headers['X-Locale'] === 'en' ? en : ru } });

const CEDAR_RU = { id: 1, name: 'Кедровый двор', coords: [56.52, 36.54], type: 'Ресторан' };
const CEDAR_EN = { ...CEDAR_RU, name: 'Cedar Court', type: 'Restaurant' };
const TRAIL_RU = { name: 'Лесная тропа', seasonName: 'Лето', waypoints: [] };
const TRAIL_EN = { ...TRAIL_RU, name: 'Forest trail' };
const FAVOURITE = (name: string) => ({ object_type: 'restaurant', object_id: 1, content: { name } });

function languageBackend(extra: Record<string, FakeReply> = {}) {
  return fakeBackend({
    '/composite-data': inLanguage({ restaurants: [CEDAR_RU] }, { restaurants: [CEDAR_EN] }),
    '/paths': inLanguage([TRAIL_RU], [TRAIL_EN]),
    'POST /favorites/': inLanguage([FAVOURITE('Кедровый двор')], [FAVOURITE('Cedar Court')]),
    ...extra,
  });
}

/**
 * A timer callback runs after the promise jobs already queued, so each wait lets pending requests
 * and replies move on.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// The token stored by the first test would otherwise make the next one send a favourites request
// too.
afterEach(clearCredentials);

describe('a change of the interface language', () => {
  it('asks again, in the new language, for the map points, the themed routes and the favourites', async () => {
    await SecureStore.setItemAsync('ACCESS_TOKEN_KEY', 'token-1');
    const backend = languageBackend();
    const store = createAppStore();
    store.dispatch(changeLocale('en'));
    await settled();
    await settled();
    expect(backend.requests.map(({ path, headers }) => [path, headers['X-Locale']])).toEqual([
      ['/composite-data', 'en'],
      ['/paths', 'en'],
      ['/favorites/', 'en'],
    ]);
    const { mapObjectsReducer, profileReducer } = store.getState();
    expect(mapObjectsReducer.mapObjects.map(({ name }) => name)).toEqual(['Cedar Court']);
    expect(mapObjectsReducer.routes?.map(({ name }) => name)).toEqual(['Forest trail']);
    expect(profileReducer.favorites.map(({ content }) => content.name)).toEqual(['Cedar Court']);
  });

  it('asks for no favourites without a stored token, and for nothing when the language stays', async () => {
    const backend = languageBackend();
    const store = createAppStore();
    // The listener compares the payload with the state before the action: the store starts in
    // 'ru', so this is no change and sends nothing.
    store.dispatch(changeLocale('ru'));
    await settled();
    expect(backend.requests).toHaveLength(0);
    store.dispatch(changeLocale('en'));
    await settled();
    await settled();
    expect(backend.requests.map(({ path }) => path)).toEqual(['/composite-data', '/paths']);
  });

  it('never lets a reply in the old language that arrives late replace the new one', async () => {
    let answerRussian: () => void = () => undefined;
    const russianHeld = new Promise<void>((resolve) => (answerRussian = resolve));
    const backend = languageBackend();
    // Taken before it is replaced below; the wrapper would otherwise end up calling itself.
    const fetchMock = backend.fetchMock.getMockImplementation();
    // The Russian request, sent first, is answered last.
    backend.fetchMock.mockImplementation(async (input, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      if (headers['X-Locale'] === 'ru') await russianHeld;
      return fetchMock!(input, init);
    });
    const store = createAppStore();
    // The thunk reads its locale, 'ru', before its first await, so the change on the next line
    // already makes this request out of date.
    const russian = store.dispatch(fetchComposite());
    store.dispatch(changeLocale('en'));
    await settled();
    await settled();
    answerRussian();
    // Waits until the thunk has met the late reply and returned without a dispatch; the
    // `isFetching: false` below therefore comes from the English success.
    await russian;
    expect(store.getState().mapObjectsReducer).toMatchObject({
      mapObjects: [expect.objectContaining({ name: 'Cedar Court' })],
      isFetching: false,
      compositeError: false,
    });
  });
});
