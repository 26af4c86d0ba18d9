/** A fake backend at the `fetch` boundary: each route answers with a status and a body text. */
export interface FakeReply {
  status?: number;
  body?: unknown;
  /** Raw body text (e.g. an HTML error page) instead of JSON. */
  text?: string;
  /** Never answers: for requests that are still under way. */
  pending?: boolean;
  /** The transport fails (no connection). */
  networkError?: boolean;
  /** The status arrives, the body never does. */
  stalledBody?: boolean;
  /** The body arrives as a stream, one byte every `everyMs`; it stops for good after `stopsAfter` bytes. */
  trickle?: { everyMs: number; stopsAfter?: number };
}

export type FakeRoutes = Record<string, FakeReply | ((request: RecordedRequest) => FakeReply)>;

export interface RecordedRequest {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  init: RequestInit | undefined;
}

export function fakeBackend(routes: FakeRoutes, base = 'https://api.test.tallmere/api') {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = init?.method ?? 'GET';
    const path = url.startsWith(base) ? url.slice(base.length) : url;
    const headers = { ...((init?.headers as Record<string, string> | undefined) ?? {}) };
    const recorded = { url, path, method, headers, body: init?.body, init };
    requests.push(recorded);
    const route = routes[`${method} ${path}`] ?? routes[path];
    const reply = typeof route === 'function' ? route(recorded) : route;
    if (!reply || reply.networkError) throw new TypeError('Network request failed');
    if (reply.pending) return new Promise<Response>(() => undefined);
    const text = reply.text ?? JSON.stringify(reply.body ?? {});
    if (reply.trickle)
      return { status: reply.status ?? 200, ok: true, body: trickled(text, reply.trickle) } as Response;
    return {
      status: reply.status ?? 200,
      ok: (reply.status ?? 200) < 300,
      text: reply.stalledBody ? () => new Promise<string>(() => undefined) : async () => text,
      json: async () => JSON.parse(text) as unknown,
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, requests, requestsTo: (path: string) => requests.filter((r) => r.path === path) };
}

/** A body stream that hands over one byte every `everyMs` (timers, so fake timers drive it). */
function trickled(text: string, { everyMs, stopsAfter }: NonNullable<FakeReply['trickle']>) {
  const bytes = new TextEncoder().encode(text);
  let sent = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent === bytes.length) {
        controller.close();
        return undefined;
      }
      if (stopsAfter !== undefined && sent >= stopsAfter) return new Promise<void>(() => undefined);
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          controller.enqueue(bytes.slice(sent, sent + 1));
          sent += 1;
          resolve();
        }, everyMs),
      );
    },
  });
}
