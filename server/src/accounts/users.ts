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

/** The accounts table and the tokens issued to them. */
export class Users {
  constructor(private readonly db: Db) {}

  byEmail(email: string): User | undefined {
    return toUser(
      this.db.prepare(`SELECT ${COLUMNS} FROM users WHERE email = ?`).get(email) as UserRow | undefined,
    );
  }

  byToken(token: string): User | undefined {
    const row = this.db
      .prepare(`SELECT ${COLUMNS} FROM users WHERE id = (SELECT user_id FROM tokens WHERE token_hash = ?)`)
      .get(hashToken(token)) as UserRow | undefined;
    return toUser(row);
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
            now(),
          );
        const id = Number(result.lastInsertRowid);
        return { user: { ...profile, id, passwordHash }, token: this.issueToken(id) };
      })();
    } catch (error) {
      if (isUniqueViolation(error)) return null;
      throw error;
    }
  }

  /** Every login gets a token of its own; earlier tokens stay valid until the password changes. */
  issueToken(userId: number): string {
    const { token, hash } = newToken();
    this.db
      .prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)')
      .run(hash, userId, now());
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
      .get(id, now()) as { password_hash: string } | undefined;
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

  /** Ends the account's sessions, all but the one whose token is given. */
  private revokeTokens(id: number, keepToken?: string): void {
    this.db
      .prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash != ?')
      .run(id, keepToken === undefined ? '' : hashToken(keepToken));
  }
}

const now = (): string => new Date().toISOString();
