/*
 * Submits the code first and uses the token it yields to change the address through the profile
 * update, which also reloads the profile. A refused code ends the chain there, so the address is
 * left alone.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import { Equatable } from "@/core/mixins/equatable";
import type { UpdateProfileUseCase } from "./update-profile-use-case";

/** Confirms a new e-mail address with its code and makes it the account's address. */
export class UpdateEmailUseCase extends UseCase<None, UpdateEmailUseCase.Params> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly updateProfileUseCase: UpdateProfileUseCase,
  ) {
    super();
  }

  call(params: UpdateEmailUseCase.Params): Promise<Either<Failure, None>> {
    // The profile that the update returns is dropped for None, since callers learn only whether
    // the change went through.
    return MonadTask.from(() => this.authRepository.submitCode(params.code, params.email, "CONFIRMATION"))
      .flatMap((emailToken) => this.updateProfileUseCase.call({ email: params.email, emailToken }))
      .map(() => None)
      .run();
  }
}

/**
 * Merges with the class above, which makes the type reachable as UpdateEmailUseCase.Params;
 * TypeScript requires the namespace to come after the class.
 */
export namespace UpdateEmailUseCase {
  export class Params extends Equatable {
    constructor(
      readonly code: string,
      readonly email: string,
    ) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.code, this.email];
    }
  }
}
