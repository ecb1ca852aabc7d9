/*
 * Reduces the thought that the repository returns to its text. The attempt step is given a
 * JsonFailure here, where the search history's reader gives a CacheFailure, so the failure type
 * differs with the kind of data.
 */
import { type Failure, JsonFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { ThoughtRepository } from "@/features/domain/repositories/thought-repository";

/** The thought of the day. */
export class GetThoughtUseCase extends UseCase<string, None> {
  constructor(private readonly repository: ThoughtRepository) {
    super();
  }

  call(_: None): Promise<Either<Failure, string>> {
    return MonadTask.from(() => this.repository.getThought())
      .map((thought) => thought.text)
      .attempt(() => new JsonFailure())
      .run();
  }
}
