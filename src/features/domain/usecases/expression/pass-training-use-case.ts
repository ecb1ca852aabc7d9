import type { Failure } from "@/core/error/failure";
import type { Either } from "@/core/functional/either";
import { MonadTask } from "@/core/functional/monad-task";
import { UseCase } from "@/core/usecases/use-case";
import { debugLog } from "@/core/utils/debug-log";
import type { PassingMapper } from "@/features/domain/mappers/passing-mapper";
import { type CardsPageMeta, TrainingPageMeta } from "@/features/domain/models/arguments/route-arguments";
import { AudioCardModel, type CardModel } from "@/features/domain/models/cards/card-models";
import { SectionType } from "@/features/data/entities/enums/section-type";
import type { AudioForm, ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import { Equatable } from "@/core/mixins/equatable";

/** Reads a recording the card screen has just saved, by the path it was saved under. */
export type ReadRecording = (path: string) => Promise<Blob>;

/** Uploads the learner's recording of one card and gives the card with the analysis applied. */
export class PassTrainingUseCase extends UseCase<CardModel, PassTrainingUseCase.Params> {
  constructor(
    private readonly repository: ExpressionsRepository,
    private readonly mapper: PassingMapper,
    private readonly readRecording: ReadRecording,
  ) {
    super();
  }

  async call(params: PassTrainingUseCase.Params): Promise<Either<Failure, CardModel>> {
    const { card, meta } = params;
    const form = await this.buildForm(card);
    return MonadTask.from(() =>
      meta instanceof TrainingPageMeta
        ? this.repository.passTraining(meta.blockId, card.id, card.type, form, meta.levelId, meta.trainingId)
        : this.repository.analyzeAudio(card.id, card.type, form, card.sectionType === SectionType.VOCABULARY),
    )
      .map((analysis) => this.mapper.map(card, analysis))
      .run();
  }

  /** One "audio" part named after the recording's file; nothing for a card without a recording. */
  private async buildForm(card: CardModel): Promise<AudioForm> {
    if (!(card instanceof AudioCardModel) || !card.record) return null;
    const path = card.record.url;
    try {
      const recording = await this.readRecording(path);
      // The whole file, without a content type of its own.
      const bytes = new Blob([recording]);
      const form = new FormData();
      form.append("audio", bytes, path.split("/").pop() ?? path);
      return form;
    } catch (error) {
      // Still sent, without a body: the backend's answer decides what the learner sees.
      debugLog("recording could not be read", path, error);
      return null;
    }
  }
}

export namespace PassTrainingUseCase {
  export class Params extends Equatable {
    constructor(
      readonly card: CardModel,
      readonly meta: CardsPageMeta,
    ) {
      super();
    }

    get props(): readonly unknown[] {
      return [this.card, this.meta];
    }
  }
}
