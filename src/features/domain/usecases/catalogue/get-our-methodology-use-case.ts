/*
 * Fetches the methodology from the repository and passes on only its text. The chain has no
 * attempt step, unlike the one in GetThoughtUseCase, so this use case picks no failure type of its
 * own.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { OurMethodologyRepository } from "@/features/domain/repositories/our-methodology-repository";

/** The methodology page's text (HTML). */
export class GetOurMethodologyUseCase extends UseCase<string, None> {
  constructor(private readonly repository: OurMethodologyRepository) {
    super();
  }

  call(_: None): Promise<Either<Failure, string>> {
    return MonadTask.from(() => this.repository.getOurMethodology())
      .map((methodology) => methodology.text)
      .run();
  }
}
