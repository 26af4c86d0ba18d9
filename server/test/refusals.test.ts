/*
 * Sends hand-written HTTP requests over a raw connection and checks that each refusal has the
 * expected status and the same JSON shape. Raw text is needed because an ordinary client would not
 * send a malformed request line or stop halfway through its headers. Some rows are refused by the
 * application's own rules, others while the request is still being read, and the shared format
 * check holds both to one form.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { rawExchange, type RawAnswer } from './support/raw';
import { startTestServer, type TestServer } from './support/server';

/** The one refusal format: `errors.error` with a code and a message, and nothing else beside it. */
function assertErrorFormat(answer: RawAnswer, code: string): void {
  assert.match(answer.headers['content-type'] ?? '', /^application\/json/);
  const body = JSON.parse(answer.body) as Record<string, unknown>;
  // Comparing the whole key list means that any further top-level field fails the test; the raw
  // body is the failure message.
  assert.deepEqual(Object.keys(body), ['errors'], answer.body);
  const error = (body.errors as { error: { code: unknown; message: unknown } }).error;
  assert.equal(error.code, code);
  assert.equal(typeof error.message, 'string');
}

/**
 * Ends the header block with an empty line and then adds the body. It computes no Content-Length,
 * so each row states its own and may state a false one on purpose.
 */
const request = (lines: string[], body = ''): string => `${lines.join('\r\n')}\r\n\r\n${body}`;
const HOST = 'Host: 127.0.0.1';

describe("every refusal in the one error format, the server's own and Node's", () => {
  let server: TestServer;
  before(async () => {
    // Both limits are cut to 600 ms so that the two requests that never finish are answered soon.
    server = await startTestServer({ timeouts: { requestMs: 600, headersMs: 600 } });
  });
  after(() => server.stop());

  // The oversized body is 69,998 letters plus two quotes, exactly the 70,000 bytes declared, so
  // only its size is at fault. The stalled body sends 10 of 100 bytes. The last row is written
  // without `request`, which would add the empty line that completes the headers. Expected header
  // names are in lower case, as they are looked up directly in the answer.
  const refusals: Array<[string, string, number, string, Record<string, string>?]> = [
    [
      'a wrong method',
      request(['DELETE /api/events HTTP/1.1', HOST, 'Connection: close']),
      405,
      'method_not_allowed',
      { allow: 'GET, HEAD' },
    ],
    [
      'a wrong method on a favourite',
      request(['GET /api/favorites/event/1 HTTP/1.1', HOST, 'Connection: close']),
      405,
      'method_not_allowed',
      { allow: 'POST, DELETE' },
    ],
    [
      'a body over the limit',
      request(
        [
          'POST /api/favorites/ HTTP/1.1',
          HOST,
          'Content-Type: application/json',
          'Content-Length: 70000',
          'Connection: close',
        ],
        `"${'a'.repeat(69_998)}"`,
      ),
      413,
      'body_too_large',
    ],
    [
      'a body type no endpoint reads',
      request(
        [
          'POST /api/auth/login HTTP/1.1',
          HOST,
          'Content-Type: application/xml',
          'Content-Length: 4',
          'Connection: close',
        ],
        '<a/>',
      ),
      415,
      'unsupported_media_type',
    ],
    [
      'headers over 16 KB',
      request(['GET /api/events HTTP/1.1', HOST, `X-Padding: ${'a'.repeat(20_000)}`]),
      431,
      'headers_too_large',
    ],
    [
      'a request line Node cannot read',
      request(['GET /api/events HTTP/9.9 nonsense', HOST]),
      400,
      'bad_request',
    ],
    [
      'a body that stops arriving (Content-Length 100, 10 bytes sent)',
      request(
        [
          'POST /api/auth/login HTTP/1.1',
          HOST,
          'Content-Type: multipart/form-data; boundary=x',
          'Content-Length: 100',
        ],
        '--x\r\nConte',
      ),
      408,
      'request_timeout',
    ],
    ['headers that stop arriving', `GET /api/events HTTP/1.1\r\n${HOST}\r\nX-Slow: `, 408, 'request_timeout'],
  ];
  for (const [what, bytes, status, code, headers = {}] of refusals) {
    it(`${what}: ${status} ${code}`, async () => {
      const answer = await rawExchange(server.port, bytes);
      assert.equal(answer.status, status, answer.body);
      assertErrorFormat(answer, code);
      // Rows that name no headers fall back to an empty object, so nothing is checked for them
      // here.
      for (const [name, value] of Object.entries(headers)) assert.equal(answer.headers[name], value, name);
    });
  }
});
