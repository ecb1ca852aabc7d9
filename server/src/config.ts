import { availableParallelism } from "node:os";
import { resolve } from "node:path";
import { MAX_RECORDING_SECONDS } from "./pitch/analyze";

const DAY_SECONDS = 24 * 60 * 60;
/** The app records 16-bit mono PCM at 16 kHz. */
const RECORDING_BYTES_PER_SECOND = 16000 * 2;
/** Room for the WAV header and the multipart wrapping around the recording. */
const FORM_OVERHEAD_BYTES = 64 * 1024;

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
  /** Wrong guesses allowed for one address and code type per window, whatever codes were sent. */
  codeTriesPerWindow: number;
  /** The window of `codeTriesPerWindow`; a spent budget locks the address out until it ends. */
  codeTryWindowSeconds: number;
  /** Sign-in attempts that may fail for one address per window before it must wait. */
  loginTriesPerAddress: number;
  /** Sign-in attempts that may fail from one client (network address) per window. */
  loginTriesPerClient: number;
  loginWindowSeconds: number;
  /** A session not used for this long ends. */
  sessionIdleSeconds: number;
  /** A session ends this long after sign-in, however often it is used. */
  sessionMaxAgeSeconds: number;
  /** Largest voice upload: the longest recording the analysis takes, in the app's format. */
  uploadLimitBytes: number;
  /** Worker threads that analyse recordings. */
  analysisWorkers: number;
  /** Uploads that may wait for a free worker; more are asked to come back later. */
  analysisQueue: number;
  /** Rest between two trainings of a block, in minutes. */
  trainingRestMinutes: number;
  /** Test mode only: this many more stamps after the course's own, for long lists. */
  extraStamps: number;
  /** Milliseconds since the epoch; tests move it. */
  now: () => number;
  /** Where the server writes its operational lines (and the e-mailed codes). */
  log: (line: string) => void;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const workers = positive(env.ANALYSIS_WORKERS, Math.min(4, Math.max(1, availableParallelism() - 1)));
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
    codeTriesPerWindow: positive(env.CODE_TRIES_PER_WINDOW, 10),
    codeTryWindowSeconds: positive(env.CODE_TRY_WINDOW_SECONDS, DAY_SECONDS),
    loginTriesPerAddress: positive(env.LOGIN_TRIES_PER_ADDRESS, 10),
    loginTriesPerClient: positive(env.LOGIN_TRIES_PER_CLIENT, 50),
    loginWindowSeconds: positive(env.LOGIN_WINDOW_SECONDS, 15 * 60),
    sessionIdleSeconds: positive(env.SESSION_IDLE_SECONDS, 30 * DAY_SECONDS),
    sessionMaxAgeSeconds: positive(env.SESSION_MAX_AGE_SECONDS, 180 * DAY_SECONDS),
    uploadLimitBytes: positive(
      env.UPLOAD_LIMIT_BYTES,
      MAX_RECORDING_SECONDS * RECORDING_BYTES_PER_SECOND + FORM_OVERHEAD_BYTES,
    ),
    analysisWorkers: Math.floor(workers),
    analysisQueue: Math.floor(nonNegative(env.ANALYSIS_QUEUE, workers * 4)),
    trainingRestMinutes: positive(env.TRAINING_REST_MINUTES, 30),
    extraStamps: env.NIHAVO_TEST_MODE === "1" ? Math.floor(nonNegative(env.TEST_EXTRA_STAMPS, 0)) : 0,
    now: () => Date.now(),
    log: (line) => console.log(line),
  };
}

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isFinite(n) && n > 0 ? n : fallback;
}

function nonNegative(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== "" && Number.isFinite(n) && n >= 0 ? n : fallback;
}
