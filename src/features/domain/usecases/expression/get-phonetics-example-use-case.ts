/*
 * Reads the phonetics example cards from the fake repository and maps them with the same mapper
 * that expression pages use. A repository failure is passed on as it is.
 */
import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import type { None } from "@/core/functional/none";
import { UseCase } from "@/core/usecases/use-case";
import type { ExpressionDetailMapper } from "@/features/domain/mappers/expression-detail-mapper";
import type { CardModel } from "@/features/domain/models/cards/card-models";
import type { FakeRepository } from "@/features/domain/repositories/fake-repository";

/** The example cards of the phonetics lesson, shipped with the app; none is an empty list. */
export class GetPhoneticsExampleUseCase extends UseCase<CardModel[], None> {
  constructor(
    private readonly repository: FakeRepository,
    private readonly mapper: ExpressionDetailMapper,
  ) {
    super();
  }

  call(_: None): Promise<Either<Failure, CardModel[]>> {
    // No check for an empty list, unlike GetExpressionUseCase, so zero cards give a successful
    // empty result.
    return MonadTask.from(() => this.repository.getPhoneticsExamples())
      .map((cards) => this.mapper.mapList(cards))
      .run();
  }
}
