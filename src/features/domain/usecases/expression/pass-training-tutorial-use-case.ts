/*
 * Hands the request to set the tutorial flag to the repository and returns its answer directly.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";

/** Marks the training tutorial as completed on the backend. */
export class PassTrainingTutorialUseCase extends UseCase<None, None> {
  constructor(private readonly repository: ExpressionsRepository) {
    super();
  }

  call(_: None): Promise<Either<Failure, None>> {
    // There is nothing to map, so no task is built; success carries None and a failure arrives
    // unchanged.
    return this.repository.setIsTutorialPassed();
  }
}
