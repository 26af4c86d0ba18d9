import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readMeta, writeMeta, type Db } from '../db/database';

const KEY_META = 'device_cookie_key';
const COOKIE_PREFIX = 'tallmere_device_';
/** Only the login reads it, so only the login is sent it. */
const COOKIE_PATH = '/api/auth/login';
const COOKIE_MAX_AGE_S = 365 * 24 * 60 * 60;

/** The signing key, made once per data folder, so that devices stay known across restarts. */
function signingKey(db: Db): Buffer {
  const stored = readMeta(db, KEY_META);
  if (stored) return Buffer.from(stored, 'hex');
  const key = randomBytes(32);
  writeMeta(db, KEY_META, key.toString('hex'));
  return key;
}

function cookiesOf(request: FastifyRequest): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const equals = pair.indexOf('=');
    if (equals > 0) cookies.set(pair.slice(0, equals).trim(), pair.slice(equals + 1).trim());
  }
  return cookies;
}

/**
 * A device that logged in to an account keeps a cookie saying so: the account's id and a random
 * device id, signed by the server. The login then gives that device an allowance of its own, which
 * no stranger guessing from elsewhere can spend. Nothing is stored on the server.
 */
export class DeviceCookies {
  private readonly key: Buffer;

  constructor(db: Db) {
    this.key = signingKey(db);
  }

  /** The device id that the request's cookie vouches for on this account, or null. */
  deviceOf(request: FastifyRequest, accountId: number): string | null {
    const value = cookiesOf(request).get(`${COOKIE_PREFIX}${accountId}`);
    const [device, signature, ...rest] = (value ?? '').split('.');
    if (!device || !signature || rest.length > 0) return null;
    const expected = this.sign(accountId, device);
    const given = Buffer.from(signature, 'base64url');
    return given.length === expected.length && timingSafeEqual(given, expected) ? device : null;
  }

  /** Gives the device its cookie for the account after a login, keeping the id it already had. */
  remember(request: FastifyRequest, reply: FastifyReply, accountId: number): void {
    const device = this.deviceOf(request, accountId) ?? randomBytes(16).toString('base64url');
    const value = `${device}.${this.sign(accountId, device).toString('base64url')}`;
    const secure = request.protocol === 'https' ? '; Secure' : '';
    const cookie = `${COOKIE_PREFIX}${accountId}=${value}; Path=${COOKIE_PATH}; Max-Age=${COOKIE_MAX_AGE_S}; HttpOnly; SameSite=Strict${secure}`;
    reply.header('Set-Cookie', cookie);
  }

  private sign(accountId: number, device: string): Buffer {
    return createHmac('sha256', this.key).update(`${accountId}.${device}`).digest();
  }
}
