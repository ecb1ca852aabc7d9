import type { Failure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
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

  async call(params: UpdateEmailUseCase.Params): Promise<Either<Failure, None>> {
    const token = await this.authRepository.submitCode(params.code, params.email, "CONFIRMATION");
    return token.fold<Promise<Either<Failure, None>>>(
      async (failure) => left(failure),
      async (emailToken) => {
        const updated = await this.updateProfileUseCase.call({ email: params.email, emailToken });
        return updated.fold<Either<Failure, None>>(left, () => right(None));
      },
    );
  }
}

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
