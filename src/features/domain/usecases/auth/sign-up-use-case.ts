import type { Failure } from "@/core/error/failure";
import { type Either, left } from "@/core/functional/either";
import { UseCase } from "@/core/usecases/use-case";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import { Equatable } from "@/core/mixins/equatable";
import { completeSignIn } from "./sign-in-completion";

/** Registers a new account and signs in with it. */
export class SignUpUseCase extends UseCase<boolean, SignUpUseCase.Params> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly appRepository: AppRepository,
    private readonly sessionRepository: SessionRepository,
  ) {
    super();
  }

  async call(params: SignUpUseCase.Params): Promise<Either<Failure, boolean>> {
    const answer = await this.authRepository.signUp(params.email, params.password, params.name);
    return answer.fold<Promise<Either<Failure, boolean>>>(
      async (failure) => left(failure),
      (auth) => completeSignIn(auth, this.sessionRepository, this.appRepository),
    );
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
