/*
 * Requests the subsections of one fixed section and treats an empty answer as a failure. A caller
 * that gets a right value can therefore rely on at least one entry.
 */
import { EmptyListFailure, type Failure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { Subsection } from "@/features/data/entities/catalogue/catalogue-entities";
import { debugLog } from "@/core/utils/debug-log";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { Equatable } from "@/core/mixins/equatable";

/** The one section that has topics. */
const TOPICS_SECTION_ID = 9;

/** The topics of the mini-phrase section. */
export class subsectionUseCase extends UseCase<Subsection[], subsectionUseCase.Params> {
  constructor(private readonly repository: ExpressionsRepository) {
    super();
  }

  /**
   * The params are not read: whether a caller passes sectionId 3 or 9, the request goes out for
   * TOPICS_SECTION_ID.
   */
  call(_: subsectionUseCase.Params): Promise<Either<Failure, Subsection[]>> {
    return MonadTask.from(() => this.repository.subsection(TOPICS_SECTION_ID))
      .flatMap((list) => {
        // Logging comes before the length check, so an empty list is logged too. The step is a
        // flatMap because it may turn a successful answer into a left.
        debugLog("subsections", list);
        return list.length === 0 ? left(new EmptyListFailure()) : right(list);
      })
      .run();
  }
}

export namespace subsectionUseCase {
  export class Params extends Equatable {
    constructor(readonly sectionId: number) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.sectionId];
    }
  }
}
