import type { Db } from "../db/database";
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

/** Users and their sessions. Only a digest of each bearer token is stored. */
export class Accounts {
  private readonly byId;
  private readonly byEmail;
  private readonly insertUser;
  private readonly insertSession;
  private readonly sessionUser;
  private readonly deleteSessions;
  private readonly deleteUserStmt;
  private readonly setName;
  private readonly setEmail;
  private readonly setPassword;
  private readonly setLanguage;
  private readonly setTutorial;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.byId = db.prepare<[number], UserRow>("SELECT * FROM users WHERE id = ?");
    this.byEmail = db.prepare<[string], UserRow>("SELECT * FROM users WHERE email = ?");
    this.insertUser = db.prepare(
      "INSERT INTO users (email, name, password_hash, language_id, created_at) VALUES (?, ?, ?, ?, ?)",
    );
    this.insertSession = db.prepare(
      "INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)",
    );
    this.sessionUser = db.prepare<[string], UserRow>(
      "SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id WHERE sessions.token_hash = ?",
    );
    this.deleteSessions = db.prepare("DELETE FROM sessions WHERE user_id = ?");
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
  create(email: string, name: string, password: string | null, languageId: number): UserRow {
    const hash = password === null ? null : hashPassword(password);
    const info = this.insertUser.run(email.trim(), name.trim(), hash, languageId, this.now());
    return this.byId.get(Number(info.lastInsertRowid))!;
  }

  checkPassword(email: string, password: string): UserRow | undefined {
    const user = this.findByEmail(email);
    // Hash even for an unknown address, so the answer takes as long either way.
    const ok = verifyPassword(password, user?.password_hash ?? DUMMY_HASH);
    return user && ok ? user : undefined;
  }

  openSession(user: UserRow, newUser: boolean): Session {
    const token = newToken();
    this.insertSession.run(digest(token), user.id, this.now());
    return { authToken: token, userId: user.id, role: user.role, newUser };
  }

  userForToken(token: string): UserRow | undefined {
    return this.sessionUser.get(digest(token));
  }

  rename(userId: number, name: string): void {
    this.setName.run(name.trim(), userId);
  }

  changeEmail(userId: number, email: string): void {
    this.setEmail.run(email.trim(), userId);
  }

  changePassword(userId: number, password: string): void {
    this.setPassword.run(hashPassword(password), userId);
  }

  /** A new password ends every other session: whoever knew the old one is signed out. */
  resetPassword(userId: number, password: string): void {
    this.db.transaction(() => {
      this.setPassword.run(hashPassword(password), userId);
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

const DUMMY_HASH = hashPassword(newToken());
