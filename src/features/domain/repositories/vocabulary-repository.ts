/*
 * Contract for listing the subsections of one vocabulary level; the caller gets a list, possibly
 * empty, or a Failure.
 */
import type { Either } from "@/core/functional/either";
import type { Failure } from "@/core/error/failure";
import type { VocabularySubsection } from "@/features/data/entities/catalogue/catalogue-entities";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";

export interface VocabularyRepository {
  subsection(level: VocabularyLevel): Promise<Either<Failure, VocabularySubsection[]>>;
}
