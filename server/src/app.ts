import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import type { ServerConfig } from "./config";
import { ApiError } from "./http/api-error";
import { requireSession } from "./http/auth";
import { AUDIO_BODY_LIMIT, bodyTooLarge, JSON_BODY_LIMIT } from "./http/body";
import { PitchAnalysisError } from "./pitch/analyze";
import { accountRoutes } from "./routes/accounts";
import { commonRoutes } from "./routes/common";
import { mediaRoutes } from "./routes/media";
import { oauthRoutes } from "./routes/oauth";
import { staticRoutes } from "./routes/static";
import { studyRoutes } from "./routes/study";
import { testOnlyRoutes } from "./routes/test-only";
import { type AppEnv, createServices, type Services } from "./services/services";

export type NihavoApp = Hono<AppEnv> & {
  services: Services;
  /** Closes the database; the app answers nothing after this. */
  close(): void;
};

const UPLOAD_PATH = /\/(try|pass)$/;

export function createApp(config: ServerConfig): NihavoApp {
  const services = createServices(config);
  const app = new Hono<AppEnv>();

  // One line per request: method, path and status; never the query, headers or bodies (tokens live there).
  app.use("*", async (c, next) => {
    const start = performance.now();
    await next();
    // A learner's recording address is its own permission, so its key stays out of the log.
    const path = c.req.path.replace(/^\/media\/user-audio\/[^/]+/, "/media/user-audio/…");
    config.log(`${c.req.method} ${path} ${c.res.status} ${(performance.now() - start).toFixed(1)}ms`);
  });

  app.onError((error, c) => {
    if (error instanceof ApiError) return c.json(error.toBody(), error.status);
    if (error instanceof PitchAnalysisError) {
      const refusal = new ApiError("pitch-analysis-failed", error.message);
      return c.json(refusal.toBody(), refusal.status);
    }
    config.log(
      `[error] ${c.req.method} ${c.req.path}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    return c.json(new ApiError("unknown", "internal error").toBody(), 500);
  });

  const limitFor = (maxSize: number) =>
    bodyLimit({ maxSize, onError: (c) => c.json(bodyTooLarge().toBody(), 413) });
  const jsonLimit = limitFor(JSON_BODY_LIMIT);
  const audioLimit = limitFor(AUDIO_BODY_LIMIT);
  app.use("/v1/*", (c, next) => (UPLOAD_PATH.test(c.req.path) ? audioLimit(c, next) : jsonLimit(c, next)));
  app.use("/v1/client/*", requireSession(services));

  commonRoutes(app, services);
  accountRoutes(app, services);
  studyRoutes(app, services);
  oauthRoutes(app, services);
  mediaRoutes(app, services);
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
    close: () => services.db.close(),
  });
}
