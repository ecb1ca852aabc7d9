/*
 * Loads a single stamp by its id and maps it into the interface language. The id travels in
 * Params, the language comes from the app repository, and the mapper joins the two results. A
 * repository failure keeps its own kind, while a stamp the mapper rejects ends as a JsonFailure.
 */
import { type Failure, JsonFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { StampsMapper } from "@/features/domain/mappers/stamps-mapper";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import { Equatable } from "@/core/mixins/equatable";

/** One stamp; a stamp without a picture cannot be shown and fails. */
export class GetStampDetailUseCase extends UseCase<StampsModel, GetStampDetailUseCase.Params> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly appRepository: AppRepository,
    private readonly mapper: StampsMapper,
  ) {
    super();
  }

  async call(params: GetStampDetailUseCase.Params): Promise<Either<Failure, StampsModel>> {
    const language = await this.appRepository.getCurrentLocaleModel();
    return MonadTask.from(() => this.userRepository.getStamp(params.id))
      .map(
        (stamp) => this.mapper.map(stamp, language),
        () => new JsonFailure(),
      )
      .run();
  }
}

export namespace GetStampDetailUseCase {
  export class Params extends Equatable {
    constructor(readonly id: number) {
      super();
    }

    /**
     * The values two requests are compared by; a field added to Params belongs here too, or
     * requests differing in that field alone would count as equal.
     */
    get props(): readonly unknown[] {
      return [this.id];
    }
  }
}
