/**
 * The build settings, read once from the `VITE_*` variables. The defaults point at the stand-in
 * backend served from the same origin as the app, so a plain build works with no setup; outside
 * services (crash reporting, push, social sign-in) stay off until their settings are given.
 */

import { version as packageVersion } from "../../../package.json";

type Env = Record<string, string | boolean | undefined>;

const env: Env = (import.meta as { env?: Env }).env ?? {};

function text(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
}

/** Like `text`, but a setting given empty turns its service off instead of taking the default. */
function textOrOff(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === "string" ? v.trim() : fallback;
}

function positiveInt(name: string, fallback: number): number {
  const v = Number(text(name, ""));
  return Number.isInteger(v) && v > 0 ? v : fallback;
}

function millis(name: string, fallback: number): number {
  const v = Number(text(name, ""));
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export const config = {
  /** The backend's REST address; empty means the app's own origin (the stand-in). */
  apiBaseUrl: text("VITE_API_BASE_URL", ""),
  /** A request with no answer at all within this time fails as a time-out. */
  connectTimeoutMs: millis("VITE_CONNECT_TIMEOUT_MS", 10_000),
  /** A request whose answer does not complete within this time fails. */
  receiveTimeoutMs: millis("VITE_RECEIVE_TIMEOUT_MS", 30_000),
  supportEmail: text("VITE_SUPPORT_EMAIL", "support@nihavo.example"),
  /**
   * Base of the public sample storage; sample addresses are this base + "recordings/" + file,
   * so the default "/" reaches the stand-in's "/recordings/" folder.
   */
  sampleStorageBase: text("VITE_SAMPLE_STORAGE_BASE", "/"),
  /** Crash reporting is off when empty. */
  sentryDsn: text("VITE_SENTRY_DSN", ""),
  /** Push and remote configuration are off when `apiKey` or `appId` is empty. */
  firebase: {
    apiKey: text("VITE_FIREBASE_API_KEY", ""),
    authDomain: text("VITE_FIREBASE_AUTH_DOMAIN", ""),
    projectId: text("VITE_FIREBASE_PROJECT_ID", ""),
    storageBucket: text("VITE_FIREBASE_STORAGE_BUCKET", ""),
    messagingSenderId: text("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
    appId: text("VITE_FIREBASE_APP_ID", ""),
  } satisfies FirebaseWebConfig,
  firebaseVapidKey: text("VITE_FIREBASE_VAPID_KEY", ""),
  /**
   * Without Firebase, a push token is asked for here (the stand-in's push service, which delivers
   * nothing). Set empty, there is no token without Firebase.
   */
  pushTokenUrl: textOrOff("VITE_PUSH_TOKEN_URL", "/push-token"),
  /**
   * Without Firebase, the remote configuration is a JSON object of entries fetched from here; the
   * default is the stand-in's document. Set empty, no entry is found and the app runs on.
   */
  remoteConfigUrl: textOrOff("VITE_REMOTE_CONFIG_URL", "/remote-config.json"),
  /** The app's listing that "Update" opens; without it the store page cannot be opened. */
  storeUrl: text("VITE_STORE_URL", ""),
  /** The version the user sees, the package's by default. */
  appVersion: text("VITE_APP_VERSION", packageVersion),
  /** What the update check compares with the remote versions. */
  appBuildNumber: positiveInt("VITE_APP_BUILD_NUMBER", 1),
  /** Social sign-in client ids; a provider without one is unavailable. */
  googleClientId: text("VITE_GOOGLE_CLIENT_ID", ""),
  facebookAppId: text("VITE_FACEBOOK_APP_ID", ""),
  appleClientId: text("VITE_APPLE_CLIENT_ID", ""),
};

export type AppConfig = typeof config;
