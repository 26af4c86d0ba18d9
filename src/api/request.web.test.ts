/*
 * Sends a multipart form through `request` in the browser setting and checks that the caller's
 * content type is dropped while the other header and the fields stay.
 */
import { fakeBackend } from '../../test/fetchMock';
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
    expect(sent.headers).toEqual({ 'X-Locale': 'en' });
    // The body must still be a form, not text, for the browser to write the boundary.
    expect(sent.body).toBeInstanceOf(FormData);
    expect((sent.body as FormData).get('email')).toBe('guest@tallmere.example');
  });
});
