/*
 * Obtains a credential from the Apple dialog, exchanges it at the backend and finishes through
 * completeSignIn. The steps form one chain, so the first failure ends it: a refused dialog means
 * that no repository is called.
 */
import { AppleSignFailure, type Failure } from "@/core/error/failure";
import { type Either, right } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { AppleIdCredential, AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { AppleSignIn } from "@/platform/social";
import { completeSignIn } from "./sign-in-completion";

/**
 * Signs in with an Apple ID. The web app offers no Apple sign-in (the backend cannot exchange the
 * credential), so the dialog is refused and this gives `AppleSignFailure`.
 */
export class SignInWithAppleUseCase extends UseCase<boolean, None> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly sessionRepository: SessionRepository,
    private readonly appRepository: AppRepository,
    private readonly appleSignIn: AppleSignIn,
  ) {
    super();
  }

  call(_: None): Promise<Either<Failure, boolean>> {
    return this._appleAuth()
      .flatMap((credential) => this.authRepository.authWithApple(credential))
      .flatMap((auth) => completeSignIn(auth, this.sessionRepository, this.appRepository))
      .run();
  }

  /**
   * Wraps the dialog as the first link of the chain. The dialog gives a bare credential, so
   * `right` is needed to make it an Either, and the second function turns a rejected promise into
   * AppleSignFailure whatever the error was.
   */
  private _appleAuth(): MonadTask<Failure, AppleIdCredential> {
    return MonadTask.from<Failure, AppleIdCredential>(
      async () => right(await this.appleSignIn.getAppleIDCredential(["email", "fullName"])),
      () => new AppleSignFailure(),
    );
  }
}
