/*
 * Finds vocabulary words in two steps: it asks for the current language, then sends one request
 * whose body is built from the criteria and that language's id. The rows of the returned page go
 * through the mapper together with the query text.
 */
import { type Failure, JsonFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { VocabularyExpressionsListMapper } from "@/features/domain/mappers/vocabulary-expressions-list-mapper";
import type { VocabularyExpressionItemModel } from "@/features/domain/models/catalogue/expression-item-model";
import type { VocabularySearchCriteria } from "@/features/domain/models/catalogue/search-models";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { Equatable } from "@/core/mixins/equatable";

/** Searches vocabulary words; the vocabulary bookmarks are the same request. */
export class VocabularySearchExpressionsUseCase extends UseCase<
  VocabularyExpressionItemModel[],
  VocabularySearchExpressionsUseCase.Params
> {
  constructor(
    private readonly appRepository: AppRepository,
    private readonly repository: ExpressionsRepository,
    private readonly mapper: VocabularyExpressionsListMapper,
  ) {
    super();
  }

  async call(
    params: VocabularySearchExpressionsUseCase.Params,
  ): Promise<Either<Failure, VocabularyExpressionItemModel[]>> {
    // The request body needs the language id, so this has to finish before the search starts; the
    // two cannot run side by side.
    const language = await this.appRepository.getCurrentLocaleModel();
    // The query is used twice, within the criteria for the request and again for the mapper, so
    // both must come from the same params. JsonFailure is given to map itself as its second
    // argument, not to a later attempt step as in SearchExpressionsUseCase.
    return MonadTask.from(() => this.repository.vocabularySearch(params.criteria.toRequestBody(language.id)))
      .map(
        (page) => this.mapper.mapList(page.expressions, params.criteria.query),
        () => new JsonFailure(),
      )
      .run();
  }
}

export namespace VocabularySearchExpressionsUseCase {
  export class Params extends Equatable {
    constructor(readonly criteria: VocabularySearchCriteria) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.criteria];
    }
  }
}
