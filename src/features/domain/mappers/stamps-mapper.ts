import { MediaType } from "@/features/data/entities/enums/wire-enums";
import type { TrainingMasterEntity } from "@/features/data/entities/course/course-entities";
import type { StampsEntity, TranslationEntity } from "@/features/data/entities/stamps/stamps-entities";
import type { LanguageModel } from "@/features/domain/models/account/language-model";
import { ImageModel } from "@/features/domain/models/cards/media-models";
import { IntlString, StampsModel } from "@/features/domain/models/course/stamps-model";
import { TrainingStampModel } from "@/features/domain/models/course/training-models";
import { IntlListMapper } from "@/core/mapper/base-mapper";
import { MappingError } from "./mapping-error";

/** The language whose texts every stamp carries, shown under the interface language's. */
export const FALLBACK_LANGUAGE_ID = 3;

/** Builds stamps with their texts in the interface language and the fallback language. */
export class StampsMapper extends IntlListMapper<StampsEntity, StampsModel, LanguageModel> {
  map(stamp: StampsEntity, language: LanguageModel): StampsModel {
    const fallbackTranslation = stamp.translations.find((t) => t.languageId === FALLBACK_LANGUAGE_ID);
    if (!fallbackTranslation)
      throw new MappingError(`Stamp ${stamp.id} has no text in language ${FALLBACK_LANGUAGE_ID}`);
    const current = stamp.translations.find((t) => t.languageId === language.id);
    // In the fallback language itself the second line would only repeat the first.
    const fallback = language.id === FALLBACK_LANGUAGE_ID ? undefined : fallbackTranslation;
    const text = (pick: (t: TranslationEntity) => string | undefined) =>
      new IntlString(fallback ? pick(fallback) : undefined, current ? pick(current) : undefined);
    const image = stamp.image;
    if (!image || image.type !== MediaType.IMAGE) throw new MappingError(`Stamp ${stamp.id} has no picture`);
    return new StampsModel({
      id: stamp.id,
      image: new ImageModel({ id: image.id, previewUrl: image.previewUrl, url: image.url }),
      name: text((t) => t.name),
      reference: text((t) => t.reference),
      thought: text((t) => t.thought),
      open: stamp.open ?? false,
    });
  }

  /** The small stamp every training carries; an unknown state counts as obtained. */
  mapTrainingStamp(training: TrainingMasterEntity): TrainingStampModel {
    const seal = training.badge;
    return new TrainingStampModel({
      image: seal.image?.url ?? "",
      open: seal.open ?? true,
      name: seal.name ?? "",
      passedCards: training.completed,
      totalCards: training.count,
      id: seal.id,
    });
  }
}
