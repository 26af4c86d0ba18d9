import type { Db } from '../db/database';
import { hashToken, newToken } from './tokens';

export interface Profile {
  name: string;
  email: string;
  phone: string;
  city: string;
  birthday: string;
}

export interface User extends Profile {
  id: number;
  passwordHash: string;
}

interface UserRow extends Profile {
  id: number;
  password_hash: string;
}

const COLUMNS = 'id, email, password_hash, name, phone, city, birthday';

const toUser = (row: UserRow | undefined): User | undefined =>
  row && {
    id: row.id,
    email: row.email,
    passwordHash: row.password_hash,
    name: row.name,
    phone: row.phone,
    city: row.city,
    birthday: row.birthday,
  };

export const publicProfile = (user: Profile): Profile => ({
  name: user.name,
  email: user.email,
  phone: user.phone,
  city: user.city,
  birthday: user.birthday,
});

const isUniqueViolation = (error: unknown): boolean =>
  (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE';

/** A session ends once its token has gone unused this long; each use starts the time again. */
export const SESSION_IDLE_DAYS = 30;
const SESSION_IDLE_MS = SESSION_IDLE_DAYS * 24 * 60 * 60 * 1000;
/** Uses closer together than this are not written down again: the idle time is counted in days. */
const RENEWAL_STEP_MS = 60 * 1000;

/** The accounts table and the tokens issued to them. */
export class Users {
  constructor(
    private readonly db: Db,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /**
   * The account with this address (NFC, lower case). `asTyped` is the address as the visitor wrote
   * it, lower-cased only: an account registered before addresses were normalised, whose NFC form
   * another account took, is still found by exactly that.
   */
  byEmail(email: string, asTyped: string = email): User | undefined {
    const row = this.db
      .prepare(`SELECT ${COLUMNS} FROM users WHERE email IN (?, ?) ORDER BY email = ? DESC LIMIT 1`)
      .get(email, asTyped, asTyped) as UserRow | undefined;
    return toUser(row);
  }

  /** The holder of a session token still in use; the use renews it. */
  byToken(token: string): User | undefined {
    const hash = hashToken(token);
    const row = this.db
      .prepare(
        `SELECT ${COLUMNS}, last_used_at FROM users JOIN tokens ON tokens.user_id = users.id WHERE token_hash = ?`,
      )
      .get(hash) as (UserRow & { last_used_at: string }) | undefined;
    if (!row) return undefined;
    const now = this.clock().getTime();
    const lastUsed = Date.parse(row.last_used_at);
    if (!(now - lastUsed < SESSION_IDLE_MS)) {
      this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(hash);
      return undefined;
    }
    if (now - lastUsed >= RENEWAL_STEP_MS) {
      this.db.prepare('UPDATE tokens SET last_used_at = ? WHERE token_hash = ?').run(iso(now), hash);
    }
    return toUser(row);
  }

  /** Ends the session of this token; false when it was not one. */
  revokeToken(token: string): boolean {
    return this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(hashToken(token)).changes > 0;
  }

  /** Creates the account and its first token together; null when the address is already registered. */
  register(profile: Profile, passwordHash: string): { user: User; token: string } | null {
    try {
      return this.db.transaction(() => {
        const result = this.db
          .prepare(
            'INSERT INTO users (email, password_hash, name, phone, city, birthday, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
          )
          .run(
            profile.email,
            passwordHash,
            profile.name,
            profile.phone,
            profile.city,
            profile.birthday,
            this.now(),
          );
        const id = Number(result.lastInsertRowid);
        return { user: { ...profile, id, passwordHash }, token: this.issueToken(id) };
      })();
    } catch (error) {
      if (isUniqueViolation(error)) return null;
      throw error;
    }
  }

  /**
   * Every login gets a token of its own; earlier ones stay valid until the password changes, they are
   * logged out or they go unused for too long (those are cleared away here).
   */
  issueToken(userId: number): string {
    const { token, hash } = newToken();
    const now = this.clock().getTime();
    this.db
      .prepare('DELETE FROM tokens WHERE user_id = ? AND last_used_at <= ?')
      .run(userId, iso(now - SESSION_IDLE_MS));
    this.db
      .prepare('INSERT INTO tokens (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)')
      .run(hash, userId, iso(now), iso(now));
    return token;
  }

  /**
   * Saves a changed profile, and the password when one is given: a new password ends every other
   * session of the account (all but `keepToken`) and any reset still waiting to be used. False when the
   * new address belongs to another account.
   */
  update(id: number, profile: Profile, passwordHash: string | null, keepToken: string): boolean {
    try {
      this.db.transaction(() => {
        this.db
          .prepare(
            'UPDATE users SET email = ?, name = ?, phone = ?, city = ?, birthday = ?, password_hash = COALESCE(?, password_hash) WHERE id = ?',
          )
          .run(profile.email, profile.name, profile.phone, profile.city, profile.birthday, passwordHash, id);
        if (passwordHash === null) return;
        this.db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(id);
        this.revokeTokens(id, keepToken);
      })();
      return true;
    } catch (error) {
      if (isUniqueViolation(error)) return false;
      throw error;
    }
  }

  /**
   * Keeps the hash of a mailed password beside the account's own. The old password goes on working
   * until the new one is used, so that a stranger asking for a reset cannot lock the owner out.
   */
  offerReset(id: number, passwordHash: string, expiresAt: Date): void {
    this.db
      .prepare(
        'INSERT INTO password_resets (user_id, password_hash, expires_at) VALUES (?, ?, ?) ON CONFLICT (user_id) DO UPDATE SET password_hash = excluded.password_hash, expires_at = excluded.expires_at',
      )
      .run(id, passwordHash, expiresAt.toISOString());
  }

  /** The hash of the mailed password still waiting to be used, if there is one. */
  pendingReset(id: number): string | undefined {
    const row = this.db
      .prepare('SELECT password_hash FROM password_resets WHERE user_id = ? AND expires_at > ?')
      .get(id, this.now()) as { password_hash: string } | undefined;
    return row?.password_hash;
  }

  /**
   * The mailed password was used: it becomes the account's password and every earlier session ends.
   * False when another reset replaced it in the meantime.
   */
  completeReset(id: number, passwordHash: string): boolean {
    return this.db.transaction(() => {
      const taken = this.db
        .prepare('DELETE FROM password_resets WHERE user_id = ? AND password_hash = ?')
        .run(id, passwordHash);
      if (taken.changes === 0) return false;
      this.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, id);
      this.revokeTokens(id);
      return true;
    })();
  }

  private now(): string {
    return this.clock().toISOString();
  }

  /** Ends the account's sessions, all but the one whose token is given. */
  private revokeTokens(id: number, keepToken?: string): void {
    this.db
      .prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash != ?')
      .run(id, keepToken === undefined ? '' : hashToken(keepToken));
  }
}

const iso = (ms: number): string => new Date(ms).toISOString();
