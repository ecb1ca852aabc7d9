/*
 * Loads one page of stamps from a given offset and turns it into a list ready for display plus the
 * count needed to ask for the next page. The language is read first, then the page is fetched,
 * filtered and mapped. A repository failure passes through, while a mapping error gives
 * JsonFailure for the whole page.
 */
import { type Failure, JsonFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import { MediaType } from "@/features/data/entities/enums/wire-enums";
import type { StampsMapper } from "@/features/domain/mappers/stamps-mapper";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import { Equatable } from "@/core/mixins/equatable";

/**
 * One page of the user's stamps. Stamps without a picture are left out, so the list pages on by
 * `pageItemCount`, the number of items the server's page held, not by the stamps kept.
 */
export class StampsPreview extends Equatable {
  constructor(
    readonly stamps: readonly StampsModel[],
    readonly pageItemCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stamps, this.pageItemCount];
  }
}

export class GetStampsPreviewUseCase extends UseCase<StampsPreview, GetStampsPreviewUseCase.Params> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly appRepository: AppRepository,
    private readonly mapper: StampsMapper,
  ) {
    super();
  }

  async call(params: GetStampsPreviewUseCase.Params): Promise<Either<Failure, StampsPreview>> {
    const language = await this.appRepository.getCurrentLocaleModel();
    return MonadTask.from(() => this.userRepository.getStamps(params.offset))
      .map(
        (page) => {
          // A stamp with no image yields undefined here and is dropped, as is one whose image has
          // another media type. Filtering comes before mapping, since a stamp without a picture
          // would fail the mapper and take the page with it.
          const shown = page.stamps.filter((s) => s.image?.type === MediaType.IMAGE);
          // The count is taken from the unfiltered page: with 10 stamps received and 3 dropped, 7
          // are shown but the count stays 10.
          return new StampsPreview(this.mapper.mapList(shown, language), page.stamps.length);
        },
        () => new JsonFailure(),
      )
      .run();
  }
}

export namespace GetStampsPreviewUseCase {
  export class Params extends Equatable {
    constructor(readonly offset: number) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.offset];
    }
  }
}
