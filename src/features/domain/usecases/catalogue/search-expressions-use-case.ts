import { type Failure, RuntimeFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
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
    const search = async (body: ReturnType<SearchCriteria["toRequestBody"]>) =>
      (await this.repository.search(body)).map((page) =>
        this.mapper.mapList(page.expressions, criteria.query),
      );
    try {
      if (criteria.isBookmarkPage) return await search(criteria.toRequestBody(language.id));
      const pages = await Promise.all(
        criteria.sectionIds.map((sectionId) => search(criteria.toRequestBody(language.id, sectionId))),
      );
      // The first failure in the order of the sections, not the first to arrive.
      const failed = pages.find((p) => p.isLeft());
      if (failed) return failed;
      return right(pages.flatMap((p) => p.getOrCrash()));
    } catch {
      return left(new RuntimeFailure());
    }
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
