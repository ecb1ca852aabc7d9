import { loadScript } from "./script-loader";

/** What a signed-in Google account proves about itself. */
export interface GoogleSignInAuthentication {
  /** The OpenID token that the backend checks; may be missing. */
  readonly idToken?: string;
}

export interface GoogleSignInAccount {
  authentication(): Promise<GoogleSignInAuthentication>;
}

/** A Google sign-in client made for one set of scopes. */
export interface GoogleSignInClient {
  /** Forgets the account chosen before, so the next sign-in asks again. */
  signOut(): Promise<void>;
  /** The interactive sign-in: the chosen account, or `undefined` when the user cancels. */
  signIn(): Promise<GoogleSignInAccount | undefined>;
}

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
}

export const GOOGLE_IDENTITY_SCRIPT = "https://accounts.google.com/gsi/client";

/** A prompt that never reports back counts as cancelled after this long. */
const PROMPT_TIMEOUT_MS = 120_000;

interface PromptMoment {
  isNotDisplayed?(): boolean;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

interface GoogleIdentityApi {
  initialize(options: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    auto_select?: boolean;
    cancel_on_tap_outside?: boolean;
    use_fedcm_for_prompt?: boolean;
  }): void;
  prompt(listener?: (moment: PromptMoment) => void): void;
  disableAutoSelect(): void;
  cancel?(): void;
}

type GoogleWindow = { google?: { accounts?: { id?: GoogleIdentityApi } } };

function identityApi(win: GoogleWindow): GoogleIdentityApi {
  const api = win.google?.accounts?.id;
  if (!api) throw new Error("Google sign-in did not start");
  return api;
}

/**
 * Google sign-in in the browser through Google's identity script, which is fetched only on the
 * first sign-in. The ID token it returns always carries the e-mail address, which is the one
 * scope this app asks for.
 */
export class WebGoogleSignIn implements GoogleSignInClient {
  constructor(
    private readonly clientId: string,
    readonly options: GoogleSignInOptions,
    private readonly win: GoogleWindow = globalThis as GoogleWindow,
    private readonly load: () => Promise<void> = () => loadScript(GOOGLE_IDENTITY_SCRIPT),
    private readonly timeoutMs: number = PROMPT_TIMEOUT_MS,
  ) {}

  async signOut(): Promise<void> {
    const api = this.win.google?.accounts?.id;
    api?.disableAutoSelect();
  }

  async signIn(): Promise<GoogleSignInAccount | undefined> {
    await this.load();
    const api = identityApi(this.win);
    const token = await new Promise<string | undefined>((resolve) => {
      let settled = false;
      const settle = (value: string | undefined) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      };
      const timer = setTimeout(() => {
        api.cancel?.();
        settle(undefined);
      }, this.timeoutMs);
      api.initialize({
        client_id: this.clientId,
        callback: (response) => settle(response.credential ?? ""),
        auto_select: false,
        cancel_on_tap_outside: true,
        use_fedcm_for_prompt: true,
      });
      api.prompt((moment) => {
        if (moment.isNotDisplayed?.() || moment.isSkippedMoment?.()) settle(undefined);
        else if (moment.isDismissedMoment?.() && moment.getDismissedReason?.() !== "credential_returned") {
          settle(undefined);
        }
      });
    });
    if (token === undefined) return undefined;
    const idToken = token === "" ? undefined : token;
    return { authentication: async () => ({ idToken }) };
  }
}

/** Without a client id there is no Google sign-in: every attempt ends as a cancelled one. */
export class UnavailableGoogleSignIn implements GoogleSignInClient {
  async signOut(): Promise<void> {}
  async signIn(): Promise<GoogleSignInAccount | undefined> {
    return undefined;
  }
}

/** The web client when a client id is set, otherwise the unavailable one. */
export function createGoogleSignIn(clientId: string, options: GoogleSignInOptions): GoogleSignInClient {
  return clientId.trim() === ""
    ? new UnavailableGoogleSignIn()
    : new WebGoogleSignIn(clientId.trim(), options);
}
