import { type Failure, RuntimeFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { ExpressionsListMapper } from "@/features/domain/mappers/expressions-list-mapper";
import type { ExpressionItemModel } from "@/features/domain/models/catalogue/expression-item-model";
import type { SearchCriteria } from "@/features/domain/models/catalogue/search-models";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { Equatable } from "@/core/mixins/equatable";

/**
 * Searches expressions: the bookmarks in one request, otherwise one request per section, all at
 * once, their rows joined in the order of the sections.
 */
export class SearchExpressionsUseCase extends UseCase<
  ExpressionItemModel[],
  SearchExpressionsUseCase.Params
> {
  constructor(
    private readonly appRepository: AppRepository,
    private readonly repository: ExpressionsRepository,
    private readonly mapper: ExpressionsListMapper,
  ) {
    super();
  }

  async call(params: SearchExpressionsUseCase.Params): Promise<Either<Failure, ExpressionItemModel[]>> {
    const { criteria } = params;
    const language = await this.appRepository.getCurrentLocaleModel();
    const search = (sectionId?: number) =>
      MonadTask.from(() => this.repository.search(criteria.toRequestBody(language.id, sectionId))).map(
        (page) => this.mapper.mapList(page.expressions, criteria.query),
      );
    // Each section's failure counts in the order of the sections, not in the order of arrival.
    const found = criteria.isBookmarkPage
      ? search()
      : MonadTask.all(criteria.sectionIds.map((sectionId) => search(sectionId))).map((pages) => pages.flat());
    return found.attempt(() => new RuntimeFailure()).run();
  }
}

export namespace SearchExpressionsUseCase {
  /** The criteria; each section's request is paged by the criteria's offset for that section. */
  export class Params extends Equatable {
    constructor(readonly criteria: SearchCriteria) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.criteria];
    }
  }
}
