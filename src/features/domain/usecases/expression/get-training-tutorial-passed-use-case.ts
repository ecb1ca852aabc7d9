/*
 * Asks the repository for the tutorial answer and reduces it to its passed flag.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";

/** Whether the learner has completed the training tutorial, as the backend keeps it. */
export class GetTrainingTutorialPassedUseCase extends UseCase<boolean, None> {
  constructor(private readonly repository: ExpressionsRepository) {
    super();
  }

  /**
   * A failed request stays a failure and is not reported as false, so callers must tell "not
   * passed" from "not known".
   */
  call(_: None): Promise<Either<Failure, boolean>> {
    return MonadTask.from(() => this.repository.getIsTutorialPassed())
      .map((answer) => answer.passed)
      .run();
  }
}
