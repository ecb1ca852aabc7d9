import type { VocabularySubsection } from "@/features/data/entities/catalogue/catalogue-entities";
import { Equatable } from "@/core/mixins/equatable";
import type { StampsModel } from "../course/stamps-model";
import type { AvailableBlockModel } from "../course/level-models";
import type { TrainingStampModel } from "../course/training-models";
import type { SectionPreviewModel } from "../catalogue/section-preview-model";
import type { SectionType } from "@/features/data/entities/enums/section-type";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";

// Route arguments are classes, so a screen can tell the kind it was given with `instanceof`.

/** The app-bar texts of the card screen. */
export abstract class CardsPageMeta extends Equatable {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {
    super();
  }
}

/** The cards of an expression or of a vocabulary word. */
export class ExpressionPageMeta extends CardsPageMeta {
  constructor(
    title: string,
    subtitle: string,
    readonly id: number,
    readonly isVocabulary: boolean,
  ) {
    super(title, subtitle);
  }

  get props(): readonly unknown[] {
    return [this.title, this.subtitle, this.id, this.isVocabulary];
  }
}

/** The cards of a training; its subtitle is always empty. */
export class TrainingPageMeta extends CardsPageMeta {
  constructor(
    title: string,
    readonly levelId: number,
    readonly blockId: number,
    readonly trainingId: number,
    readonly stamp: TrainingStampModel,
  ) {
    super(title, "");
  }

  get props(): readonly unknown[] {
    return [this.title, this.subtitle, this.levelId, this.blockId, this.trainingId, this.stamp];
  }
}

export class ExpressionDetailArguments extends Equatable {
  constructor(readonly meta: CardsPageMeta) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.meta];
  }
}

export class ExpressionsListArguments extends Equatable {
  constructor(
    readonly sections: readonly SectionPreviewModel[],
    readonly isBookmarkPage: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sections, this.isBookmarkPage];
  }
}

export class VocabularyExpressionsListArguments extends ExpressionsListArguments {
  constructor(
    sections: readonly SectionPreviewModel[],
    isBookmarkPage: boolean,
    readonly subsection?: VocabularySubsection,
    readonly level?: VocabularyLevel,
  ) {
    super(sections, isBookmarkPage);
  }

  override get props(): readonly unknown[] {
    return [this.sections, this.isBookmarkPage, this.subsection, this.level];
  }
}

export class VocabulartyLevelArguments extends Equatable {
  constructor(
    readonly level: VocabularyLevel,
    /** The vocabulary section. */
    readonly section: SectionPreviewModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.level, this.section];
  }
}

export class SectionInfoArguments extends Equatable {
  constructor(
    /** The section title; "" when unknown. */
    readonly title: string,
    readonly sectionInfo: string,
    readonly type: SectionType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.sectionInfo, this.type];
  }
}

export class BlockPageArguments extends Equatable {
  constructor(readonly block: AvailableBlockModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.block];
  }
}

export class StampDetailArguments extends Equatable {
  constructor(
    readonly id: number,
    readonly stamp?: StampsModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.stamp];
  }
}

/** Where the main screen was reached from. */
export const MainOrigin = { login: "login", registration: "registration" } as const;
export type MainOrigin = (typeof MainOrigin)[keyof typeof MainOrigin];

export class MainPageArguments extends Equatable {
  constructor(readonly origin: MainOrigin) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.origin];
  }
}

/** The flow a code serves; the request for a code sends it as its wire text. */
export const ConfirmCodePageType = { recovery: "recovery", change: "change" } as const;
export type ConfirmCodePageType = (typeof ConfirmCodePageType)[keyof typeof ConfirmCodePageType];

export abstract class ConfirmCodeArguments extends Equatable {
  constructor(readonly email: string) {
    super();
  }

  /** The flow, from the kind of record. */
  abstract get pageType(): ConfirmCodePageType;

  get props(): readonly unknown[] {
    return [this.email];
  }
}

/** Password recovery. */
export class ConfirmCodeRecoveryArguments extends ConfirmCodeArguments {
  get pageType(): ConfirmCodePageType {
    return ConfirmCodePageType.recovery;
  }
}

/** Confirmation of a changed e-mail address; the opener awaits a boolean. */
export class ConfirmCodeChangeEmailArguments extends ConfirmCodeArguments {
  get pageType(): ConfirmCodePageType {
    return ConfirmCodePageType.change;
  }
}

export class ResetPasswordArguments extends Equatable {
  constructor(
    readonly email: string,
    /** The e-mail token returned by the code check. */
    readonly confirmToken: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.confirmToken];
  }
}
