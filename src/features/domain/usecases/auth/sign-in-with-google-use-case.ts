import { ErrorType } from "@/core/error/error-type";
import type { Failure } from "@/core/error/failure";
import { type Either, left } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { GoogleSignInClient, GoogleSignInOptions } from "@/platform/social";
import { completeSignIn } from "./sign-in-completion";
import { refineOauth, socialSignInFailed } from "./social-failures";

/** Makes the Google sign-in client for the given scopes. */
export type GoogleSignInFactory = (options: GoogleSignInOptions) => GoogleSignInClient;

/** Signs in with a Google account; the client lives as long as this use case. */
export class SignInWithGoogleUseCase extends UseCase<boolean, None> {
  private readonly googleSignIn: GoogleSignInClient;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly appRepository: AppRepository,
    private readonly sessionRepository: SessionRepository,
    makeClient: GoogleSignInFactory,
  ) {
    super();
    this.googleSignIn = makeClient({ scopes: ["email"] });
  }

  async call(_: None): Promise<Either<Failure, boolean>> {
    try {
      // Always ask afresh which account to use.
      await this.googleSignIn.signOut();
      const account = await this.googleSignIn.signIn();
      if (!account) return left(socialSignInFailed());
      const { idToken } = await account.authentication();
      if (!idToken) return left(socialSignInFailed());
      const answer = await this.authRepository.authWithGoogle(idToken);
      return await answer.fold<Promise<Either<Failure, boolean>>>(
        async (failure) => left(refineOauth(failure, ErrorType.oauthGoogle)),
        (auth) => completeSignIn(auth, this.sessionRepository, this.appRepository),
      );
    } catch {
      return left(socialSignInFailed());
    }
  }
}
