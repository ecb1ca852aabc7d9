import { type Context, Hono, type MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import type { ServerConfig } from "./config";
import { ApiError, isStorageFailure, retryAfterSeconds, retryLater } from "./http/api-error";
import { requireSession } from "./http/auth";
import { bodyTooLarge, JSON_BODY_LIMIT } from "./http/body";
import { printable } from "./http/log-line";
import { securityHeaders } from "./http/security-headers";
import { bodyStillArriving, closeUnread, declaredLength } from "./http/upload-body";
import { PitchAnalysisError } from "./pitch/analyze";
import { accountRoutes } from "./routes/accounts";
import { commonRoutes } from "./routes/common";
import { mediaRoutes } from "./routes/media";
import { oauthRoutes } from "./routes/oauth";
import { pushServiceRoutes } from "./routes/push-service";
import { remoteConfigRoutes } from "./routes/remote-config";
import { staticRoutes } from "./routes/static";
import { studyRoutes } from "./routes/study";
import { testClockRoutes } from "./routes/test-clock";
import { testOnlyRoutes } from "./routes/test-only";
import { type AppEnv, createServices, type Services } from "./services/services";

export type NihavoApp = Hono<AppEnv> & {
  services: Services;
  /** Stops the analysis workers and closes the database; the app answers nothing after this. */
  close(): Promise<void>;
};

const UPLOAD_PATH = /\/(try|pass)$/;
/** How long a learner is asked to wait when the data folder cannot take a write. */
const STORAGE_RETRY_SECONDS = 30;

export function createApp(config: ServerConfig): NihavoApp {
  const services = createServices(config);
  const app = new Hono<AppEnv>();

  // One line per request when asked for: method, path and status; never the query, headers or bodies
  // (tokens live there).
  if (config.logRequests) {
    app.use("*", async (c, next) => {
      const start = performance.now();
      await next();
      // A learner's recording address is its own permission, so its key stays out of the log.
      const path = c.req.path.replace(/^\/media\/user-audio\/[^/]+/, "/media/user-audio/…");
      config.log(
        `${c.req.method} ${printable(path)} ${c.res.status} ${(performance.now() - start).toFixed(1)}ms`,
      );
    });
  }
  app.use("*", securityHeaders());

  const refuse = (c: Context, error: ApiError) => {
    const wait = retryAfterSeconds(error);
    if (wait !== undefined) c.header("Retry-After", String(wait));
    return c.json(error.toBody(), error.status);
  };

  app.onError((error, c) => {
    if (error instanceof ApiError) return refuse(c, error);
    if (error instanceof PitchAnalysisError)
      return refuse(c, new ApiError("pitch-analysis-failed", error.message));
    const where = `${c.req.method} ${printable(c.req.path)}`;
    const what = error instanceof Error ? (error.stack ?? error.message) : String(error);
    if (isStorageFailure(error)) {
      // Nothing of the request was kept; the learner can send it again once there is room.
      config.log(`[error] storage refused ${where}: ${what}`);
      return refuse(
        c,
        retryLater(STORAGE_RETRY_SECONDS, "the server cannot store this now; try again later"),
      );
    }
    config.log(`[error] ${where}: ${what}`);
    return c.json(new ApiError("unknown", "internal error").toBody(), 500);
  });

  // The rest of a body too large is never read, so the connection cannot carry another request:
  // the answer says so, and the client opens a new one for its next.
  const limitFor = (maxSize: number) =>
    bodyLimit({
      maxSize,
      onError: (c) => {
        c.header("Connection", "close");
        return c.json(bodyTooLarge().toBody(), 413);
      },
    });
  const jsonLimit = limitFor(JSON_BODY_LIMIT);
  const audioLimit = limitFor(config.uploadLimitBytes);
  // An upload of declared length is checked by that length alone and left unread here: the route
  // reads it straight into one buffer (see readUploadBody). One answered before its body came in
  // ends its connection without reading the rest (see closeUnread).
  const uploadLimit: MiddlewareHandler = async (c, next) => {
    const length = declaredLength(c);
    if (length === undefined) return audioLimit(c, next);
    if (length > config.uploadLimitBytes) {
      closeUnread(c);
      return c.json(bodyTooLarge().toBody(), 413);
    }
    await next();
    if (bodyStillArriving(c)) closeUnread(c);
  };
  // A GET or HEAD carries no body to check; asking whether it has one would build the full request.
  app.use("/v1/*", (c, next) => {
    if (c.req.method === "GET" || c.req.method === "HEAD") return next();
    return UPLOAD_PATH.test(c.req.path) ? uploadLimit(c, next) : jsonLimit(c, next);
  });
  app.use("/v1/client/*", requireSession(services));
  if (config.testMode) testClockRoutes(app, services);

  commonRoutes(app, services);
  accountRoutes(app, services);
  studyRoutes(app, services);
  oauthRoutes(app, services);
  mediaRoutes(app, services);
  remoteConfigRoutes(app, services);
  pushServiceRoutes(app);
  if (config.testMode) testOnlyRoutes(app, services);

  // Unknown API paths answer in the API's own envelope, never with the app's page.
  app.all("/v1/*", () => {
    throw new ApiError("not-found", "no such endpoint");
  });
  app.all("/media/*", () => {
    throw new ApiError("not-found", "no such file");
  });

  // The built app, with the app's page for client-side routes.
  staticRoutes(app, config);

  return Object.assign(app, {
    services,
    close: async () => {
      await services.analysis.close();
      services.db.close();
    },
  });
}
