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
  /** Wrong codes one client (network address) may send per window, over every address. */
  codeTriesPerClient: number;
  /** Codes one client may have sent per window, to any address. */
  codeSendsPerClient: number;
  /** The window of the client budgets on codes and of `signUpsPerClient`. */
  clientWindowSeconds: number;
  /** Wrong codes from everyone together per window: a bound on guessing from many clients. */
  codeTriesOverall: number;
  /** Codes sent to anyone per window. */
  codeSendsOverall: number;
  overallWindowSeconds: number;
  /** Sign-ups one client may make per `clientWindowSeconds`. */
  signUpsPerClient: number;
  /**
   * Failed sign-ins one client may make for one address per window before that client must wait
   * to try that address again. Past it, other clients' sign-ins to the address are only slowed.
   */
  loginTriesPerAddress: number;
  /** Sign-in attempts that may fail from one client (network address) per window. */
  loginTriesPerClient: number;
  loginWindowSeconds: number;
  /** The pause before each sign-in to an address that has failed `loginTriesPerAddress` times. */
  loginSlowSeconds: number;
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
  /** Uploads of one learner analysed or waiting at once; more of theirs are asked to come back later. */
  analysisPerLearner: number;
  /** How long a write waits for the database lock (without holding up other requests) before 503. */
  dbLockWaitSeconds: number;
  /** Open sign-in pages remembered per client; its oldest stop working first, no one else's. */
  oauthNoncesPerClient: number;
  /** Rest between two trainings of a block, in minutes. */
  trainingRestMinutes: number;
  /** Test mode only: this many more stamps after the course's own, for long lists. */
  extraStamps: number;
  /** Milliseconds since the epoch; tests move it. */
  now: () => number;
  /** A line per request in the log; off, the log holds the address, the errors and the e-mailed codes. */
  logRequests: boolean;
  /** Where the server writes its operational lines (and the e-mailed codes). */
  log: (line: string) => void;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const workers = positive(env.ANALYSIS_WORKERS, Math.min(4, Math.max(1, availableParallelism() - 1)));
  return {
    port: Number(env.PORT ?? 8080),
    // Only this machine, unless told otherwise: the stand-in's test routes and codes are no one else's.
    host: env.HOST ?? "127.0.0.1",
    dataDir: resolve(env.DATA_DIR ?? ".data"),
    staticDir: resolve(env.STATIC_DIR ?? "dist"),
    testMode: env.NIHAVO_TEST_MODE === "1",
    socialTestToken: env.SOCIAL_TEST_TOKEN ?? "nihavo-social-test-token",
    codeTtlSeconds: positive(env.CODE_TTL_SECONDS, 600),
    codeResendSeconds: positive(env.CODE_RESEND_SECONDS, 60),
    codeMaxAttempts: positive(env.CODE_MAX_ATTEMPTS, 5),
    codeTriesPerWindow: positive(env.CODE_TRIES_PER_WINDOW, 10),
    codeTryWindowSeconds: positive(env.CODE_TRY_WINDOW_SECONDS, DAY_SECONDS),
    codeTriesPerClient: positive(env.CODE_TRIES_PER_CLIENT, 30),
    codeSendsPerClient: positive(env.CODE_SENDS_PER_CLIENT, 10),
    clientWindowSeconds: positive(env.CLIENT_WINDOW_SECONDS, 60 * 60),
    codeTriesOverall: positive(env.CODE_TRIES_OVERALL, 300),
    codeSendsOverall: positive(env.CODE_SENDS_OVERALL, 1000),
    overallWindowSeconds: positive(env.OVERALL_WINDOW_SECONDS, 60 * 60),
    signUpsPerClient: positive(env.SIGN_UPS_PER_CLIENT, 20),
    loginTriesPerAddress: positive(env.LOGIN_TRIES_PER_ADDRESS, 10),
    loginTriesPerClient: positive(env.LOGIN_TRIES_PER_CLIENT, 50),
    loginWindowSeconds: positive(env.LOGIN_WINDOW_SECONDS, 15 * 60),
    loginSlowSeconds: nonNegative(env.LOGIN_SLOW_SECONDS, 2),
    sessionIdleSeconds: positive(env.SESSION_IDLE_SECONDS, 30 * DAY_SECONDS),
    sessionMaxAgeSeconds: positive(env.SESSION_MAX_AGE_SECONDS, 180 * DAY_SECONDS),
    uploadLimitBytes: positive(
      env.UPLOAD_LIMIT_BYTES,
      MAX_RECORDING_SECONDS * RECORDING_BYTES_PER_SECOND + FORM_OVERHEAD_BYTES,
    ),
    analysisWorkers: Math.floor(workers),
    analysisQueue: Math.floor(nonNegative(env.ANALYSIS_QUEUE, workers * 4)),
    analysisPerLearner: Math.floor(positive(env.ANALYSIS_PER_LEARNER, 2)),
    dbLockWaitSeconds: nonNegative(env.DB_LOCK_WAIT_SECONDS, 5),
    oauthNoncesPerClient: Math.floor(positive(env.OAUTH_NONCES_PER_CLIENT, 20)),
    trainingRestMinutes: positive(env.TRAINING_REST_MINUTES, 30),
    logRequests: env.LOG_REQUESTS === "1",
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
