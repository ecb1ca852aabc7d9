/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these as text, and an unset one is undefined, so readers need a default or a
   * check.
   */
  readonly VITE_API_BASE_URL?: string;
  /**
   * Still a string such as "5000", to be converted before use as a number.
   */
  readonly VITE_CONNECT_TIMEOUT_MS?: string;
  readonly VITE_RECEIVE_TIMEOUT_MS?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SAMPLE_STORAGE_BASE?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_APPLE_CLIENT_ID?: string;
}

/**
 * Merges with Vite's global interface; a top-level import or export here would make the
 * declaration local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
