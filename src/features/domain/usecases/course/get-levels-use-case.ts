import { type Failure, ServerFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { BlocksMapper } from "@/features/domain/mappers/blocks-mapper";
import type { LevelModel } from "@/features/domain/models/course/level-models";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";

/** Every level with its blocks; the block lists are fetched all at once. */
export class GetLevelsUseCase extends UseCase<LevelModel[], None> {
  constructor(
    private readonly repository: ExpressionsRepository,
    private readonly appRepository: AppRepository,
    private readonly mapper: BlocksMapper,
  ) {
    super();
  }

  async call(_: None): Promise<Either<Failure, LevelModel[]>> {
    const levels = await this.repository.getTrainingLevels();
    const language = await this.appRepository.getCurrentLocaleModel();
    return MonadTask.from(() => levels)
      .flatMap((list) =>
        MonadTask.all(
          list.map((level, position) =>
            MonadTask.from(() => this.repository.getLevelBlocks(level.id)).map(
              (blocks) => this.mapper.map(blocks, position, language, level),
              () => new ServerFailure(),
            ),
          ),
        )
          // Without every level's blocks there is no course to show, whatever kept one away; a block
          // list that cannot be mapped counts as one that did not arrive.
          .mapLeft(() => new ServerFailure())
          .run(),
      )
      .run();
  }
}
