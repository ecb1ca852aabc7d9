import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { retryLater } from "../http/api-error";

export type Db = Database.Database;

/**
 * Runs `run` as one write transaction once the write lock is had, and gives what it returns. The
 * lock is waited for between tries, never inside one, so other requests go on meanwhile.
 */
export type Write = <T>(run: () => T) => Promise<T>;

/** How long one try waits for the lock inside SQLite, holding up the whole server while it does. */
const BUSY_TIMEOUT_MS = 10;
/** While another server opens or migrates the file, this one waits: it serves nothing yet. */
const OPENING_BUSY_TIMEOUT_MS = 5000;
const FIRST_PAUSE_MS = 5;
const LONGEST_PAUSE_MS = 100;
/** The wait a learner is asked for when the lock could not be had. */
const LOCKED_RETRY_SECONDS = 2;

/** The error SQLite gives when another connection holds the lock. */
export function isLockBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && /^SQLITE_(BUSY|LOCKED)/.test(code);
}

/**
 * Writes through `db`, each a transaction that takes the write lock at its start: a lock held
 * elsewhere is waited for in short pauses, up to `waitSeconds`, then answered 503 with a wait.
 */
export function writer(db: Db, waitSeconds: number, log: (line: string) => void): Write {
  return async <T>(run: () => T): Promise<T> => {
    const transaction = db.transaction(run);
    const deadline = performance.now() + waitSeconds * 1000;
    let pause = FIRST_PAUSE_MS;
    let waited = false;
    for (;;) {
      try {
        return transaction.immediate();
      } catch (error) {
        if (!isLockBusy(error)) throw error;
        if (!waited) log("[db] the write lock is held elsewhere; waiting for it");
        waited = true;
        if (performance.now() + pause > deadline) {
          log("[db] the write lock stayed held; the request was refused");
          throw retryLater(LOCKED_RETRY_SECONDS, "the server is busy; try again in a moment");
        }
        await new Promise((resolve) => setTimeout(resolve, pause));
        pause = Math.min(pause * 2, LONGEST_PAUSE_MS);
      }
    }
  };
}

/** Each entry moves the schema one version on; entries are never edited once shipped. */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    password_hash TEXT,
    language_id INTEGER NOT NULL,
    role TEXT NOT NULL DEFAULT 'USER',
    tutorial_passed INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(user_id);
  CREATE TABLE bookmarks (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expression_id INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, expression_id)
  );
  CREATE TABLE attempts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    card_id INTEGER NOT NULL,
    match_ratio REAL,
    speaking_seconds REAL NOT NULL,
    passed INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX attempts_user ON attempts(user_id);
  CREATE TABLE passed_cards (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    card_id INTEGER NOT NULL,
    passed_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, card_id)
  );
  CREATE TABLE training_cards (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    training_id INTEGER NOT NULL,
    card_id INTEGER NOT NULL,
    passed_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, training_id, card_id)
  );
  CREATE TABLE completed_trainings (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    training_id INTEGER NOT NULL,
    completed_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, training_id)
  );
  CREATE TABLE opened_stamps (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    stamp_id INTEGER NOT NULL,
    opened_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, stamp_id)
  );
  CREATE TABLE push_tokens (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    device_id TEXT NOT NULL,
    token TEXT NOT NULL,
    type TEXT NOT NULL,
    app_build INTEGER NOT NULL,
    app_version INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, device_id)
  );
  CREATE TABLE email_codes (
    email TEXT NOT NULL COLLATE NOCASE,
    type TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts_left INTEGER NOT NULL,
    PRIMARY KEY (email, type)
  );
  CREATE TABLE email_tokens (
    token_hash TEXT PRIMARY KEY,
    email TEXT NOT NULL COLLATE NOCASE,
    type TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  `,
  `
  CREATE TABLE user_audio (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    card_id INTEGER NOT NULL,
    file_key TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, card_id)
  );
  `,
  `
  ALTER TABLE sessions ADD COLUMN last_seen_at INTEGER NOT NULL DEFAULT 0;
  UPDATE sessions SET last_seen_at = CAST(strftime('%s', 'now') AS INTEGER) * 1000;
  CREATE TABLE code_tries (
    email TEXT NOT NULL COLLATE NOCASE,
    type TEXT NOT NULL,
    window_ends_at INTEGER NOT NULL,
    tries INTEGER NOT NULL,
    PRIMARY KEY (email, type)
  );
  `,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/**
 * Called with the schema version each migration step has read, before it acts on it; lets a test
 * hold one server at that point while another starts on the same folder.
 */
export type VersionRead = (version: number) => void;

/** Opens (creating when needed) the database in the data folder and brings its schema up to date. */
export function openDatabase(dataDir: string, versionRead?: VersionRead): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, "nihavo.sqlite"));
  // First, so that every later step waits for another server opening the same file.
  db.pragma(`busy_timeout = ${OPENING_BUSY_TIMEOUT_MS}`);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  migrate(db, versionRead);
  // Serving, a wait inside SQLite would stop every request: writes wait between tries instead.
  db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  return db;
}

/**
 * Each step takes the write lock first and only then reads the version, so servers starting
 * together on one folder apply every step once, one after the other.
 */
export function migrate(db: Db, versionRead: VersionRead = () => {}): void {
  const step = db.transaction(() => {
    const version = db.pragma("user_version", { simple: true }) as number;
    versionRead(version);
    if (version >= MIGRATIONS.length) return false;
    db.exec(MIGRATIONS[version]);
    db.pragma(`user_version = ${version + 1}`);
    return true;
  });
  while (step.immediate()) {}
}
