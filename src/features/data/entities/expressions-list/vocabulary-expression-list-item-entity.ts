/*
 * Decodes one vocabulary word of a list, with its topic and translation, and writes it back as
 * JSON. VocabularyExpressionListItemEntity.fromJson requires id, order and vocabularyLevelCode and
 * hands subsection and localization to their own decoders. Those two records may be missing, but
 * once present they need their required keys, or the word and its whole page fail.
 */
import type { Init } from "@/core/mixins/value-init";
import {
  asObject,
  optionalBool,
  optionalRecord,
  optionalString,
  orNull,
  requireInt,
  requireString,
} from "../json/decode";
import { VocabularyExpressionsLocalizationEntity } from "./expressions-localization-entity";

/** The topic of a vocabulary word. */
export class VocabularyExpressionsSubsectionEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): VocabularyExpressionsSubsectionEntity {
    const R = "VocabularyExpressionsSubsectionEntity";
    const o = asObject(json, R);
    return new VocabularyExpressionsSubsectionEntity(
      requireInt(o, "id", R),
      requireString(o, "name", R),
      requireString(o, "title", R),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, title: this.title };
  }
}

/**
 * Names the word in decode errors. The topic's fromJson declares its own R, which hides this one
 * there, so errors in a topic carry the topic's class name.
 */
const R = "VocabularyExpressionListItemEntity";

/** One vocabulary word of a list. */
export class VocabularyExpressionListItemEntity {
  readonly id: number;
  readonly subsection: VocabularyExpressionsSubsectionEntity | undefined;
  readonly japanese: string | undefined;
  readonly hiragana: string | undefined;
  readonly hieroglyphs: string | undefined;
  readonly localization: VocabularyExpressionsLocalizationEntity | undefined;
  /**
   * undefined means the flag was absent or null, which is different from false.
   */
  readonly bookmarked: boolean | undefined;
  readonly shortFrom: string | undefined;
  readonly order: number;
  /** A JLPT level text, kept as sent. */
  readonly vocabularyLevelCode: string;

  constructor(init: Init<VocabularyExpressionListItemEntity>) {
    this.id = init.id;
    this.subsection = init.subsection;
    this.japanese = init.japanese;
    this.hiragana = init.hiragana;
    this.hieroglyphs = init.hieroglyphs;
    this.localization = init.localization;
    this.bookmarked = init.bookmarked;
    this.shortFrom = init.shortFrom;
    this.order = init.order;
    this.vocabularyLevelCode = init.vocabularyLevelCode;
  }

  static fromJson(json: unknown): VocabularyExpressionListItemEntity {
    const o = asObject(json, R);
    // vocabularyLevelCode is required here, while ExpressionListItemEntity lets it be absent. The
    // text is not compared with known levels, so N0 decodes as N0.
    return new VocabularyExpressionListItemEntity({
      id: requireInt(o, "id", R),
      subsection: optionalRecord(o, "subsection", R, VocabularyExpressionsSubsectionEntity.fromJson),
      japanese: optionalString(o, "japanese", R),
      hiragana: optionalString(o, "hiragana", R),
      hieroglyphs: optionalString(o, "hieroglyphs", R),
      localization: optionalRecord(o, "localization", R, VocabularyExpressionsLocalizationEntity.fromJson),
      bookmarked: optionalBool(o, "bookmarked", R),
      shortFrom: optionalString(o, "shortFrom", R),
      order: requireInt(o, "order", R),
      vocabularyLevelCode: requireString(o, "vocabularyLevelCode", R),
    });
  }

  toJson(): Record<string, unknown> {
    // Nested records are written through their own toJson, or as null when missing. order and
    // vocabularyLevelCode go out directly, since decoding requires them.
    return {
      id: this.id,
      subsection: this.subsection ? this.subsection.toJson() : null,
      japanese: orNull(this.japanese),
      hiragana: orNull(this.hiragana),
      hieroglyphs: orNull(this.hieroglyphs),
      localization: this.localization ? this.localization.toJson() : null,
      bookmarked: orNull(this.bookmarked),
      shortFrom: orNull(this.shortFrom),
      order: this.order,
      vocabularyLevelCode: this.vocabularyLevelCode,
    };
  }
}
