import type { ServerConfig } from "../config";
import type { Db } from "../db/database";
import { isStorageFailure } from "../http/api-error";
import { digest, hashPassword, newToken, verifyPassword } from "./secrets";

export interface UserRow {
  id: number;
  email: string;
  name: string;
  password_hash: string | null;
  language_id: number;
  role: string;
  tutorial_passed: number;
  created_at: number;
}

export interface Session {
  authToken: string;
  userId: number;
  role: string;
  newUser: boolean;
}

/** The user behind a bearer token, and the digest under which that session is stored. */
export interface SignedIn {
  user: UserRow;
  sessionKey: string;
}

type SessionUserRow = UserRow & { session_created_at: number; session_seen_at: number };

/** How often the last use of a session is written down at most (a write per request would be waste). */
const TOUCH_MS = 60 * 1000;
const SWEEP_MS = 60 * 60 * 1000;

/** Users and their sessions. Only a digest of each bearer token is stored. */
export class Accounts {
  private readonly byId;
  private readonly byEmail;
  private readonly passwordOf;
  private readonly insertUser;
  private readonly insertSession;
  private readonly sessionUser;
  private readonly touchSession;
  private readonly deleteSession;
  private readonly deleteSessions;
  private readonly deleteOtherSessions;
  private readonly deleteExpiredSessions;
  private readonly deleteUserStmt;
  private readonly setName;
  private readonly setEmail;
  private readonly setPassword;
  private readonly setLanguage;
  private readonly setTutorial;
  private readonly idleMs: number;
  private readonly maxAgeMs: number;
  private lastSweep = Number.NEGATIVE_INFINITY;
  /** Hashed once, on first need: checked against when the address has no password. */
  private dummyHash: Promise<string> | undefined;

  constructor(
    private readonly db: Db,
    private readonly config: Pick<ServerConfig, "now" | "sessionIdleSeconds" | "sessionMaxAgeSeconds">,
  ) {
    this.idleMs = config.sessionIdleSeconds * 1000;
    this.maxAgeMs = config.sessionMaxAgeSeconds * 1000;
    this.byId = db.prepare<[number], UserRow>("SELECT * FROM users WHERE id = ?");
    this.byEmail = db.prepare<[string], UserRow>("SELECT * FROM users WHERE email = ?");
    this.passwordOf = db.prepare<[number], { password_hash: string | null }>(
      "SELECT password_hash FROM users WHERE id = ?",
    );
    this.insertUser = db.prepare(
      "INSERT INTO users (email, name, password_hash, language_id, created_at) VALUES (?, ?, ?, ?, ?)",
    );
    this.insertSession = db.prepare(
      "INSERT INTO sessions (token_hash, user_id, created_at, last_seen_at) VALUES (?, ?, ?, ?)",
    );
    this.sessionUser = db.prepare<[string], SessionUserRow>(
      `SELECT users.*, sessions.created_at AS session_created_at, sessions.last_seen_at AS session_seen_at
       FROM sessions JOIN users ON users.id = sessions.user_id WHERE sessions.token_hash = ?`,
    );
    this.touchSession = db.prepare("UPDATE sessions SET last_seen_at = ? WHERE token_hash = ?");
    this.deleteSession = db.prepare("DELETE FROM sessions WHERE token_hash = ?");
    this.deleteSessions = db.prepare("DELETE FROM sessions WHERE user_id = ?");
    this.deleteOtherSessions = db.prepare("DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?");
    this.deleteExpiredSessions = db.prepare(
      "DELETE FROM sessions WHERE last_seen_at <= ? OR created_at <= ?",
    );
    this.deleteUserStmt = db.prepare("DELETE FROM users WHERE id = ?");
    this.setName = db.prepare("UPDATE users SET name = ? WHERE id = ?");
    this.setEmail = db.prepare("UPDATE users SET email = ? WHERE id = ?");
    this.setPassword = db.prepare("UPDATE users SET password_hash = ? WHERE id = ?");
    this.setLanguage = db.prepare("UPDATE users SET language_id = ? WHERE id = ?");
    this.setTutorial = db.prepare("UPDATE users SET tutorial_passed = 1 WHERE id = ?");
  }

  findByEmail(email: string): UserRow | undefined {
    return this.byEmail.get(email.trim());
  }

