/*
 * Passes the address and the page type to the auth repository and returns its answer as it is,
 * failure or None.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { ConfirmCodePageType } from "@/features/domain/models/arguments/route-arguments";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import { Equatable } from "@/core/mixins/equatable";

/** Asks the backend to e-mail a code for password recovery or a change of address. */
export class SubmitEmailUseCase extends UseCase<None, SubmitEmailUseCase.Params> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  call(params: SubmitEmailUseCase.Params): Promise<Either<Failure, None>> {
    // The type tells the backend call which flow the code belongs to; ConfirmCodePageType.change
    // arrives there as "change".
    return this.authRepository.submitEmail(params.email, params.type);
  }
}

export namespace SubmitEmailUseCase {
  export class Params extends Equatable {
    constructor(
      readonly email: string,
      readonly type: ConfirmCodePageType,
    ) {
      super();
    }

    /**
     * Lists both constructor fields; a field added to Params belongs here as well.
     */
    get props(): readonly unknown[] {
      return [this.email, this.type];
    }
  }
}
