import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { UseCase } from "@/core/usecases/use-case";
import { mapAnswer } from "../map-answer";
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
    const language = await this.appRepository.getCurrentLocaleModel();
    const page = await this.repository.vocabularySearch(params.criteria.toRequestBody(language.id));
    return mapAnswer(page, (answer) => this.mapper.mapList(answer.expressions, params.criteria.query));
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
