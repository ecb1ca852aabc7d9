/*
 * Lets tests script the Apple, Facebook and Google sign-ins. Each sign-in call is recorded first,
 * so failed attempts count too, and then `next` decides the outcome: an Error rejects the promise,
 * other values shape the result. `next` is not used up and serves repeated calls until a test
 * changes it.
 */
import type { AppleIdCredential, AppleIdScope, AppleSignIn } from "./apple-sign-in";
import type { FacebookLogin, FacebookLoginResult } from "./facebook-login";
import type { GoogleSignInAccount, GoogleSignInAuthentication, GoogleSignInClient } from "./google-sign-in";

/** A scripted dialog for tests. */
export class FakeAppleSignIn implements AppleSignIn {
  readonly requests: (readonly AppleIdScope[])[] = [];
  next: AppleIdCredential | Error = { authorizationCode: "apple-code", identityToken: "apple-id-token" };

  async getAppleIDCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential> {
    this.requests.push(scopes);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

/** A scripted login for tests. */
export class FakeFacebookLogin implements FacebookLogin {
  calls = 0;
  next: FacebookLoginResult | Error = { status: "success", accessToken: { token: "fb-access-token" } };

  async login(): Promise<FacebookLoginResult> {
    this.calls++;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

/** A scripted client for tests: `next` is what the coming sign-in gives. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  readonly calls: string[] = [];
  next: GoogleSignInAuthentication | undefined | Error = { idToken: "google-id-token" };

  async signOut(): Promise<void> {
    this.calls.push("signOut");
  }

  async signIn(): Promise<GoogleSignInAccount | undefined> {
    this.calls.push("signIn");
    // Held in a local so that the account returned below keeps this sign-in's tokens even if a
    // test changes `next` before asking for the authentication.
    const next = this.next;
    if (next instanceof Error) throw next;
    if (next === undefined) return undefined;
    return { authentication: async () => next };
  }
}
