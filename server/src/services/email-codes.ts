import type { ServerConfig } from "../config";
import type { Db } from "../db/database";
import { ApiError, tooManyRequests } from "../http/api-error";
import { Throttle } from "../http/throttle";
import { digest, fourDigitCode, newToken, sameDigest } from "./secrets";

/** How early a resend may come, to meet the app's countdown. */
const RESEND_GRACE_MS = 2000;

export type CodeType = "PASSWORD_RECOVERY" | "CONFIRMATION";
export const CODE_TYPES: readonly CodeType[] = ["PASSWORD_RECOVERY", "CONFIRMATION"];

/** How long the token that a confirmed code gives stays usable. */
const EMAIL_TOKEN_TTL_MS = 30 * 60 * 1000;

export interface MailboxEntry {
  email: string;
  type: CodeType;
  code: string;
  sentAt: number;
}

interface CodeRow {
  email: string;
  type: string;
  code_hash: string;
  sent_at: number;
  expires_at: number;
  attempts_left: number;
}

/** What a confirmation came to; a refusal is given back, not thrown, so that what it counted is kept. */
export type Confirmed = { token: string } | { refusal: ApiError };

/** Whoever sends all codes and guesses together. */
const EVERYONE = "";

/**
 * Four-digit codes sent to an address, and the e-mail tokens that a confirmed code is exchanged for.
 * Codes and tokens are stored as digests; the plain code goes only to the log and the test mailbox.
 *
 * Four digits are few, so guessing is bounded three ways: per address and code type (kept in the
 * database), per client over every address, and for everyone together. Sending is bounded per
 * client and for everyone too. Every method that writes runs inside the caller's write.
 */
export class EmailCodes {
  /** Test mode only: what would have been mailed. */
  readonly mailbox: MailboxEntry[] = [];
  private readonly getCode;
  private readonly putCode;
  private readonly setAttempts;
  private readonly dropCode;
  private readonly putToken;
  private readonly getToken;
  private readonly dropToken;
  private readonly getTries;
  private readonly countTry;
  private readonly sends: { client: Throttle; everyone: Throttle };
  private readonly wrong: { client: Throttle; everyone: Throttle };

  constructor(
    readonly db: Db,
    private readonly config: ServerConfig,
  ) {
    const { now, clientWindowSeconds, overallWindowSeconds } = config;
    this.sends = {
      client: new Throttle(config.codeSendsPerClient, clientWindowSeconds, now),
      everyone: new Throttle(config.codeSendsOverall, overallWindowSeconds, now),
    };
    this.wrong = {
      client: new Throttle(config.codeTriesPerClient, clientWindowSeconds, now),
      everyone: new Throttle(config.codeTriesOverall, overallWindowSeconds, now),
    };
    this.getCode = db.prepare<[string, string], CodeRow>(
      "SELECT * FROM email_codes WHERE email = ? AND type = ?",
    );
    this.putCode = db.prepare(
      `INSERT INTO email_codes (email, type, code_hash, sent_at, expires_at, attempts_left) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (email, type) DO UPDATE SET code_hash = excluded.code_hash, sent_at = excluded.sent_at,
         expires_at = excluded.expires_at, attempts_left = excluded.attempts_left`,
    );
    this.setAttempts = db.prepare("UPDATE email_codes SET attempts_left = ? WHERE email = ? AND type = ?");
    this.dropCode = db.prepare("DELETE FROM email_codes WHERE email = ? AND type = ?");
    this.putToken = db.prepare(
      "INSERT INTO email_tokens (token_hash, email, type, expires_at) VALUES (?, ?, ?, ?)",
    );
    this.getToken = db.prepare<[string], { email: string; type: string; expires_at: number }>(
      "SELECT email, type, expires_at FROM email_tokens WHERE token_hash = ?",
    );
    this.dropToken = db.prepare("DELETE FROM email_tokens WHERE token_hash = ?");
    this.getTries = db.prepare<[string, string], { window_ends_at: number; tries: number }>(
      "SELECT window_ends_at, tries FROM code_tries WHERE email = ? AND type = ?",
    );
    // A wrong guess opens a window when none is open, else counts into the open one.
    this.countTry = db.prepare<
      [{ email: string; type: string; now: number; ends: number }],
      { window_ends_at: number; tries: number }
    >(
      `INSERT INTO code_tries (email, type, window_ends_at, tries) VALUES (@email, @type, @ends, 1)
       ON CONFLICT (email, type) DO UPDATE SET
         tries = CASE WHEN window_ends_at <= @now THEN 1 ELSE tries + 1 END,
         window_ends_at = CASE WHEN window_ends_at <= @now THEN @ends ELSE window_ends_at END
       RETURNING window_ends_at, tries`,
    );
  }

