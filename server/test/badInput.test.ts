/*
 * Sends a table of malformed, oversized or misdirected requests to a running test server and
 * expects for each the exact status and a JSON body with an error code. The rows become one test
 * each and share a single visitor, registered before they run. The last test uses that visitor
 * again to show that the accounts outlive the bad requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { errorCode, register, startTestServer, type TestServer } from './support/server';

interface BadRequest {
  what: string;
  method: string;
  path: string;
  /**
   * Not used when asVisitor is set; the visitor's headers then take their place.
   */
  headers?: Record<string, string>;
  /** Sends the visitor's bearer token and "application/json", as the favourites requests do. */
  asVisitor?: boolean;
  body?: string | FormData;
  /**
   * The exact status expected, also used in the test's title.
   */
  status: number;
}

/**
 * Gives the two properties a row spreads into itself. The boundary and the body are passed
 * separately, so a row can declare a boundary that its body does not honour.
 */
const multipart = (boundary: string, body: string) => ({
  headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  body,
});
const formWith = (fields: Record<string, string>, file?: boolean): FormData => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  // Six bytes are enough: the row with this file expects a 413 although its fields are short.
  if (file) body.append('avatar', new Blob(['GIF89a']), 'avatar.gif');
  return body;
};

describe('bad input gets a 4xx JSON reply with errors, never a crash', () => {
  let server: TestServer;
  // Empty until the hook below has registered the visitor.
  let token = '';
  before(async () => {
    server = await startTestServer();
    token = (await register(server.client)).token;
  });
  after(() => server.stop());

  // A function, because the table is built while the suite is being declared, before the token
  // exists. Headers computed there would hold an empty token.
  const auth = (): Record<string, string> => ({
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
  });
  // Each row is meant to fail for one reason. The 70,000 letters stand in quotes, so that body is
  // valid JSON and only too long; the cut-off form ends in "--xy", short of its "--xyz" delimiter;
  // and "%A" at the end of the undecodable path lacks its second hex digit.
  const table: BadRequest[] = [
    {
      what: 'malformed JSON',
      method: 'POST',
      path: '/api/favorites/',
      asVisitor: true,
      body: '{"broken":',
      status: 400,
    },
    {
      what: 'a JSON body over the limit',
      method: 'POST',
      path: '/api/favorites/',
      asVisitor: true,
      body: `"${'a'.repeat(70_000)}"`,
      status: 413,
    },
    {
      what: 'multipart without a boundary',
      method: 'POST',
      path: '/api/auth/login',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: 'email=a',
      status: 400,
    },
    {
      what: 'multipart cut off mid-part',
      method: 'POST',
      path: '/api/auth/login',
      ...multipart('xyz', '--xyz\r\nContent-Disposition: form-data; name="email"\r\n\r\na@b.c\r\n--xy'),
      status: 400,
    },
    {
      what: 'multipart that is not multipart at all',
      method: 'POST',
      path: '/api/auth/register',
      ...multipart('xyz', 'just some text'),
      status: 400,
    },
    {
      what: 'a form field over the limit',
      method: 'POST',
      path: '/api/auth/login',
      body: formWith({ email: 'a'.repeat(5000), password: 'x' }),
      status: 413,
    },
    {
      what: 'a file in an account form',
      method: 'POST',
      path: '/api/auth/register',
      body: formWith({ email: 'file@example.com', password: 'secret-1' }, true),
      status: 413,
    },
    {
      what: 'JSON where a form is expected',
      method: 'POST',
      path: '/api/auth/login',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":"a@b.c"}',
      status: 415,
    },
    {
      what: 'a content type no endpoint reads',
      method: 'POST',
      path: '/api/auth/login',
      headers: { 'Content-Type': 'application/xml' },
      body: '<a/>',
      status: 415,
    },
    { what: 'an unknown API path', method: 'GET', path: '/api/nowhere', status: 404 },
    { what: 'an unknown API path with POST', method: 'POST', path: '/api/nowhere', status: 404 },
    { what: 'a list asked for with POST', method: 'POST', path: '/api/events', status: 405 },
    {
      what: 'the favourites list without its trailing slash',
      method: 'POST',
      path: '/api/favorites',
      asVisitor: true,
      status: 404,
    },
    { what: 'an unknown dictionary', method: 'GET', path: '/api/dictionary/de', status: 404 },
    { what: 'a picture that does not exist', method: 'GET', path: '/media/events/x.png', status: 404 },
    { what: 'a path the router cannot decode', method: 'GET', path: '/api/%E0%A4%A', status: 400 },
    {
      what: "SQL in a favourite's id",
      method: 'POST',
      path: '/api/favorites/event/1;DROP%20TABLE%20users',
      asVisitor: true,
      status: 400,
    },
  ];

  for (const request of table) {
    it(`${request.what}: ${request.status}`, async () => {
      const { method, body } = request;
      // Read inside the test, when the token has been filled in.
      const headers = request.asVisitor ? auth() : request.headers;
      const answer = await server.client.fromOrigin(request.path, { method, headers, body });
      // The start of the reply is the failure message, cut to 200 characters to keep the report
      // readable.
      assert.equal(answer.status, request.status, answer.text.slice(0, 200));
      // Any string will do: the rows fix the status, not the particular code.
      assert.equal(
        typeof errorCode(answer),
        'string',
        `no errors.error.code in ${answer.text.slice(0, 200)}`,
      );
    });
  }

  it('a login with SQL in the address is just an unknown address, and the accounts are intact', async () => {
    // Registration would refuse this address for having no "@", but a login answers 401 as for any
    // address it does not know.
    const body = formWith({ email: "x' OR '1'='1", password: "' OR ''='" });
    assert.equal((await server.client.api('/auth/login', { method: 'POST', body })).status, 401);
    // The token issued before all these requests must still open the visitor's list.
    const list = await server.client.api('/favorites/', { method: 'POST', headers: auth() });
    assert.equal(list.status, 200);
  });
});
