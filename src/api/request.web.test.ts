/*
 * Runs `request` against a fake backend to check what reaches the browser's fetch and when a reply
 * fetched ahead by the page is used instead. The early replies sit in a global list under
 * `EARLY_REQUESTS`, which the test fills before asking.
 */
import { fakeBackend } from '../../test/fetchMock';
import { API_BASE_URL } from '../config';
import { EARLY_REQUESTS } from '../platform/http/earlyReplies.web';
import { multipartForm } from './multipart';
import { request } from './request';

describe('request in the browser', () => {
  it('leaves the multipart content type, with its boundary, to the browser', async () => {
    const backend = fakeBackend({ 'POST /auth/reset-password': { body: { data: {} } } });
    const form = multipartForm([['email', 'guest@tallmere.example']]);
    await request('/auth/reset-password', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', 'X-Locale': 'en' },
      body: form,
    });
    const [sent] = backend.requests;
    // `headersFor` compares names in lower case and drops the content type once the body is a
    // `FormData`, so one of the two headers passed is left.
    expect(sent.headers).toEqual({ 'X-Locale': 'en' });
    expect(sent.body).toBeInstanceOf(FormData);
    expect((sent.body as FormData).get('email')).toBe('guest@tallmere.example');
  });
});

describe('a request the page sent before the app’s code came', () => {
  const sentEarly = (url: string, headers: Record<string, string>, body: unknown) => ({
    url,
    headers,
    reply: Promise.resolve({ status: 200, text: async () => JSON.stringify(body) } as Response),
  });
  // The list is global to the page, so one left behind could answer a later test's request.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[EARLY_REQUESTS];
  });

  it('is taken by the same request of the app, once: the next one, and any other, is sent', async () => {
    const backend = fakeBackend({ '/restaurants': { body: { data: ['sent'] } } });
    (globalThis as Record<string, unknown>)[EARLY_REQUESTS] = [
      sentEarly(`${API_BASE_URL}/restaurants`, { 'x-locale': 'ru' }, { data: ['early'] }),
    ];
    const asked = (locale: string) => request('/restaurants', { headers: { 'X-Locale': locale } });
    expect((await asked('en')).body).toEqual({ data: ['sent'] });
    expect((await asked('ru')).body).toEqual({ data: ['early'] });
    expect((await asked('ru')).body).toEqual({ data: ['sent'] });
    // Three calls, two sent: "en" does not match the early "ru" headers, the first "ru" takes the
    // early reply, the second finds it used up.
    expect(backend.requestsTo('/restaurants').map((sent) => sent.headers)).toEqual([
      { 'X-Locale': 'en' },
      { 'X-Locale': 'ru' },
    ]);
  });
});