  /**
   * Milliseconds the address stays locked out of this code type: wrong guesses are counted over a
   * long window, across every code sent in it, and a spent budget locks until the window ends.
   */
  private lockedMs(email: string, type: CodeType, now: number): number {
    const row = this.getTries.get(email, type);
    if (!row || row.window_ends_at <= now || row.tries < this.config.codeTriesPerWindow) return 0;
    return row.window_ends_at - now;
  }

  private lockedOut(waitMs: number) {
    return tooManyRequests(waitMs / 1000, "too many wrong codes for this address; try again later");
  }

  /** Seconds until both budgets have room again for `client`; 0 when they have now. */
  private static budgetWait(budget: { client: Throttle; everyone: Throttle }, client: string): number {
    return Math.max(budget.client.waitSeconds(client), budget.everyone.waitSeconds(EVERYONE));
  }

  private static spend(budget: { client: Throttle; everyone: Throttle }, client: string): void {
    budget.client.count(client);
    budget.everyone.count(EVERYONE);
  }

  /** Sends a new code, unless one went to this address too recently or `client` sent too many. */
  send(email: string, type: CodeType, client: string): void {
    const now = this.config.now();
    const spent = EmailCodes.budgetWait(this.sends, client);
    if (spent > 0) throw tooManyRequests(spent, "too many codes were asked for; try again later");
    const locked = this.lockedMs(email, type, now);
    if (locked > 0) throw this.lockedOut(locked);
    const previous = this.getCode.get(email, type);
    if (previous) {
      const waitMs = previous.sent_at + this.config.codeResendSeconds * 1000 - now;
      // The app offers "send again" a second before the wait is over (its countdown starts at
      // 59): that tap is honoured, not refused with a wait of zero.
      if (waitMs > RESEND_GRACE_MS) throw tooManyRequests(waitMs / 1000, "a code was sent a moment ago");
    }
    const code = fourDigitCode();
    this.putCode.run(
      email,
      type,
      digest(`${email.toLowerCase()}:${type}:${code}`),
      now,
      now + this.config.codeTtlSeconds * 1000,
      this.config.codeMaxAttempts,
    );
    EmailCodes.spend(this.sends, client);
    this.config.log(`[mail] ${type} code for ${email}: ${code}`);
    if (this.config.testMode) this.mailbox.push({ email, type, code, sentAt: now });
  }

  /** A right code is used up and exchanged for a single-use e-mail token. */
  confirm(email: string, type: CodeType, code: string, client: string): Confirmed {
    const now = this.config.now();
    const spent = EmailCodes.budgetWait(this.wrong, client);
    if (spent > 0) return { refusal: tooManyRequests(spent, "too many wrong codes; try again later") };
    const locked = this.lockedMs(email, type, now);
    if (locked > 0) return { refusal: this.lockedOut(locked) };
    const row = this.getCode.get(email, type);
    const noCode = () => new ApiError("not-found", "no valid code for this address; ask for a new one");
    if (!row || row.expires_at <= now) {
      if (row) this.dropCode.run(email, type);
      return { refusal: noCode() };
    }
    // A used-up code stays on record, so the wait before the next one still holds:
    // otherwise every lock-out would hand out a fresh code and five more guesses at once.
    if (row.attempts_left <= 0) return { refusal: noCode() };
    if (!sameDigest(`${email.toLowerCase()}:${type}:${code.trim()}`, row.code_hash)) {
      EmailCodes.spend(this.wrong, client);
      const left = row.attempts_left - 1;
      this.setAttempts.run(left, email, type);
      const ends = now + this.config.codeTryWindowSeconds * 1000;
      const tries = this.countTry.get({ email, type, now, ends })!;
      if (tries.tries >= this.config.codeTriesPerWindow)
        return { refusal: this.lockedOut(tries.window_ends_at - now) };
      if (left <= 0) {
        const waitMs = row.sent_at + this.config.codeResendSeconds * 1000 - now;
        return { refusal: tooManyRequests(waitMs / 1000, "too many wrong codes; ask for a new one") };
      }
      return { refusal: new ApiError("not-found", "wrong code") };
    }
    this.dropCode.run(email, type);
    const token = newToken();
    this.putToken.run(digest(token), email, type, now + EMAIL_TOKEN_TTL_MS);
    return { token };
  }

  /** Whether the token would be redeemed now, without using it up. */
  holds(token: string, email: string, type: CodeType): boolean {
    const row = this.getToken.get(digest(token));
    return (
      !!row &&
      row.type === type &&
      row.email.toLowerCase() === email.trim().toLowerCase() &&
      row.expires_at > this.config.now()
    );
  }

  /** Uses up an e-mail token; false when it is unknown, expired or for another address or purpose. */
  redeem(token: string, email: string, type: CodeType): boolean {
    const matches = this.holds(token, email, type);
    if (matches) this.dropToken.run(digest(token));
    return matches;
  }
}