  findById(id: number): UserRow | undefined {
    return this.byId.get(id);
  }

  /** `password` null makes an account that only social sign-in reaches. */
  async create(email: string, name: string, password: string | null, languageId: number): Promise<UserRow> {
    const hash = password === null ? null : await hashPassword(password);
    return this.createWithHash(email, name, hash, languageId);
  }

  /** For a password hashed beforehand, so the insert can share a transaction with other writes. */
  createWithHash(email: string, name: string, hash: string | null, languageId: number): UserRow {
    const info = this.insertUser.run(email.trim(), name.trim(), hash, languageId, this.config.now());
    return this.byId.get(Number(info.lastInsertRowid))!;
  }

  /** The user, as read before the check, when the password is theirs. */
  async checkPassword(email: string, password: string): Promise<UserRow | undefined> {
    const user = this.findByEmail(email);
    // Hash even for an unknown address, so the answer takes as long either way.
    this.dummyHash ??= hashPassword(newToken());
    const ok = await verifyPassword(password, user?.password_hash ?? (await this.dummyHash));
    return user && ok ? user : undefined;
  }

  /**
   * For a password checked against `user.password_hash`: opens the session only if that is still
   * the account's password. A check that began before a change or reset and ended after it must
   * not outlive the sessions the change ended. Run inside a write, so nothing changes in between.
   */
  openSessionIfUnchanged(user: UserRow): Session | undefined {
    const current = this.passwordOf.get(user.id);
    if (!current || current.password_hash !== user.password_hash) return undefined;
    return this.openSession(user, false);
  }

  openSession(user: UserRow, newUser: boolean): Session {
    const token = newToken();
    const now = this.config.now();
    this.insertSession.run(digest(token), user.id, now, now);
    if (now - this.lastSweep >= SWEEP_MS) {
      this.lastSweep = now;
      this.deleteExpiredSessions.run(now - this.idleMs, now - this.maxAgeMs);
    }
    return { authToken: token, userId: user.id, role: user.role, newUser };
  }

  /** The session's user, or undefined when the token is unknown or its session has ended. */
  signedIn(token: string): SignedIn | undefined {
    const sessionKey = digest(token);
    const row = this.sessionUser.get(sessionKey);
    if (!row) return undefined;
    const now = this.config.now();
    if (now - row.session_seen_at >= this.idleMs || now - row.session_created_at >= this.maxAgeMs) {
      bestEffort(() => this.deleteSession.run(sessionKey));
      return undefined;
    }
    if (now - row.session_seen_at >= Math.min(TOUCH_MS, this.idleMs / 10)) {
      bestEffort(() => this.touchSession.run(now, sessionKey));
    }
    const { session_created_at: _created, session_seen_at: _seen, ...user } = row;
    return { user, sessionKey };
  }

  rename(userId: number, name: string): void {
    this.setName.run(name.trim(), userId);
  }

  changeEmail(userId: number, email: string): void {
    this.setEmail.run(email.trim(), userId);
  }

  /**
   * A new password (hashed beforehand with `hashPassword`) ends every session but the one that set
   * it: whoever knew the old password is signed out.
   */
  changePassword(userId: number, hash: string, keepSessionKey: string): void {
    this.db.transaction(() => {
      this.setPassword.run(hash, userId);
      this.deleteOtherSessions.run(userId, keepSessionKey);
    })();
  }

  /** A reset (to a password hashed beforehand) ends every session of the account. */
  resetPassword(userId: number, hash: string): void {
    this.db.transaction(() => {
      this.setPassword.run(hash, userId);
      this.deleteSessions.run(userId);
    })();
  }

  changeLanguage(userId: number, languageId: number): void {
    this.setLanguage.run(languageId, userId);
  }

  passTutorial(userId: number): void {
    this.setTutorial.run(userId);
  }

  /** Everything of the user goes with the account (foreign keys cascade). */
  delete(userId: number): void {
    this.deleteUserStmt.run(userId);
  }
}

/**
 * Writes down a session's use if it can: a full disk, a read-only database or a lock held
 * elsewhere must not stop a signed-in learner from reading. The use is written again later.
 */
function bestEffort(write: () => unknown): void {
  try {
    write();
  } catch (error) {
    if (!isStorageFailure(error)) throw error;
  }
}
