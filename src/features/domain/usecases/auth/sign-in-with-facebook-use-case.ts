/*
 * Opens the Facebook login, takes the access token from its result, exchanges it at the backend
 * and finishes through completeSignIn. A cancelled, failed or tokenless login ends in the same
 * socialSignInFailed failure, before the backend is asked.
 */
import { ErrorType } from "@/core/error/error-type";
import type { Failure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { FacebookLogin, FacebookLoginResult } from "@/platform/social";
import { completeSignIn } from "./sign-in-completion";
import { refineOauth, socialSignInFailed } from "./social-failures";

/** Signs in with a Facebook account. */
export class SignInWithFacebookUseCase extends UseCase<boolean, None> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly appRepository: AppRepository,
    private readonly sessionRepository: SessionRepository,
    private readonly facebookLogin: FacebookLogin,
  ) {
    super();
  }

  /**
   * A result counts only with status "success" and an access token; { status: "cancelled" } gives
   * the Left. refineOauth sits before completeSignIn, so it handles failures of the login and the
   * exchange, while a failure to store the session is never renamed to the Facebook one.
   */
  call(_: None): Promise<Either<Failure, boolean>> {
    return MonadTask.from<Failure, FacebookLoginResult>(
      async () => right(await this.facebookLogin.login()),
      // The service failed outright: the same as a login that did not succeed.
      () => socialSignInFailed(),
    )
      .flatMap((result) =>
        result.status === "success" && result.accessToken
          ? right(result.accessToken.token)
          : left(socialSignInFailed()),
      )
      .flatMap((token) => this.authRepository.authWithFacebook(token))
      .mapLeft((failure) => refineOauth(failure, ErrorType.oauthFb))
      .flatMap((auth) => completeSignIn(auth, this.sessionRepository, this.appRepository))
      .run();
  }
}
