/*
 * Contract for reading the methodology content: one entity on success, a Failure otherwise, with
 * no parameters.
 */
import type { Either } from "@/core/functional/either";
import type { Failure } from "@/core/error/failure";
import type { OurMethodologyEntity } from "@/features/data/entities/catalogue/catalogue-entities";

export interface OurMethodologyRepository {
  getOurMethodology(): Promise<Either<Failure, OurMethodologyEntity>>;
}
