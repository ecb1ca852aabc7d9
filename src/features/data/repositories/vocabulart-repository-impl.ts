/*
 * Fetches the vocabulary subsections of one level. The service call is wrapped in a closure so
 * that `remoteCall` starts it, and a caller can pass its own `Connectivity`, as a test does with a
 * fake, in place of the shared one.
 */
import type { VocabularyService } from "@/features/data/sources/remote/vocabulary-service";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import type { VocabularyRepository } from "@/features/domain/repositories/vocabulary-repository";
import { type Connectivity, connectivity as sharedConnectivity } from "@/platform/http/connectivity";
import { remoteCall } from "./remote-call";

export class VocabulartRepositoryImpl implements VocabularyRepository {
  constructor(
    private readonly vocabularyService: VocabularyService,
    private readonly connectivity: Connectivity = sharedConnectivity,
  ) {}

  subsection(level: VocabularyLevel) {
    return remoteCall(this.connectivity, () => this.vocabularyService.getSubsectionsAsync(level));
  }
}
