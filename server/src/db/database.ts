import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS items (
  section TEXT NOT NULL,
  id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  ru TEXT NOT NULL,
  en TEXT NOT NULL,
  starts_in_days INTEGER,
  starts_at TEXT,
  PRIMARY KEY (section, id)
);
CREATE TABLE IF NOT EXISTS documents (
  name TEXT PRIMARY KEY,
  body TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  city TEXT NOT NULL,
  birthday TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  last_used_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS password_resets (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  password_hash TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS favorites (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  object_type TEXT NOT NULL,
  object_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, object_type, object_id)
);
`;

export const DATABASE_FILE = 'tallmere.sqlite';
const DATABASE_COMPANIONS = ['-wal', '-shm', '-journal'];

/**
 * The data folder holds addresses and password hashes: it and the database are its owner's alone.
 * SQLite gives its WAL and shared-memory files the mode of the database file; files kept from an
 * earlier start are put right too.
 */
function keepPrivate(dataDir: string, databaseFile: string): void {
  // mkdir applies its mode only to folders it creates, so the chmod that follows is what tightens
  // an existing one.
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dataDir, 0o700);
  // Append mode creates a missing file without truncating an existing one, and doing it before
  // SQLite opens the file means the database never exists with wider permissions.
  fs.closeSync(fs.openSync(databaseFile, 'a', 0o600));
  for (const file of [databaseFile, ...DATABASE_COMPANIONS.map((suffix) => databaseFile + suffix)]) {
    if (fs.existsSync(file)) fs.chmodSync(file, 0o600);
  }
}

const EMAILS_IN_NFC = 'emails_nfc';

const hasColumn = (db: Db, table: string, column: string): boolean =>
  (db.prepare(`PRAGMA table_info(${table})`).all() as Array<{ name: string }>).some(
    (info) => info.name === column,
  );

/**
 * Brings a database made by an earlier version up to date. Sessions then started end 30 days after
 * this start unless used. Addresses are moved to their NFC form, the form they are now looked up in;
 * one whose NFC form another account already holds keeps its own and is found by it exactly.
 */
function migrate(db: Db, now: Date): void {
  db.transaction(() => {
    if (!hasColumn(db, 'tokens', 'last_used_at')) {
      db.exec("ALTER TABLE tokens ADD COLUMN last_used_at TEXT NOT NULL DEFAULT ''");
      db.prepare('UPDATE tokens SET last_used_at = ?').run(now.toISOString());
    }
    if (readMeta(db, EMAILS_IN_NFC) === undefined) {
      const rows = db.prepare('SELECT id, email FROM users').all() as Array<{ id: number; email: string }>;
      const move = db.prepare(
        'UPDATE users SET email = ? WHERE id = ? AND NOT EXISTS (SELECT 1 FROM users WHERE email = ?)',
      );
      for (const { id, email } of rows) {
        const nfc = email.normalize('NFC');
        if (nfc !== email) move.run(nfc, id, nfc);
      }
      writeMeta(db, EMAILS_IN_NFC, '1');
    }
  })();
}

/** Opens (and creates when needed) the resort's database in the data folder. */
export function openDatabase(dataDir: string, now: Date = new Date()): Db {
  const file = path.join(dataDir, DATABASE_FILE);
  keepPrivate(dataDir, file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  migrate(db, now);
  return db;
}

export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

/**
 * Inserts the key or overwrites its value, so the caller need not know whether it was set before.
 */
export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
