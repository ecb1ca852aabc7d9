import type { Either } from "@/core/functional/either";
import type { Failure } from "@/core/error/failure";
import type { ExpressionCardEntity } from "@/features/data/entities/expression/expression-card-entity";

/** Content shipped with the app instead of fetched. */
export interface FakeRepository {
  getPhoneticsExamples(): Promise<Either<Failure, ExpressionCardEntity[]>>;
}
