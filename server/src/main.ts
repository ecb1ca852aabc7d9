/*
 * Serves the app and, on SIGINT or SIGTERM, closes the server first, then the app, and then exits
 * the process.
 */
import { serve } from "@hono/node-server";
import { createApp } from "./app";
import { loadConfig } from "./config";

const config = loadConfig();
const app = createApp(config);
const server = serve({ fetch: app.fetch, port: config.port, hostname: config.host }, (info) => {
  // A wildcard address says where to listen and is not one to open, so localhost is shown.
  const shown = config.host === "0.0.0.0" || config.host === "::" ? "localhost" : config.host;
  console.log(`Nihavo is running at http://${shown}:${info.port}/${config.testMode ? " (test mode)" : ""}`);
  // The first uploads need not wait for the workers to load.
  app.services.analysis.warm();
});

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () =>
    server.close(() => {
      void app.close().then(() => process.exit(0));
    }),
  );
}
