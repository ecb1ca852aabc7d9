import { randomBytes } from "node:crypto";
import { mkdirSync } from "node:fs";
import { open, readFile, rm } from "node:fs/promises";
import { join } from "node:path";
import type { ServerConfig } from "../config";
import type { Db } from "../db/database";

const KEY = /^[0-9a-f]{32}$/;

/** A recording written to its own file that nothing refers to yet. */
export interface StagedRecording {
  /**
   * Makes it the card's recording; call inside the transaction that records the attempt, so
   * both are kept or neither. Gives the key of the recording it replaces.
   */
  commit(userId: number, cardId: number): string | undefined;
  /** Removes the file again, when the transaction did not go through. */
  discard(): Promise<void>;
}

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

  /** Writes the recording first; a full disk or an unwritable folder fails here, before anything is recorded. */
  async stage(wav: Uint8Array): Promise<StagedRecording> {
    const key = randomBytes(16).toString("hex");
    const path = this.file(key);
    try {
      await this.writeFile(path, wav);
    } catch (error) {
      await rm(path, { force: true }).catch(() => {});
      throw error;
    }
    return {
      commit: (userId, cardId) => {
        const previous = this.q.get.get(userId, cardId)?.file_key;
        this.q.put.run(userId, cardId, key, this.config.now());
        return previous;
      },
      discard: () => rm(path, { force: true }).catch(() => {}),
    };
  }

  /** The one place recordings reach the disk: written for good before anyone is told they are kept. */
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const file = await open(path, "wx");
    try {
      await file.writeFile(bytes);
      await file.sync();
    } finally {
      await file.close();
    }
  }

  /** Removes a recording's file once no row refers to it any more. */
  async forget(key: string): Promise<void> {
    await rm(this.file(key), { force: true }).catch(() => {});
  }

  /** Card id to the key of its recording. */
  keys(userId: number): Map<number, string> {
    return new Map(this.q.all.all(userId).map((r) => [r.card_id, r.file_key]));
  }

  async read(key: string): Promise<Uint8Array | undefined> {
    if (!KEY.test(key) || this.q.exists.get(key)!.n === 0) return undefined;
    try {
      return await readFile(this.file(key));
    } catch {
      return undefined;
    }
  }

  private file(key: string): string {
    return join(this.dir, `${key}.wav`);
  }
}

export function userAudioMedia(cardId: number, key: string) {
  return { type: "AUDIO", id: cardId, url: `/media/user-audio/${key}.wav`, previewUrl: null };
}
