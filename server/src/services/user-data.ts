/*
 * Stores and reads a user's bookmarks and push tokens through SQL statements prepared once in the
 * constructor. The methods hold no state of their own, so a read reflects what the database has at
 * that moment. Times come from the configured clock, not from the database.
 */
import type { ServerConfig } from "../config";
import type { Db } from "../db/database";

/** Bookmarks and push tokens of a user. */
export class UserData {
  /**
   * Preparing a statement checks it against the schema, so both tables must exist before this
   * class is constructed.
   */
  private readonly q;

  constructor(
    db: Db,
    private readonly config: ServerConfig,
  ) {
    this.q = {
      add: db.prepare(
        "INSERT OR IGNORE INTO bookmarks (user_id, expression_id, created_at) VALUES (?, ?, ?)",
      ),
      remove: db.prepare("DELETE FROM bookmarks WHERE user_id = ? AND expression_id = ?"),
      list: db.prepare<[number], { expression_id: number; created_at: number }>(
        "SELECT expression_id, created_at FROM bookmarks WHERE user_id = ?",
      ),
      putToken: db.prepare(
        `INSERT INTO push_tokens (user_id, device_id, token, type, app_build, app_version, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id, device_id) DO UPDATE SET token = excluded.token, type = excluded.type,
           app_build = excluded.app_build, app_version = excluded.app_version, updated_at = excluded.updated_at`,
      ),
      dropToken: db.prepare("DELETE FROM push_tokens WHERE user_id = ? AND device_id = ?"),
      tokens: db.prepare<[number], { device_id: string; token: string; type: string }>(
        "SELECT device_id, token, type FROM push_tokens WHERE user_id = ?",
      ),
    };
  }

  /**
   * Bookmarking the same expression again is ignored, so the first moment is kept and sorting by
   * it does not shift.
   */
  addBookmark(userId: number, expressionId: number): void {
    this.q.add.run(userId, expressionId, this.config.now());
  }

  /**
   * Removing a bookmark that is not there deletes no row and raises no error.
   */
  removeBookmark(userId: number, expressionId: number): void {
    this.q.remove.run(userId, expressionId);
  }

  /** Expression id to the moment it was bookmarked. */
  bookmarks(userId: number): Map<number, number> {
    return new Map(this.q.list.all(userId).map((r) => [r.expression_id, r.created_at]));
  }

  /**
   * One row per user and device: a new token from the same device replaces the old one along with
   * its type and app version. The upsert needs a unique key on those two columns.
   */
  savePushToken(
    userId: number,
    token: { deviceId: string; token: string; type: string; appBuild: number; appVersion: number },
  ): void {
    this.q.putToken.run(
      userId,
      token.deviceId,
      token.token,
      token.type,
      token.appBuild,
      token.appVersion,
      this.config.now(),
    );
  }

  removePushToken(userId: number, deviceId: string): void {
    this.q.dropToken.run(userId, deviceId);
  }

  pushTokens(userId: number) {
    return this.q.tokens.all(userId);
  }
}
