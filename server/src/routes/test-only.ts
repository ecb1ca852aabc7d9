import type { Hono } from "hono";
import { invalid } from "../http/api-error";
import type { AppEnv, Services } from "../services/services";

/** Routes that exist only in test mode: the mailbox of the codes that would have been e-mailed. */
export function testOnlyRoutes(app: Hono<AppEnv>, { codes }: Services): void {
  app.get("/v1/test/mailbox", (c) => {
    const email = c.req.query("email");
    if (!email) throw invalid("email", "empty-param");
    const wanted = email.trim().toLowerCase();
    return c.json({ result: codes.mailbox.filter((m) => m.email.toLowerCase() === wanted) });
  });
}
