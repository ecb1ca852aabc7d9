import { type Failure, RuntimeFailure, ServerFailure } from "@/core/error/failure";
import { type Either, left, right } from "@/core/functional/either";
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
    if (levels.isLeft()) return left(levels.value);
    const results = await Promise.all(
      levels.getOrCrash().map(async (level, position) => {
        const blocks = await this.repository.getLevelBlocks(level.id);
        // A block list that cannot be mapped fails like one that did not arrive.
        try {
          return blocks.map((list) => this.mapper.map(list, position, language, level));
        } catch {
          return left<Failure, LevelModel>(new ServerFailure());
        }
      }),
    );
    if (results.some((r) => r.isLeft())) return left(new ServerFailure());
    try {
      return right(results.map((r) => r.getOrCrash()));
    } catch {
      return left(new RuntimeFailure());
    }
  }
}
