import { ErrorType } from "@/core/error/error-type";
import type { Failure } from "@/core/error/failure";
import { type Either, left } from "@/core/functional/either";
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

  async call(_: None): Promise<Either<Failure, boolean>> {
    let result: FacebookLoginResult;
    try {
      result = await this.facebookLogin.login();
    } catch {
      // The service failed outright: the same as a login that did not succeed.
      return left(socialSignInFailed());
    }
    if (result.status !== "success" || !result.accessToken) return left(socialSignInFailed());
    const answer = await this.authRepository.authWithFacebook(result.accessToken.token);
    return answer.fold<Promise<Either<Failure, boolean>>>(
      async (failure) => left(refineOauth(failure, ErrorType.oauthFb)),
      (auth) => completeSignIn(auth, this.sessionRepository, this.appRepository),
    );
  }
}
