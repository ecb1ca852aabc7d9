/*
 * Describes a row of an expression list as an immutable value. The base row holds the fields of
 * every kind, and the vocabulary row changes only what equality looks at. Flag changes go through
 * `copyWith`, which returns a new row of the same class.
 */
import type { LinearGradient } from "@/core/shared/gradients";
import { Equatable } from "@/core/mixins/equatable";
import type { SectionType } from "@/features/data/entities/enums/section-type";
import { copyValue, type Init, NOTHING } from "@/core/mixins/value-init";
import type { VocabularyLevel } from "@/features/data/entities/enums/vocabulary-level";

/** The kind of a list row. */
export const ExpressionItemCardType = {
  bookmarkable: "bookmarkable",
  soul: "soul",
  phonetics: "phonetics",
  additional: "additional",
} as const;
export type ExpressionItemCardType = (typeof ExpressionItemCardType)[keyof typeof ExpressionItemCardType];

/** One row of an expression list. Colours are 0xAARRGGBB numbers. */
export class ExpressionItemModel extends Equatable {
  readonly id: number;
  readonly sectionType: SectionType;
  readonly cardType: ExpressionItemCardType;
  readonly sectionId: number;
  readonly subsectionId: number | undefined;
  /**
   * May be undefined as well as true or false, and `copyWith` can set it back to undefined.
   */
  readonly bookmarked: boolean | undefined;
  /** A bookmark request for this row is in flight. */
  readonly busy: boolean;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly localization: string | undefined;
  readonly stripColour: number | undefined;
  readonly gradient: LinearGradient | undefined;
  readonly query: string;
  readonly highlightColour: number;
  readonly order: number;
  readonly vocabularyLevel: VocabularyLevel | undefined;

  constructor(init: Init<ExpressionItemModel>) {
    super();
    this.id = init.id;
    this.sectionType = init.sectionType;
    this.cardType = init.cardType;
    this.sectionId = init.sectionId;
    this.subsectionId = init.subsectionId;
    this.bookmarked = init.bookmarked;
    this.busy = init.busy;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.localization = init.localization;
    this.stripColour = init.stripColour;
    this.gradient = init.gradient;
    this.query = init.query;
    this.highlightColour = init.highlightColour;
    this.order = init.order;
    this.vocabularyLevel = init.vocabularyLevel;
  }

  /**
   * `gradient` is not compared here. `vocabularyLevel` must stay last, because the vocabulary row
   * inserts its gradient by position just before the final entry.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.sectionId,
      this.subsectionId,
      this.sectionType,
      this.cardType,
      this.title,
      this.subtitle,
      this.localization,
      this.stripColour,
      this.query,
      this.highlightColour,
      this.bookmarked,
      this.busy,
      this.order,
      this.vocabularyLevel,
    ];
  }

  /** A row of the same kind with the given bookmark and busy flags; everything else kept. */
  copyWith(bookmarked: boolean | undefined, busy: boolean): this {
    // `copyValue` keeps a field whose change is undefined, so an undefined bookmark is turned into
    // `NOTHING`, which clears it. Without this, `copyWith(undefined, false)` on a bookmarked row
    // would leave it bookmarked. `false` passes through `??` untouched.
    return copyValue(this, { bookmarked: bookmarked ?? NOTHING, busy });
  }
}

/** A vocabulary word row; also compares its level gradient. */
export class VocabularyExpressionItemModel extends ExpressionItemModel {
  /**
   * Takes the base list's first 14 entries, adds the gradient, then puts the 15th, the level, back
   * at the end, giving 16 entries.
   */
  override get props(): readonly unknown[] {
    const own = super.props;
    return [...own.slice(0, -1), this.gradient, own[own.length - 1]];
  }
}
