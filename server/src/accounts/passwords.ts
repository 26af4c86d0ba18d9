import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { HashPool } from '../hashing/pool';

const PARAMS = { N: 16384, r: 8, p: 1 } as const;
const KEY_BYTES = 64;
const SALT_BYTES = 16;
const MAX_MEMORY = 64 * 1024 * 1024;

/** Passwords hashed with scrypt on the hashing pool, stored as "scrypt$N$r$p$salt$key" (base64). */
export class Passwords {
  constructor(private readonly pool: HashPool) {}

  /** The parameters travel with the hash. */
  async hash(password: string): Promise<string> {
    const salt = randomBytes(SALT_BYTES);
    const key = await this.pool.scrypt({
      password,
      salt,
      keyBytes: KEY_BYTES,
      ...PARAMS,
      maxmem: MAX_MEMORY,
    });
    return ['scrypt', PARAMS.N, PARAMS.r, PARAMS.p, salt.toString('base64'), key.toString('base64')].join(
      '$',
    );
  }

  async verify(password: string, stored: string): Promise<boolean> {
    const [scheme, n, r, p, salt, key] = stored.split('$');
    if (scheme !== 'scrypt' || !n || !r || !p || !salt || !key) return false;
    const expected = Buffer.from(key, 'base64');
    const actual = await this.pool.scrypt({
      password,
      salt: Buffer.from(salt, 'base64'),
      keyBytes: expected.length,
      N: Number(n),
      r: Number(r),
      p: Number(p),
      maxmem: MAX_MEMORY,
    });
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  }
}

/** A hash of no one's password, checked when the address is unknown, so both refusals take as long. */
export const UNKNOWN_USER_HASH = `scrypt$${PARAMS.N}$${PARAMS.r}$${PARAMS.p}$${randomBytes(SALT_BYTES).toString('base64')}$${randomBytes(KEY_BYTES).toString('base64')}`;

const PASSWORD_ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A new password for a visitor who forgot theirs: twelve letters and digits that are hard to misread. */
export function newPassword(): string {
  return Array.from({ length: 12 }, () => PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)]).join('');
}
