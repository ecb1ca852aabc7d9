/*
 * Gets an ID token from a Google client, exchanges it at the backend and finishes through
 * completeSignIn. The client is made once, in the constructor, and each call signs it out before
 * signing in.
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
    // Has to follow super(), since `this` cannot be used earlier. The factory runs even if `call`
    // never does.
    this.googleSignIn = makeClient({ scopes: ["email"] });
  }

  call(_: None): Promise<Either<Failure, boolean>> {
    // Errors thrown by the client are not handled here; the `attempt` at the end of the chain
    // gives them the same failure as a cancelled sign-in.
    return MonadTask.from<Failure, string>(async () => {
      // Always ask afresh which account to use.
      await this.googleSignIn.signOut();
      const account = await this.googleSignIn.signIn();
      // Without an account, `idToken` is undefined and authentication() is not called. That and an
      // account without a token both end in the Left below.
      const idToken = account && (await account.authentication()).idToken;
      return idToken ? right(idToken) : left(socialSignInFailed());
    })
      .flatMap((idToken) => this.authRepository.authWithGoogle(idToken))
      .mapLeft((failure) => refineOauth(failure, ErrorType.oauthGoogle))
      .flatMap((auth) => completeSignIn(auth, this.sessionRepository, this.appRepository))
      .attempt(() => socialSignInFailed())
      .run();
  }
}
