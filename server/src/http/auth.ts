/*
 * Lets a request under the client API through only if its path is open or its bearer token belongs
 * to a session, which it then stores on the context for the handlers.
 */
import type { MiddlewareHandler } from "hono";
import type { AppEnv, Services } from "../services/services";
import { unauthorized } from "./api-error";

/** Routes under /v1/client/ that are reached before there is a session. */
const OPEN_ROUTES = [/^\/v1\/client\/login$/, /^\/v1\/client\/register$/, /^\/v1\/client\/oauth2\//];

const BEARER = /^Bearer ([A-Za-z0-9_-]{16,128})$/;

export function requireSession(services: Services): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (OPEN_ROUTES.some((route) => route.test(c.req.path))) return next();
    const match = BEARER.exec(c.req.header("Authorization") ?? "");
    // A missing or misshapen header skips the lookup and ends in the same 401 as an unknown token.
    const signedIn = match ? services.accounts.signedIn(match[1]) : undefined;
    if (!signedIn) throw unauthorized();
    c.set("user", signedIn.user);
    c.set("sessionKey", signedIn.sessionKey);
    return next();
  };
}
