/*
 * Stores an empty list through the queue that SaveSearchQueryUseCase also uses, keyed by the
 * repository object. A save reads the list before writing it, so a clear that slipped between
 * those two steps would be undone by the save's write.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { inHistoryQueue } from "./search-history-queue";

/** Empties the search history (after any save still under way). */
export class ClearSearchHistoryUseCase extends UseCase<string[], None> {
  constructor(private readonly repository: ExpressionsRepository) {
    super();
  }

  call(_: None): Promise<Either<Failure, string[]>> {
    return inHistoryQueue(this.repository, () => this.repository.storeSearchQuery([]));
  }
}
