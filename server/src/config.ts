import { resolve } from "node:path";

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** Folder of the built app, served from the same origin as the API. */
  staticDir: string;
  /** Test mode opens the test-only routes (mailbox) and the fixed social test token. */
  testMode: boolean;
  /** The one token that Google and Facebook sign-in accept, and only in test mode. */
  socialTestToken: string;
  /** How long an e-mailed code stays valid. */
  codeTtlSeconds: number;
  /** How long a user waits before another code is sent to the same address. */
  codeResendSeconds: number;
  /** Wrong guesses allowed for one code before it is thrown away. */
  codeMaxAttempts: number;
  /** Rest between two trainings of a block, in minutes. */
  trainingRestMinutes: number;
  /** Milliseconds since the epoch; tests move it. */
  now: () => number;
  /** Where the server writes its operational lines (and the e-mailed codes). */
  log: (line: string) => void;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? "0.0.0.0",
    dataDir: resolve(env.DATA_DIR ?? ".data"),
    staticDir: resolve(env.STATIC_DIR ?? "dist"),
    testMode: env.NIHAVO_TEST_MODE === "1",
    socialTestToken: env.SOCIAL_TEST_TOKEN ?? "nihavo-social-test-token",
    codeTtlSeconds: positive(env.CODE_TTL_SECONDS, 600),
    codeResendSeconds: positive(env.CODE_RESEND_SECONDS, 60),
    codeMaxAttempts: positive(env.CODE_MAX_ATTEMPTS, 5),
    trainingRestMinutes: positive(env.TRAINING_REST_MINUTES, 30),
    now: () => Date.now(),
    log: (line) => console.log(line),
  };
}

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isFinite(n) && n > 0 ? n : fallback;
}
