/*
 * Rewrites the whole stored list with the query at its end, then returns a reversed copy for
 * display. Reading and writing form one queued step per repository object, shared with
 * ClearSearchHistoryUseCase.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { Equatable } from "@/core/mixins/equatable";
import { inHistoryQueue } from "./search-history-queue";

/** Puts a query at the newest place of the history, once; gives the history newest first. */
export class SaveSearchQueryUseCase extends UseCase<string[], SaveSearchQueryUseCase.Params> {
  constructor(private readonly repository: ExpressionsRepository) {
    super();
  }

  call(params: SaveSearchQueryUseCase.Params): Promise<Either<Failure, string[]>> {
    const query = params.query.trim();
    // The read has to sit inside the queued callback: a list read earlier could be stale by the
    // time it is written back. With [a, b, c] stored, saving " a " trims to "a", stores [b, c, a]
    // and returns [c, b, a].
    return inHistoryQueue(this.repository, () =>
      MonadTask.from(() => this.repository.getSearchHistory())
        .flatMap((history) =>
          this.repository.storeSearchQuery([...history.filter((q) => q !== query), query]),
        )
        .map((kept) => [...kept].reverse())
        .run(),
    );
  }
}

export namespace SaveSearchQueryUseCase {
  export class Params extends Equatable {
    constructor(readonly query: string) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.query];
    }
  }
}
