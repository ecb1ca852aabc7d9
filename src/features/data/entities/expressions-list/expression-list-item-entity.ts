/*
 * Decodes one row of an expression list and writes it back as JSON. An item needs id, order and a
 * valid section; the other fields may be absent or null and become undefined. One failing item
 * fails the whole page, because fromJson runs as the element decoder of
 * ExpressionsListResponseEntity.
 */
import type { Init } from "@/core/mixins/value-init";
import {
  asObject,
  optionalBool,
  optionalInt,
  optionalRecord,
  optionalString,
  orNull,
  requireInt,
  requireRecord,
} from "../json/decode";
import { SectionsEntity } from "../section/sections-entity";
import { ExpressionsLocalizationEntity } from "./expressions-localization-entity";

const R = "ExpressionListItemEntity";

/** One expression of a list. */
export class ExpressionListItemEntity {
  readonly id: number;
  readonly subsectionId: number | undefined;
  readonly section: SectionsEntity;
  readonly japanese: string | undefined;
  readonly hiragana: string | undefined;
  readonly hieroglyphs: string | undefined;
  readonly localization: ExpressionsLocalizationEntity | undefined;
  /**
   * Has three states: true, false, and undefined when the flag was absent or null, so undefined
   * does not prove that the expression is not bookmarked.
   */
  readonly bookmarked: boolean | undefined;
  readonly shortFrom: string | undefined;
  readonly order: number;
  /** A JLPT level text, kept as sent. */
  readonly vocabularyLevel: string | undefined;

  constructor(init: Init<ExpressionListItemEntity>) {
    this.id = init.id;
    this.subsectionId = init.subsectionId;
    this.section = init.section;
    this.japanese = init.japanese;
    this.hiragana = init.hiragana;
    this.hieroglyphs = init.hieroglyphs;
    this.localization = init.localization;
    this.bookmarked = init.bookmarked;
    this.shortFrom = init.shortFrom;
    this.order = init.order;
    this.vocabularyLevel = init.vocabularyLevel;
  }

  static fromJson(json: unknown): ExpressionListItemEntity {
    const o = asObject(json, R);
    // vocabularyLevel is read from the key vocabularyLevelCode and is not checked against a set of
    // levels, so N9 decodes as N9.
    return new ExpressionListItemEntity({
      id: requireInt(o, "id", R),
      subsectionId: optionalInt(o, "subsectionId", R),
      section: requireRecord(o, "section", R, SectionsEntity.fromJson),
      japanese: optionalString(o, "japanese", R),
      hiragana: optionalString(o, "hiragana", R),
      hieroglyphs: optionalString(o, "hieroglyphs", R),
      localization: optionalRecord(o, "localization", R, ExpressionsLocalizationEntity.fromJson),
      bookmarked: optionalBool(o, "bookmarked", R),
      shortFrom: optionalString(o, "shortFrom", R),
      order: requireInt(o, "order", R),
      vocabularyLevel: optionalString(o, "vocabularyLevelCode", R),
    });
  }

  toJson(): Record<string, unknown> {
    // section is written without a check because decoding requires it. bookmarked must not get the
    // truthiness check used for localization, or false would come out as null.
    return {
      id: this.id,
      subsectionId: orNull(this.subsectionId),
      section: this.section.toJson(),
      japanese: orNull(this.japanese),
      hiragana: orNull(this.hiragana),
      hieroglyphs: orNull(this.hieroglyphs),
      localization: this.localization ? this.localization.toJson() : null,
      bookmarked: orNull(this.bookmarked),
      shortFrom: orNull(this.shortFrom),
      order: this.order,
      vocabularyLevelCode: orNull(this.vocabularyLevel),
    };
  }
}
