/*
 * Runs account operations against the backend through one connectivity gate. Sign-in,
 * registration, e-mailed codes and password reset each wrap a `UserService` call in a closure and
 * hand it to `remote`, which starts it only once the device is found online. Outcomes travel as
 * `Either` values, so callers branch on a failure instead of catching one. The class keeps no
 * state between calls.
 */
import { type Either, left } from "@/core/functional/either";
import { AppleSignFailure, type Failure } from "@/core/error/failure";
import type { AuthEntitiy } from "@/features/data/entities/account/auth-entitiy";
import type { UserService } from "@/features/data/sources/remote/user-service";
import { ConfirmCodePageType } from "@/features/domain/models/arguments/route-arguments";
import type {
  AppleIdCredential,
  AuthRepository,
  CodeType,
} from "@/features/domain/repositories/auth-repository";
import { type Connectivity, connectivity as sharedConnectivity } from "@/platform/http/connectivity";
import { isOnline, remoteCall } from "./remote-call";

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly userService: UserService,
    private readonly connectivity: Connectivity = sharedConnectivity,
  ) {}

  /**
   * Takes a function rather than a promise, because a promise would mean the request had started
   * before the connectivity check.
   */
  private remote<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return remoteCall(this.connectivity, call);
  }

  isConnected(): Promise<boolean> {
    return isOnline(this.connectivity);
  }

  signIn(email: string, password: string) {
    return this.remote(() => this.userService.signIn(email, password));
  }

  signUp(email: string, password: string, name: string) {
    return this.remote(() => this.userService.signUp(email, password, name));
  }

  submitEmail(email: string, type: ConfirmCodePageType) {
    // Only `recovery` selects the password code; any other page type, such as `change`, asks for
    // `CONFIRMATION`.
    const codeType: CodeType = type === ConfirmCodePageType.recovery ? "PASSWORD_RECOVERY" : "CONFIRMATION";
    return this.remote(() => this.userService.requestCode(email, codeType));
  }

  submitCode(code: string, email: string, type: CodeType) {
    // The service wants the address before the code, the reverse of this method's order. Both are
    // strings, so a swap would still compile.
    return this.remote(() => this.userService.confirmCode(email, code, type));
  }

  submitNewPassword(newPassword: string, confirmedPassword: string, email: string, emailToken: string) {
    return this.remote(() =>
      this.userService.resetPassword(newPassword, confirmedPassword, email, emailToken),
    );
  }

  authWithGoogle(idToken: string) {
    return this.remote(() => this.userService.googleSignIn(idToken));
  }

  authWithFacebook(accessToken: string) {
    return this.remote(() => this.userService.facebookSignIn(accessToken));
  }

  /** The backend has no exchange for an Apple credential, so online this is the Apple failure. */
  authWithApple(_credential: AppleIdCredential): Promise<Either<Failure, AuthEntitiy>> {
    // Built inside the closure so that the connectivity check still comes first and offline yields
    // `NetworkFailure`.
    return this.remote(async () => left(new AppleSignFailure()));
  }
}
