export type AppleIdScope = "email" | "fullName";

/** What Sign in with Apple hands back. */
export interface AppleIdCredential {
  readonly authorizationCode: string;
  readonly identityToken?: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

/** Sign in with Apple: the credential, or a rejection when the dialog fails or is cancelled. */
export interface AppleSignIn {
  getAppleIDCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential>;
}

/**
 * The backend has no exchange for an Apple credential, so the app offers no Apple sign-in and
 * every request is refused.
 */
export class UnavailableAppleSignIn implements AppleSignIn {
  async getAppleIDCredential(): Promise<AppleIdCredential> {
    throw new Error("Sign in with Apple is not available");
  }
}
