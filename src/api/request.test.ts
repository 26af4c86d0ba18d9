/*
 * Checks `request` against a fake backend: what goes out, how good and bad replies come back, and
 * when silence ends the exchange. Tests of failures turn the rejection into a value with
 * `failureOf` and compare its kind. The timing tests move a fake clock instead of waiting, and the
 * slow-reply cases run once for each way of learning a reply's progress.
 */
import { fakeBackend } from '../../test/fetchMock';
import { installProgressXhr } from '../../test/progressXhr';
import type { Locale } from '../localisation';
import { createAppStore, type AppStore, type AppThunk } from '../store';
import { changeLocale } from '../store/language';
import { listData } from './envelope';
import { RequestFailure } from './errors';
import { localeHeaders } from './headers';
import { multipartForm } from './multipart';
import { request, REQUEST_STALL_MS, type Reply } from './request';

// A list request as every catalogue action makes it: the language is read when the action starts.
const listEvents = (): AppThunk<Promise<Reply>> => (_dispatch, getState) =>
  request('/events', { headers: localeHeaders(getState().languageReducer.currentLocale) });

/**
 * Turns an expected rejection into a value. The error thrown on success is not caught by the
 * second handler, as both belong to the same `then`, so an unexpected success still fails the
 * test.
 */
function failureOf(promise: Promise<unknown>): Promise<RequestFailure> {
  return promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => {
      // An error of another class is passed on, so the test reports it instead of a wrong kind.
      if (!(error instanceof RequestFailure)) throw error;
      return error;
    },
  );
}

// Some tests install fake timers; left in place they would freeze the timeouts of the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the language header', () => {
  // Returns a step that dispatches the choices in order and hands back the same store; an empty
  // list leaves a fresh store as it was.
  const choose = (locales: Locale[]) => (store: AppStore) => {
    locales.forEach((locale) => store.dispatch(changeLocale(locale)));
    return store;
  };

  it.each<[string, string, (store: AppStore) => AppStore]>([
    ['a fresh start', 'ru', choose([])],
    ['English is chosen', 'en', choose(['en'])],
    ['English and then Russian are chosen', 'ru', choose(['en', 'ru'])],
    ['a restart once English was chosen', 'ru', (store) => (choose(['en'])(store), createAppStore())],
  ])('after %s it is "%s"', async (_case, locale, prepare) => {
    // In the restart case `prepare` returns a second store, so "ru" shows that the choice of
    // English stayed behind in the first.
    const backend = fakeBackend({ '/events': { body: { data: [] } } });
    const store = prepare(createAppStore());
    await store.dispatch(listEvents());
    expect(backend.requestsTo('/events')[0].headers).toEqual({ 'X-Locale': locale });
  });
});

describe('request', () => {
  it('sends a request marked "none" with no headers and no options but its time limit', async () => {
    const backend = fakeBackend({ '/widgets': { body: { data: [] } } });
    await request('/widgets');
    const [sent] = backend.requests;
    expect(sent.url).toBe('https://api.test.tallmere/api/widgets');
    // The names are compared, not the values, so a `headers` or `body` key that is present but
    // undefined would fail here too.
    expect(Object.keys(sent.init ?? {}).sort()).toEqual(['method', 'signal']);
    expect(sent.init?.method).toBe('GET');
  });

  it('reads a JSON body whatever the status: a 500 holding a data list is usable', async () => {
    fakeBackend({ '/events': { status: 500, body: { data: [{ id: 1 }] } } });
    const reply = await request('/events');
    expect(reply.status).toBe(500);
    expect(listData(reply.body)).toEqual([{ id: 1 }]);
  });

  // The `not-json` cases fail in `parseJson`, after a reply; the `transport` case fails in
  // `exchange`, where the send itself rejects.
  it.each([
    ['an HTML error page', { status: 404, text: '<html><body>Not Found</body></html>' }, 'not-json'],
    ['an empty body', { status: 204, text: '' }, 'not-json'],
    ['no connection', { networkError: true }, 'transport'],
  ])('fails on %s', async (_case, reply, kind) => {
    fakeBackend({ '/events': reply });
    expect((await failureOf(request('/events'))).kind).toBe(kind);
  });

  // `request` resolves for both replies, as their bodies are JSON; the shape is checked only when
  // `listData` reads the body.
  it.each([
    ['without data', { status: 200, body: { items: [] } }],
    ['with data that is not a list', { status: 200, body: { data: { id: 1 } } }],
  ])('gives no list for a reply %s', async (_case, reply) => {
    fakeBackend({ '/events': reply });
    const { body } = await request('/events');
    expect(() => listData(body)).toThrow(expect.objectContaining({ kind: 'missing-members' }));
  });

  it.each([
    ['no reply at all', { pending: true }],
    ['a reply whose body stalls', { stalledBody: true }],
  ])('ends %s as a transport failure once nothing has arrived for the stall time', async (_case, reply) => {
    // The fake clock must be in place before the call, because `request` sets its stall timer at
    // once.
    jest.useFakeTimers();
    const backend = fakeBackend({ '/events': reply });
    const failure = failureOf(request('/events'));
    await Promise.resolve();
    jest.advanceTimersByTime(REQUEST_STALL_MS);
    // The timer aborts first and rejects next. Whether the aborted send or the watch settles the
    // race, the kind is `transport`.
    expect((await failure).kind).toBe('transport');
    expect(backend.requests[0].init?.signal?.aborted).toBe(true);
  });

  it('lets the transport write the multipart content type, boundary included', async () => {
    const backend = fakeBackend({ 'POST /auth/login': { body: { data: {} } } });
    const form = multipartForm([
      ['email', 'guest@tallmere.example'],
      ['password', 'secret'],
    ]);
    await request('/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', 'X-Locale': 'ru' },
      body: form,
    });
    const [sent] = backend.requests;
    expect(sent.headers).toEqual({ 'X-Locale': 'ru' });
    expect(sent.body).toBe(form);
  });
});

