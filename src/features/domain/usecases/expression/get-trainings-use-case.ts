/*
 * Loads the trainings of a block within a level and maps them to models. The language is read
 * first, then the list is fetched, and the mapper receives both along with the two ids, which end
 * up on each model. A repository failure keeps its type, while one training that cannot be mapped
 * fails the whole list with JsonFailure.
 */
import { type Failure, JsonFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { TrainingsMapper } from "@/features/domain/mappers/trainings-mapper";
import type { TrainigModel } from "@/features/domain/models/course/training-models";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { Equatable } from "@/core/mixins/equatable";

/** The trainings of one block, named in the interface language. */
export class GetTrainingsUseCase extends UseCase<TrainigModel[], GetTrainingsUseCase.Params> {
  constructor(
    private readonly appRepository: AppRepository,
    private readonly repository: ExpressionsRepository,
    private readonly mapper: TrainingsMapper,
  ) {
    super();
  }

  async call(params: GetTrainingsUseCase.Params): Promise<Either<Failure, TrainigModel[]>> {
    const language = await this.appRepository.getCurrentLocaleModel();
    // The repository takes the block before the level, the reverse of the order in Params.
    return MonadTask.from(() => this.repository.getTrainingsList(params.blockId, params.levelId))
      .map(
        (trainings) => this.mapper.list(params.blockId, language, params.levelId, trainings),
        () => new JsonFailure(),
      )
      .run();
  }
}

export namespace GetTrainingsUseCase {
  export class Params extends Equatable {
    /**
     * Level first, then block; both are plain numbers, so the compiler does not notice a swap.
     */
    constructor(
      readonly levelId: number,
      readonly blockId: number,
    ) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.levelId, this.blockId];
    }
  }
}
