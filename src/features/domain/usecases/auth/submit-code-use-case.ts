/*
 * Sends the code and e-mail to the backend, with the purpose fixed to password recovery, and
 * returns the repository's answer untouched.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { UseCase } from "@/core/usecases/use-case";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import { Equatable } from "@/core/mixins/equatable";

/** Exchanges a password-recovery code for the e-mail token that allows the new password. */
export class SubmitCodeUseCase extends UseCase<string, SubmitCodeUseCase.Params> {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  call(params: SubmitCodeUseCase.Params): Promise<Either<Failure, string>> {
    // On success the Right holds the token that SubmitNewPasswordUseCase needs as its
    // `emailToken`.
    return this.authRepository.submitCode(params.code, params.email, "PASSWORD_RECOVERY");
  }
}

/**
 * Merges with the class above, which must come first in the file.
 */
export namespace SubmitCodeUseCase {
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
