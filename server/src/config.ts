import { resolve } from "node:path";

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** Folder of the built app, served from the same origin as the API. */
  staticDir: string;
  /** Test mode opens the test-only routes (mailbox) and the fixed social test token. */
  testMode: boolean;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? "0.0.0.0",
    dataDir: resolve(env.DATA_DIR ?? ".data"),
    staticDir: resolve(env.STATIC_DIR ?? "dist"),
    testMode: env.NIHAVO_TEST_MODE === "1",
  };
}
