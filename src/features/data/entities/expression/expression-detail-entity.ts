/*
 * Decodes the full record of one expression and writes it back as JSON.
 * ExpressionDetailEntity.fromJson requires just id and sectionId; the other keys may be absent or
 * null and then become undefined, while a value of the wrong kind still fails the whole record.
 * Curves and examples go element by element through the decoders of CurvesEntity and
 * ExamplesEntity. toJson writes the gaps as null, so a key that was absent on reading is present
 * on writing.
 */
import type { Init } from "@/core/mixins/value-init";
import { ExpressionsLocalizationEntity } from "../expressions-list/expressions-localization-entity";
import {
  asObject,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalString,
  orNull,
  recordKind,
  requireInt,
} from "../json/decode";
import { MediaEntity } from "../media/media-entity";
import { type ColumnEntity, columnKind } from "./column-entity";
import { CurvesEntity } from "./curves-entity";

/** One example of an expression. */
export class ExamplesEntity {
  /**
   * The optional values are positional, so an example with column but no recording needs undefined
   * in the recording's place.
   */
  constructor(
    readonly id: number,
    readonly translation?: string,
    readonly recording?: MediaEntity,
    readonly column?: ColumnEntity[],
  ) {}

  static fromJson(json: unknown): ExamplesEntity {
    const R = "ExamplesEntity";
    const o = asObject(json, R);
    // The JSON key rows fills the field column; toJson maps it back to rows, so the two have to
    // change together.
    return new ExamplesEntity(
      requireInt(o, "id", R),
      optionalString(o, "translation", R),
      optionalRecord(o, "recording", R, MediaEntity.fromJson),
      optionalList(o, "rows", R, columnKind),
    );
  }

  toJson(): Record<string, unknown> {
    // An empty column list is truthy and comes out as [], a missing one as null.
    return {
      id: this.id,
      translation: orNull(this.translation),
      recording: this.recording ? this.recording.toJson() : null,
      rows: this.column ? this.column.map((c) => c.toJson()) : null,
    };
  }
}

/**
 * Both kinds are created when the module loads; examplesKind therefore has to follow the
 * ExamplesEntity class.
 */
const curvesKind = recordKind(CurvesEntity.fromJson);
const examplesKind = recordKind(ExamplesEntity.fromJson);

const R = "ExpressionDetailEntity";

/** An expression with its recording, curves and examples. */
export class ExpressionDetailEntity {
  readonly id: number;
  readonly sectionId: number;
  readonly subsectionId: number | undefined;
  readonly japanese: string | undefined;
  readonly hiragana: string | undefined;
  readonly hieroglyphs: string | undefined;
  readonly shortFrom: string | undefined;
  readonly year: number | undefined;
  readonly localization: ExpressionsLocalizationEntity | undefined;
  readonly recording: MediaEntity | undefined;
  readonly picture: MediaEntity | undefined;
  readonly curves: CurvesEntity[] | undefined;
  readonly examples: ExamplesEntity[] | undefined;

  constructor(init: Init<ExpressionDetailEntity>) {
    this.id = init.id;
    this.sectionId = init.sectionId;
    this.subsectionId = init.subsectionId;
    this.japanese = init.japanese;
    this.hiragana = init.hiragana;
    this.hieroglyphs = init.hieroglyphs;
    this.shortFrom = init.shortFrom;
    this.year = init.year;
    this.localization = init.localization;
    this.recording = init.recording;
    this.picture = init.picture;
    this.curves = init.curves;
    this.examples = init.examples;
  }

  static fromJson(json: unknown): ExpressionDetailEntity {
    const o = asObject(json, R);
    // Keys are decoded in the order written here, so with several bad keys the first one in this
    // list is the one reported.
    return new ExpressionDetailEntity({
      id: requireInt(o, "id", R),
      sectionId: requireInt(o, "sectionId", R),
      subsectionId: optionalInt(o, "subsectionId", R),
      japanese: optionalString(o, "japanese", R),
      hiragana: optionalString(o, "hiragana", R),
      hieroglyphs: optionalString(o, "hieroglyphs", R),
      shortFrom: optionalString(o, "shortFrom", R),
      year: optionalInt(o, "year", R),
      localization: optionalRecord(o, "localization", R, ExpressionsLocalizationEntity.fromJson),
      recording: optionalRecord(o, "recording", R, MediaEntity.fromJson),
      picture: optionalRecord(o, "picture", R, MediaEntity.fromJson),
      curves: optionalList(o, "curves", R, curvesKind),
      examples: optionalList(o, "examples", R, examplesKind),
    });
  }

  toJson(): Record<string, unknown> {
    // Nested records need their own toJson call, hence the checks for undefined before them. An
    // empty curves or examples list stays [], and only a missing list turns into null.
    return {
      id: this.id,
      sectionId: this.sectionId,
      subsectionId: orNull(this.subsectionId),
      japanese: orNull(this.japanese),
      hiragana: orNull(this.hiragana),
      hieroglyphs: orNull(this.hieroglyphs),
      shortFrom: orNull(this.shortFrom),
      year: orNull(this.year),
      localization: this.localization ? this.localization.toJson() : null,
      recording: this.recording ? this.recording.toJson() : null,
      picture: this.picture ? this.picture.toJson() : null,
      curves: this.curves ? this.curves.map((c) => c.toJson()) : null,
      examples: this.examples ? this.examples.map((e) => e.toJson()) : null,
    };
  }
}
