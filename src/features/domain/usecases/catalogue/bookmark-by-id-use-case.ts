/*
 * Chooses between the repository's two bookmark calls from the state the caller passes in, and
 * returns that call's answer unchanged.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { Equatable } from "@/core/mixins/equatable";

/** Flips an expression's bookmark: removes it when it is set now, adds it otherwise. */
export class BookmarkByIdUseCase extends UseCase<None, BookmarkByIdUseCase.Params> {
  constructor(private readonly repository: ExpressionsRepository) {
    super();
  }

  call(params: BookmarkByIdUseCase.Params): Promise<Either<Failure, None>> {
    // The flag is the state before the flip: (301, true) removes bookmark 301, and (302, false)
    // adds 302. It is not checked against the repository, so a stale flag repeats the last action
    // instead of undoing it.
    return params.isBookmarked
      ? this.repository.removeBookmarkById(params.id)
      : this.repository.bookmarkById(params.id);
  }
}

export namespace BookmarkByIdUseCase {
  export class Params extends Equatable {
    constructor(
      readonly id: number,
      /** Whether the expression is bookmarked now. */
      readonly isBookmarked: boolean,
    ) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.id, this.isBookmarked];
    }
  }
}
