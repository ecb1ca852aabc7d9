/*
 * Passes the section id to the repository and returns its answer as it stands. No MonadTask wraps
 * the call, so a failure reaches the caller exactly as the repository reports it, and a new
 * failure mapping would have to be added here.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { UseCase } from "@/core/usecases/use-case";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { Equatable } from "@/core/mixins/equatable";

/** A section's information text. */
export class SectionInfoUseCase extends UseCase<string, SectionInfoUseCase.Params> {
  constructor(private readonly repository: ExpressionsRepository) {
    super();
  }

  call(params: SectionInfoUseCase.Params): Promise<Either<Failure, string>> {
    return this.repository.sectionInfo(params.id);
  }
}

export namespace SectionInfoUseCase {
  export class Params extends Equatable {
    constructor(readonly id: number) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.id];
    }
  }
}
