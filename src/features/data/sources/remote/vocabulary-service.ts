/*
 * Fetches the vocabulary subsections of one level as a list, with a single GET through the shared
 * NetworkClient.
 */
import type { Either } from "@/core/functional/either";
import type { Failure } from "@/core/error/failure";
import { VocabularySubsection } from "@/features/data/entities/catalogue/catalogue-entities";
import "@/features/data/entities/response/course-entity-builders";
import { HttpMethod, RequestModel } from "@/features/data/entities/response/request-model";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import type { NetworkClient } from "./network/network-client";

/** Vocabulary subsections by level. */
export class VocabularyService {
  constructor(private readonly client: NetworkClient) {}

  /**
   * The level becomes the last part of the path by string conversion: VocabularyLevel.N3 gives
   * .../subsections/of/N3. A level that converts to other text would change the address.
   */
  getSubsectionsAsync(level: VocabularyLevel): Promise<Either<Failure, VocabularySubsection[]>> {
    // Written without a leading slash; it still resolves under the base address.
    return this.client.requestForResults(
      VocabularySubsection,
      `v1/client/vocabulary/subsections/of/${level}`,
      new RequestModel(HttpMethod.get()),
    );
  }
}
