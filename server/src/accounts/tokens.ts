import { createHash, randomBytes } from 'node:crypto';

/** Tokens are kept only as their SHA-256: a copy of the database gives no one a working token. */
export const hashToken = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

export function newToken(): { token: string; hash: string } {
  const token = randomBytes(32).toString('base64url');
  return { token, hash: hashToken(token) };
}
