import { AsyncLocalStorage } from "node:async_hooks";
import type { Hono } from "hono";
import { readJsonObject, requireInt } from "../http/body";
import type { AppEnv, Services } from "../services/services";

/**
 * Test mode only: a learner may live at another moment than the server, so that a test can watch
 * that learner's trainings open when their time comes (the week's trainings open one a day) without
 * moving the clock of everyone else. Every request of that learner runs at the learner's moment.
 * Registered after the session check, before the other routes.
 */
export function testClockRoutes(app: Hono<AppEnv>, { config }: Services): void {
  const offsets = new Map<number, number>();
  const scope = new AsyncLocalStorage<number>();
  const serverNow = config.now;
  config.now = () => serverNow() + (scope.getStore() ?? 0);

  app.use("/v1/client/*", (c, next) => {
    const user = c.get("user") as AppEnv["Variables"]["user"] | undefined;
    const offset = user && offsets.get(user.id);
    return offset === undefined ? next() : scope.run(offset, next);
  });

  // Body {"at": ms since the epoch}: the learner's clock reads that now and runs on from there.
  app.post("/v1/client/test/clock", async (c) => {
    const at = requireInt(await readJsonObject(c), "at");
    const offset = at - serverNow();
    offsets.set(c.get("user").id, offset);
    return c.json({ result: { offsetMs: offset } });
  });
}
