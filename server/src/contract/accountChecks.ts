/*
 * Checks that a backend turns away account requests made without a valid token or for an unknown
 * address. Each check sends its own requests through the client it is handed and reports a wrong
 * answer by throwing from assert, so the checks need no order among themselves.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { form, type Answer } from './client';
import { isRecord } from './shapes';
import type { ContractCheck } from './support';

/**
 * Six random bytes give twelve hex digits, fresh on each call, so a match with an existing account
 * is practically impossible. The .example domain is reserved and receives no mail.
 */
const unknownAddress = (): string => `contract-${randomBytes(6).toString('hex')}@invalid.example`;

/**
 * Returns the refusal's body so that a caller can look further into it. A body that is not JSON
 * reaches this point as undefined and fails the second assertion.
 */
function assertRefusal(answer: Answer, where: string): Record<string, unknown> {
  assert.notEqual(answer.status, 200, `${where} was not refused`);
  assert.ok(isRecord(answer.json) && 'errors' in answer.json, `${where}: the refusal has no "errors"`);
  return answer.json;
}

export const ACCOUNT_CHECKS: ContractCheck[] = [
  {
    name: 'POST /favorites/ answers 401 without a token and with an unknown one',
    run: async (client) => {
      const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
      assert.equal((await client.api('/favorites/', { method: 'POST', headers })).status, 401);
      // A well-formed header with a random token, so the second request tests the token lookup and
      // not just the header's absence.
      const unknown = { ...headers, Authorization: `Bearer ${randomBytes(16).toString('hex')}` };
      assert.equal((await client.api('/favorites/', { method: 'POST', headers: unknown })).status, 401);
    },
  },
  {
    name: 'POST /auth/reset-password refuses an unknown address with errors.error.code "user_not_found"',
    run: async (client) => {
      const answer = await client.api('/auth/reset-password', {
        method: 'POST',
        body: form({ email: unknownAddress() }),
      });
      const body = assertRefusal(answer, 'the reset');
      // If "errors" has no "error" entry this is undefined, and the comparison below fails with a
      // readable mismatch.
      const error = (body.errors as Record<string, unknown>).error as Record<string, unknown> | undefined;
      assert.equal(error?.code, 'user_not_found');
    },
  },
  {
    name: 'POST /auth/login refuses an unknown address with a non-200 reply carrying errors',
    run: async (client) => {
      const body = form({ email: unknownAddress(), password: 'not-a-password' });
      assertRefusal(await client.api('/auth/login', { method: 'POST', body }), 'the login');
    },
  },
  {
    name: 'POST /auth/update without a token is refused',
    run: async (client) => {
      const body = form({
        name: 'Nobody',
        password: '',
        birthday: '',
        phone: '',
        email: unknownAddress(),
        city: '',
      });
      // Only the status is compared here; the body need not carry "errors".
      assert.notEqual((await client.api('/auth/update', { method: 'POST', body })).status, 200);
    },
  },
];
