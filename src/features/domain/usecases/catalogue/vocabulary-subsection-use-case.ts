/*
 * Requests the vocabulary subsections of the level in the params and turns an empty answer into an
 * EmptyListFailure. A right value therefore holds at least one subsection, and callers need no
 * empty check of their own.
 */
import { EmptyListFailure, type Failure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { VocabularySubsection } from "@/features/data/entities/catalogue/catalogue-entities";
import { debugLog } from "@/core/utils/debug-log";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import type { VocabularyRepository } from "@/features/domain/repositories/vocabulary-repository";
import { Equatable } from "@/core/mixins/equatable";

/** The vocabulary topics of one JLPT level. */
export class vocabularySubsectionUseCase extends UseCase<
  VocabularySubsection[],
  vocabularySubsectionUseCase.Params
> {
  constructor(private readonly repository: VocabularyRepository) {
    super();
  }

  /**
   * Unlike subsectionUseCase, which asks for a fixed section, this one sends the caller's level on
   * to the repository unchanged.
   */
  call(params: vocabularySubsectionUseCase.Params): Promise<Either<Failure, VocabularySubsection[]>> {
    return MonadTask.from(() => this.repository.subsection(params.level))
      .flatMap((list) => {
        debugLog("vocabulary subsections", list);
        // An empty list is a successful answer from the repository, so it has to be made a left
        // here; a plain map would pass [] on as a success.
        return list.length === 0 ? left(new EmptyListFailure()) : right(list);
      })
      .run();
  }
}

export namespace vocabularySubsectionUseCase {
  export class Params extends Equatable {
    constructor(readonly level: VocabularyLevel) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.level];
    }
  }
}
