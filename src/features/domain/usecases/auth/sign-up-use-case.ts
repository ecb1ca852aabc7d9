/*
 * Registers the account at the backend, then treats the answer like that of a sign-in:
 * completeSignIn stores the credentials and moves the app to its main stage. No separate sign-in
 * request is made.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import { Equatable } from "@/core/mixins/equatable";
import { completeSignIn } from "./sign-in-completion";

/** Registers a new account and signs in with it. */
export class SignUpUseCase extends UseCase<boolean, SignUpUseCase.Params> {
  /**
   * The app repository comes before the session repository here, the reverse of SignInUseCase, so
   * constructor calls cannot be copied between the two.
   */
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly appRepository: AppRepository,
    private readonly sessionRepository: SessionRepository,
  ) {
    super();
  }

  call(params: SignUpUseCase.Params): Promise<Either<Failure, boolean>> {
    // If the credentials cannot be stored, the result is a failure although the backend has
    // already accepted the registration.
    return MonadTask.from(() => this.authRepository.signUp(params.email, params.password, params.name))
      .flatMap((auth) => completeSignIn(auth, this.sessionRepository, this.appRepository))
      .run();
  }
}

export namespace SignUpUseCase {
  export class Params extends Equatable {
    constructor(
      readonly email: string,
      readonly password: string,
      readonly name: string,
    ) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.email, this.password, this.name];
    }
  }
}
