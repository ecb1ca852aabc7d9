/*
 * Reads the stored history and hands it back turned round, since saving appends the newest query
 * at the end.
 */
import { CacheFailure, type Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";

/** The search history, newest first. */
export class GetSearchHostoryUseCase extends UseCase<string[], None> {
  constructor(private readonly repository: ExpressionsRepository) {
    super();
  }

  call(_: None): Promise<Either<Failure, string[]>> {
    // reverse() works in place, so it runs on a copy and leaves the repository's array as it was.
    // Stored [a, b, c] comes back as [c, b, a].
    return MonadTask.from(() => this.repository.getSearchHistory())
      .map((history) => [...history].reverse())
      .attempt(() => new CacheFailure())
      .run();
  }
}
