import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import type { Failure } from "@/core/error/failure";
import type { AuthEntitiy } from "@/features/data/entities/account/auth-entitiy";
import type { ConfirmCodePageType } from "@/features/domain/models/arguments/route-arguments";

/** The kind of an e-mailed code: "PASSWORD_RECOVERY" for recovery, "CONFIRMATION" for every other flow. */
export type CodeType = "PASSWORD_RECOVERY" | "CONFIRMATION";

/** What Sign in with Apple hands over. */
export interface AppleIdCredential {
  readonly identityToken?: string;
  readonly authorizationCode?: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

/** Sign-in, registration, the e-mailed code flows and the social token exchanges. */
export interface AuthRepository {
  isConnected(): Promise<boolean>;
  signIn(email: string, password: string): Promise<Either<Failure, AuthEntitiy>>;
  signUp(email: string, password: string, name: string): Promise<Either<Failure, AuthEntitiy>>;
  submitEmail(email: string, type: ConfirmCodePageType): Promise<Either<Failure, None>>;
  /** Gives the e-mail token. */
  submitCode(code: string, email: string, type: CodeType): Promise<Either<Failure, string>>;
  submitNewPassword(
    newPassword: string,
    confirmedPassword: string,
    email: string,
    emailToken: string,
  ): Promise<Either<Failure, None>>;
  authWithGoogle(idToken: string): Promise<Either<Failure, AuthEntitiy>>;
  authWithFacebook(accessToken: string): Promise<Either<Failure, AuthEntitiy>>;
  authWithApple(credential: AppleIdCredential): Promise<Either<Failure, AuthEntitiy>>;
}
