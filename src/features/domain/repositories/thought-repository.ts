/*
 * Contract for reading a single thought; the caller receives it or a Failure.
 */
import type { Either } from "@/core/functional/either";
import type { Failure } from "@/core/error/failure";
import type { ThoughtEntity } from "@/features/data/entities/catalogue/catalogue-entities";

export interface ThoughtRepository {
  getThought(): Promise<Either<Failure, ThoughtEntity>>;
}
