/** What the browser crash SDK sends: its transport is the page's fetch, recorded here. */
export function recordCrashTransport(): { url: string; body: string }[] {
  const sent: { url: string; body: string }[] = [];
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), body: String(init?.body ?? '') });
    return {
      status: 200,
      ok: true,
      headers: { get: () => null },
      text: async () => '{}',
    } as unknown as Response;
  }) as typeof fetch;
  return sent;
}
