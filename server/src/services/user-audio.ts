import { randomBytes } from "node:crypto";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { ServerConfig } from "../config";
import type { Db } from "../db/database";

const KEY = /^[0-9a-f]{32}$/;

/**
 * The learner's last recording of each card, kept so the card can play it back later. Files are
 * named by a random key: the address itself is the permission, as audio players send no token.
 */
export class UserAudio {
  private readonly dir: string;
  private readonly q;

  constructor(
    db: Db,
    private readonly config: ServerConfig,
  ) {
    this.dir = join(config.dataDir, "user-audio");
    mkdirSync(this.dir, { recursive: true });
    this.q = {
      get: db.prepare<[number, number], { file_key: string }>(
        "SELECT file_key FROM user_audio WHERE user_id = ? AND card_id = ?",
      ),
      put: db.prepare(
        `INSERT INTO user_audio (user_id, card_id, file_key, created_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, card_id) DO UPDATE SET file_key = excluded.file_key, created_at = excluded.created_at`,
      ),
      all: db.prepare<[number], { card_id: number; file_key: string }>(
        "SELECT card_id, file_key FROM user_audio WHERE user_id = ?",
      ),
      exists: db.prepare<[string], { n: number }>("SELECT COUNT(*) AS n FROM user_audio WHERE file_key = ?"),
    };
  }

  save(userId: number, cardId: number, wav: Uint8Array): void {
    const key = randomBytes(16).toString("hex");
    writeFileSync(this.file(key), wav);
    const previous = this.q.get.get(userId, cardId)?.file_key;
    this.q.put.run(userId, cardId, key, this.config.now());
    if (previous) rmSync(this.file(previous), { force: true });
  }

  /** Card id to the key of its recording. */
  keys(userId: number): Map<number, string> {
    return new Map(this.q.all.all(userId).map((r) => [r.card_id, r.file_key]));
  }

  read(key: string): Uint8Array | undefined {
    if (!KEY.test(key) || this.q.exists.get(key)!.n === 0) return undefined;
    try {
      return readFileSync(this.file(key));
    } catch {
      return undefined;
    }
  }

  /** Removes the files of a user; the rows go with the account. */
  removeAll(userId: number): void {
    for (const key of this.keys(userId).values()) rmSync(this.file(key), { force: true });
  }

  private file(key: string): string {
    return join(this.dir, `${key}.wav`);
  }
}

export function userAudioMedia(cardId: number, key: string) {
  return { type: "AUDIO", id: cardId, url: `/media/user-audio/${key}.wav`, previewUrl: null };
}
