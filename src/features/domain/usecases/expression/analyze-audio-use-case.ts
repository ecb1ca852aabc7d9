import type { PassingMapper } from "@/features/domain/mappers/passing-mapper";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";

/** Registered for the locator's completeness; recordings are analysed through `PassTrainingUseCase`. */
export class AnalyzeAudioUseCase {
  constructor(
    readonly repository: ExpressionsRepository,
    readonly mapper: PassingMapper,
  ) {}
}
