/*
 * Loads the sections from the app repository and has the mapper turn the whole list into one
 * model. The use case holds no grouping rules itself, and names RuntimeFailure as the failure for
 * attempt.
 */
import { type Failure, RuntimeFailure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { SectionsLinksMapper } from "@/features/domain/mappers/sections-links-mapper";
import type { CourseSectionsModel } from "@/features/domain/models/catalogue/section-preview-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";

/** The course sections as the explore page groups them. */
export class GetSectionsLinkUseCase extends UseCase<CourseSectionsModel, None> {
  constructor(
    private readonly appRepository: AppRepository,
    private readonly mapper: SectionsLinksMapper,
  ) {
    super();
  }

  call(_: None): Promise<Either<Failure, CourseSectionsModel>> {
    // The mapper is called inside an arrow function so that it keeps its own `this`; handing over
    // `this.mapper.map` bare would lose it.
    return MonadTask.from(() => this.appRepository.getSections())
      .map((sections) => this.mapper.map(sections))
      .attempt(() => new RuntimeFailure())
      .run();
  }
}
