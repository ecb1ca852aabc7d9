import { randomBytes } from "node:crypto";
import type { Hono } from "hono";
import type { AppEnv } from "../services/services";

/** Where the app asks for a push token when no messaging project is configured. */
export const PUSH_TOKEN_PATH = "/push-token";

/**
 * Stands in for the push-messaging service, as the remote configuration document stands in for
 * remote configuration: it hands out a fresh token per request, so the app's registration of its
 * device with the backend runs the real road. Nothing is ever delivered to the tokens it makes.
 */
export function pushServiceRoutes(app: Hono<AppEnv>): void {
  app.post(PUSH_TOKEN_PATH, (c) => {
    c.header("Cache-Control", "no-store");
    return c.json({ token: `stand-in-${randomBytes(24).toString("hex")}` });
  });
}
