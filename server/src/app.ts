import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import type { ServerConfig } from "./config";

const LANGUAGES = [
  { id: 1, code: "ru" },
  { id: 2, code: "en" },
  { id: 3, code: "ja" },
];

export function createApp(config: ServerConfig): Hono {
  const app = new Hono();

  app.get("/v1/languages", (c) => c.json({ result: LANGUAGES }));

  app.use("/*", serveStatic({ root: relativeRoot(config.staticDir) }));
  // Client-side routes fall back to the app's page.
  app.get("*", serveStatic({ root: relativeRoot(config.staticDir), path: "index.html" }));
  return app;
}

function relativeRoot(dir: string): string {
  // serveStatic resolves its root against the working directory.
  return dir.startsWith(process.cwd()) ? dir.slice(process.cwd().length + 1) || "." : dir;
}
