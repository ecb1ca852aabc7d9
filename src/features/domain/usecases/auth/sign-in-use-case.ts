/*
 * Sends the e-mail and password to the auth repository and, on success, hands the answer to
 * completeSignIn, which stores the credentials and then moves the app on. A failure in either step
 * ends the chain and becomes the result. SubmitNewPasswordUseCase runs this same call once a new
 * password is set.
 */
import { type Failure, RuntimeFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import { Equatable } from "@/core/mixins/equatable";
import { completeSignIn } from "./sign-in-completion";

/** Signs in with e-mail and password. */
export class SignInUseCase extends UseCase<boolean, SignInUseCase.Params> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly sessionRepository: SessionRepository,
    private readonly appRepository: AppRepository,
  ) {
    super();
  }

  call(params: SignInUseCase.Params): Promise<Either<Failure, boolean>> {
    // A Left from signIn skips the completion and comes back unchanged. The second function passed
    // to flatMap supplies a RuntimeFailure for the completion step.
    return MonadTask.from(() => this.authRepository.signIn(params.email, params.password))
      .flatMap(
        (auth) => completeSignIn(auth, this.sessionRepository, this.appRepository),
        () => new RuntimeFailure(),
      )
      .run();
  }
}

export namespace SignInUseCase {
  export class Params extends Equatable {
    constructor(
      readonly email: string,
      readonly password: string,
    ) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.email, this.password];
    }
  }
}
