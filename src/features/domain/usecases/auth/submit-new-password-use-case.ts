/*
 * Submits the new password with the e-mail token and, once the backend accepts it, runs the
 * ordinary sign-in, which stores the session and publishes the main stage. The result is therefore
 * that of the sign-in, or the backend's refusal.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import { Equatable } from "@/core/mixins/equatable";
import { SignInUseCase } from "./sign-in-use-case";

/** Sets a new password with the e-mail token, then signs in with it. */
export class SubmitNewPasswordUseCase extends UseCase<boolean, SubmitNewPasswordUseCase.Params> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly signInUseCase: SignInUseCase,
  ) {
    super();
  }

  call(params: SubmitNewPasswordUseCase.Params): Promise<Either<Failure, boolean>> {
    // Equality of the two passwords is not checked here; both go to the backend, and the confirmed
    // one is used to sign in. A failed sign-in gives a Left even though the new password is
    // already set.
    return MonadTask.from(() =>
      this.authRepository.submitNewPassword(
        params.newPassword,
        params.confirmedPassword,
        params.email,
        params.emailToken,
      ),
    )
      .flatMap(() =>
        this.signInUseCase.call(new SignInUseCase.Params(params.email, params.confirmedPassword)),
      )
      .run();
  }
}

export namespace SubmitNewPasswordUseCase {
  export class Params extends Equatable {
    constructor(
      readonly newPassword: string,
      readonly confirmedPassword: string,
      readonly email: string,
      readonly emailToken: string,
    ) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.newPassword, this.confirmedPassword, this.email, this.emailToken];
    }
  }
}
