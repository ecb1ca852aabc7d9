/*
 * Models the cards of the study screen as immutable values compared through `props`. The base
 * class holds the shared fields, an abstract middle class adds the two audios, and the concrete
 * kinds add their content and pass their own card type up the constructor chain. Changes go
 * through `copyValue`, which returns a new card of the same class and keeps a field whose change
 * is undefined. The derived kinds build `props` from their own fields followed by `cardProps`, so
 * a field added to a kind takes part in equality only once it is listed there.
 */
import { ExpressionCardType } from "@/features/data/entities/enums/wire-enums";
import { Equatable } from "@/core/mixins/equatable";
import type { SectionType } from "@/features/data/entities/enums/section-type";
import { copyValue, type Init } from "@/core/mixins/value-init";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";
import type { CardInformation } from "./card-information";
import type { CurveColumnModel, CurvePairModel } from "./curve-models";
import type { AudioModel, ImageModel } from "./media-models";

/** A card's fields by name; `type` defaults to the kind's own card type. */
type CardInit<T> = Omit<Init<T>, "type"> & { type?: ExpressionCardType };

/** A card of the study screen; a plain instance only for a card of unknown type. */
export class CardModel extends Equatable {
  readonly id: number;
  readonly type: ExpressionCardType;
  readonly sectionType: SectionType;
  readonly info: CardInformation | undefined;
  readonly passed: boolean;
  /** Match ratio 0.0 to 1.0 of the last analysed recording. */
  readonly percent: number | undefined;
  readonly vocabularyLevel: VocabularyLevel | undefined;

  /**
   * An explicit `init.type` wins over `ownType`. An image card built without a type becomes
   * PICTURE, while a plain `CardModel` without one becomes UNKNOWN.
   */
  constructor(init: CardInit<CardModel>, ownType: ExpressionCardType = ExpressionCardType.UNKNOWN) {
    super();
    this.id = init.id;
    this.type = init.type ?? ownType;
    this.sectionType = init.sectionType;
    this.info = init.info;
    this.passed = init.passed;
    this.percent = init.percent;
    this.vocabularyLevel = init.vocabularyLevel;
  }

  /**
   * Used as it stands only by a plain card; the concrete kinds override it. Here `percent` and
   * `vocabularyLevel` count towards equality.
   */
  get props(): readonly unknown[] {
    return [this.id, this.info, this.passed, this.sectionType, this.type, this.percent, this.vocabularyLevel];
  }

  /** The fields every card kind compares, after its own. */
  protected get cardProps(): readonly unknown[] {
    // Leaves out `percent` and `vocabularyLevel`: two example cards that differ only in a ratio of
    // 0.3 against 0.8 are equal. Code that must notice such a change has to read the field itself.
    return [this.id, this.info, this.passed, this.sectionType, this.type];
  }
}

/** A card with a native sample and the user's recording. */
export abstract class AudioCardModel extends CardModel {
  readonly sample: AudioModel | undefined;
  readonly record: AudioModel | undefined;

  /**
   * `ownType` has no default here, so each audio kind must name its type.
   */
  constructor(init: CardInit<AudioCardModel>, ownType: ExpressionCardType) {
    super(init, ownType);
    this.sample = init.sample;
    this.record = init.record;
  }

  /** Each audio replaced when given, kept when absent; the concrete kind is kept. */
  copyWithAudio(audios: { sample?: AudioModel; record?: AudioModel }): this {
    // Undefined means "keep", so this method can replace an audio but cannot remove one. Passing
    // `{}` gives an equal card.
    return copyValue(this, { sample: audios.sample, record: audios.record });
  }
}

/**
 * What a recording's analysis may change on a card with columns. An absent field is kept, whereas
 * `passed: false` is a real value and is applied.
 */
export interface TextCardChanges {
  columns?: readonly CurveColumnModel[];
  percent?: number;
  passed?: boolean;
}

export class ExampleCardModel extends AudioCardModel {
  readonly columns: readonly CurveColumnModel[];

  constructor(init: CardInit<ExampleCardModel>) {
    super(init, ExpressionCardType.EXAMPLE);
    this.columns = init.columns;
  }

  override get props(): readonly unknown[] {
    return [this.record, this.sample, this.columns, ...this.cardProps];
  }

  copyWith(changes: TextCardChanges): ExampleCardModel {
    return copyValue(this, changes);
  }
}

export class ComplexPreviewCardModel extends AudioCardModel {
  readonly columns: readonly CurveColumnModel[];
  /**
   * Not part of `TextCardChanges`, so `copyWith` carries it over unchanged.
   */
  readonly subscript: string | undefined;

  constructor(init: CardInit<ComplexPreviewCardModel>) {
    super(init, ExpressionCardType.COMPLEX_PREVIEW);
    this.columns = init.columns;
    this.subscript = init.subscript;
  }

  override get props(): readonly unknown[] {
    return [this.subscript, this.columns, this.record, this.sample, ...this.cardProps];
  }

  copyWith(changes: TextCardChanges): ComplexPreviewCardModel {
    return copyValue(this, changes);
  }
}

export class PreviewCardModel extends AudioCardModel {
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly body: string | undefined;
  /**
   * Pairs are held directly, without the columns and rows of the text cards, which is why this
   * kind has its own change type.
   */
  readonly curves: readonly CurvePairModel[];

  constructor(init: CardInit<PreviewCardModel>) {
    super(init, ExpressionCardType.PREVIEW);
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.body = init.body;
    this.curves = init.curves;
  }

  override get props(): readonly unknown[] {
    return [this.title, this.subtitle, this.body, this.curves, this.record, this.sample, ...this.cardProps];
  }

  /**
   * Replaces the whole `curves` list when given; to change one pair, pass a list that also holds
   * the others.
   */
  copyWith(changes: {
    curves?: readonly CurvePairModel[];
    percent?: number;
    passed?: boolean;
  }): PreviewCardModel {
    return copyValue(this, changes);
  }
}

/** A picture card; it has no audio. */
export class ImageCardModel extends CardModel {
  readonly image: ImageModel;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;

  constructor(init: CardInit<ImageCardModel>) {
    super(init, ExpressionCardType.PICTURE);
    this.image = init.image;
    this.title = init.title;
    this.subtitle = init.subtitle;
  }

  override get props(): readonly unknown[] {
    return [this.image, this.title, this.subtitle, ...this.cardProps];
  }

  /**
   * Accepts `passed` alone; the image, texts and any `percent` stay as they were.
   */
  copyWith(changes: { passed?: boolean }): ImageCardModel {
    return copyValue(this, changes);
  }
}
