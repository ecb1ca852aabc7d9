import type { Hono } from "hono";
import { invalid } from "../http/api-error";
import type { AppEnv, Services } from "../services/services";

/** The tables that hold a user's own rows, each counted by what `user-records` reports. */
const USER_TABLES = {
  sessions: "sessions",
  bookmarks: "bookmarks",
  attempts: "attempts",
  passedCards: "passed_cards",
  trainingCards: "training_cards",
  completedTrainings: "completed_trainings",
  openedStamps: "opened_stamps",
  recordings: "user_audio",
} as const;

/**
 * Routes that exist only in test mode: the mailbox of the codes that would have been e-mailed, and
 * what the store holds of one user, so a browser test can see a push token or a deleted account.
 */
export function testOnlyRoutes(app: Hono<AppEnv>, { codes, db, userData }: Services): void {
  app.get("/v1/test/mailbox", (c) => {
    const email = c.req.query("email");
    if (!email) throw invalid("email", "empty-param");
    const wanted = email.trim().toLowerCase();
    return c.json({ result: codes.mailbox.filter((m) => m.email.toLowerCase() === wanted) });
  });

  const counts = Object.entries(USER_TABLES).map(
    ([name, table]) =>
      [
        name,
        db.prepare<[number], { n: number }>(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`),
      ] as const,
  );
  const account = db.prepare<[number], { n: number }>("SELECT COUNT(*) AS n FROM users WHERE id = ?");

  app.get("/v1/test/user-records", (c) => {
    const raw = c.req.query("userId") ?? "";
    if (!/^\d{1,12}$/.test(raw)) throw invalid("userId");
    const id = Number(raw);
    const rows = Object.fromEntries(counts.map(([name, query]) => [name, query.get(id)?.n ?? 0]));
    return c.json({
      result: {
        account: (account.get(id)?.n ?? 0) > 0,
        ...rows,
        pushTokens: userData
          .pushTokens(id)
          .map((t) => ({ deviceId: t.device_id, token: t.token, type: t.type })),
      },
    });
  });
}