// A prepared-routes list as a weak signal brings it: about 70 bytes, a byte every 2 s.
const ROUTES = { data: [{ name: 'Лесная тропа', seasonName: 'Лето', waypoints: [] }] };
const ROUTES_TEXT = JSON.stringify(ROUTES);
/**
 * Well below the 30 s stall time, so each piece restarts the watch long before it can fire.
 */
const EVERY_MS = 2_000;

/** The two ways a reply's progress is learnt: fetch's body stream, or the phone's XMLHttpRequest. */
const TRANSPORTS: [string, (stopsAfter?: number) => () => boolean][] = [
  [
    "fetch's body stream",
    (stopsAfter) => {
      const backend = fakeBackend({ '/paths': { body: ROUTES, trickle: { everyMs: EVERY_MS, stopsAfter } } });
      // Looked up when called, since no request exists yet while the backend is being set up.
      return () => backend.requests[0]?.init?.signal?.aborted === true;
    },
  ],
  [
    "the phone's XMLHttpRequest progress events",
    (stopsAfter) => {
      const phone = installProgressXhr({ text: ROUTES_TEXT, everyMs: EVERY_MS, stopsAfter });
      return () => phone.sent[0]?.isAborted === true;
    },
  ],
];

describe('a slow reply', () => {
  afterEach(() => {
    // Takes away any XMLHttpRequest that a case installed, so the next one starts without it.
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  it.each(TRANSPORTS)(
    'that trickles in for minutes is received whole through %s',
    async (_transport, serve) => {
      jest.useFakeTimers();
      serve();
      const reply = request('/paths');
      // The text is 84 bytes in UTF-8, as its 15 Cyrillic letters take two each. With two spare
      // steps that is 86 × 2 s = 172 s, over five stall times.
      const trickleMs = (new TextEncoder().encode(ROUTES_TEXT).length + 2) * EVERY_MS;
      expect(trickleMs).toBeGreaterThan(60_000);
      // The async form lets promise callbacks run between timers, so each piece is read before the
      // next is due.
      await jest.advanceTimersByTimeAsync(trickleMs);
      await expect(reply).resolves.toEqual({ status: 200, body: ROUTES });
    },
  );

  it.each(TRANSPORTS)(
    'that falls silent fails as a transport failure after the stall time, through %s',
    async (_transport, serve) => {
      jest.useFakeTimers();
      const isAborted = serve(10);
      let isSettled = false;
      const failure = failureOf(request('/paths')).finally(() => {
        isSettled = true;
      });
      // Ten pieces in 20 s, then silence.
      await jest.advanceTimersByTimeAsync(10 * EVERY_MS + REQUEST_STALL_MS - 1_000);
      // The clock stands at 20 + 30 - 1 = 49 s. A limit counted from the start would have ended
      // the request at 30 s; this one counts from the last piece.
      expect(isSettled).toBe(false);
      await jest.advanceTimersByTimeAsync(1_000);
      expect((await failure).kind).toBe('transport');
      expect(isAborted()).toBe(true);
    },
  );
});
