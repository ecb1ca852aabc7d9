/*
 * Runs two servers with opposite patience for SQLite's write lock and has a second connection take
 * that lock while a bookmark is being posted. The patient server must keep answering other
 * requests and finish the write after release; the hasty one must give up and store nothing. The
 * row count is read straight from each server's own database, so the result does not rest on the
 * HTTP answer alone.
 */
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appError, newLearner, type Running, startServer, tempDataDir } from "../test-support/harness";

const temp = tempDataDir();
let patient: Running;
let hasty: Running;

beforeAll(async () => {
  patient = await startServer({ dataDir: join(temp.dir, "patient"), overrides: { dbLockWaitSeconds: 30 } });
  hasty = await startServer({ dataDir: join(temp.dir, "hasty"), overrides: { dbLockWaitSeconds: 0.2 } });
});
afterAll(async () => {
  await Promise.all([patient.stop(), hasty.stop()]);
  temp.remove();
});

/** Another process's hold on the write lock of the server's database file. */
function holdLock(server: Running) {
  const other = new Database(join(server.config.dataDir, "nihavo.sqlite"));
  // IMMEDIATE takes the write lock at once; a plain BEGIN would take none until its first write,
  // and the server's write would go straight through.
  other.exec("BEGIN IMMEDIATE");
  return {
    release() {
      other.exec("COMMIT");
      other.close();
    },
  };
}

const bookmarks = (server: Running, userId: number) =>
  (
    server.app.services.db.prepare("SELECT COUNT(*) AS n FROM bookmarks WHERE user_id = ?").get(userId) as {
      n: number;
    }
  ).n;

describe("a write lock held elsewhere", () => {
  it("a write waits for it without holding up other requests, and goes through once it is free", async () => {
    const learner = await newLearner(patient.base);
    const lock = holdLock(patient);
    let settled = false;
    // Left unawaited on purpose: it cannot finish until the lock is released further down, so
    // awaiting it here would stall the test.
    const write = learner.call("POST", "/v1/client/bookmarks", { expressionId: 30 }).finally(() => {
      settled = true;
    });
    try {
      // The log line proves the write has reached the lock, so the profile read that follows
      // really runs during the wait.
      await expect
        .poll(() => patient.log.some((line) => line.startsWith("[db] the write lock is held elsewhere")))
        .toBe(true);
      const read = await learner.call("GET", "/v1/client/profile");
      expect(read.status).toBe(200);
      expect(settled).toBe(false);
    } finally {
      lock.release();
    }
    const written = await write;
    expect(written.status, written.text).toBe(200);
    expect(bookmarks(patient, learner.userId)).toBe(1);
  });

  it("held past the wait, the write is answered 503 with a wait, and nothing of it is kept", async () => {
    const learner = await newLearner(hasty.base);
    const lock = holdLock(hasty);
    let refused: Awaited<ReturnType<typeof learner.call>>;
    try {
      refused = await learner.call("POST", "/v1/client/bookmarks", { expressionId: 30 });
    } finally {
      lock.release();
    }
    expect(refused.status).toBe(503);
    const error = appError(refused);
    expect(error.details?.[0]).toMatchObject({ type: "retryAfter", waitingInSeconds: expect.any(Number) });
    expect(refused.headers.get("Retry-After")).toBe(String(error.details?.[0].waitingInSeconds));
    expect(bookmarks(hasty, learner.userId)).toBe(0);
  });
});
