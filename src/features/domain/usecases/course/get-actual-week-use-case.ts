/*
 * Fetches the current week's trainings and maps them into the interface language. The language is
 * read first, then the repository is asked, and the mapper gets both results. A failure from the
 * repository is passed on as it is, while a week that cannot be mapped becomes a JsonFailure.
 */
import { type Failure, JsonFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import type { ActualWeekMapper } from "@/features/domain/mappers/actual-week-mapper";
import type { ActualWeekModel } from "@/features/domain/models/course/training-models";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";

/** The current week's trainings. */
export class GetActualWeekUseCase extends UseCase<ActualWeekModel, None> {
  constructor(
    private readonly appRepository: AppRepository,
    private readonly repository: ExpressionsRepository,
    private readonly mapper: ActualWeekMapper,
  ) {
    super();
  }

  async call(_: None): Promise<Either<Failure, ActualWeekModel>> {
    // Awaited before the task is built, because the mapping callback below is synchronous and
    // needs the language itself, not a promise of it.
    const language = await this.appRepository.getCurrentLocaleModel();
    return MonadTask.from(() => this.repository.actualWeek())
      .map(
        (week) => this.mapper.map(week, language),
        () => new JsonFailure(),
      )
      .run();
  }
}
