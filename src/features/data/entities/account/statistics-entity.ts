/*
 * Decodes the user's totals together with a list of per-section progress records, each of which
 * holds a full section. Decoding runs from the outer record inwards and `toJson` mirrors it. These
 * are plain classes without an `equals` of their own.
 */
import { asObject, recordKind, requireInt, requireList, requireReal, requireRecord } from "../json/decode";
import { SectionsEntity } from "../section/sections-entity";

/** Progress in one section. */
export class SectionProgressEntity {
  constructor(
    readonly section: SectionsEntity,
    readonly passedItems: number,
    readonly totalItems: number,
  ) {}

  static fromJson(json: unknown): SectionProgressEntity {
    const R = "SectionProgressEntity";
    const o = asObject(json, R);
    return new SectionProgressEntity(
      requireRecord(o, "section", R, SectionsEntity.fromJson),
      requireInt(o, "passedItems", R),
      requireInt(o, "totalItems", R),
    );
  }

  toJson(): Record<string, unknown> {
    return { section: this.section.toJson(), passedItems: this.passedItems, totalItems: this.totalItems };
  }
}

/**
 * Evaluated when the module loads, so it must stay below `SectionProgressEntity`: a class can't be
 * used before its declaration has run.
 */
const progressKind = recordKind(SectionProgressEntity.fromJson);

/** The user's statistics. */
export class StatisticsEntity {
  constructor(
    readonly averageMatchRatio: number,
    readonly sectionProgress: SectionProgressEntity[],
    readonly speechTimeInSeconds: number,
    readonly totalPassedItems: number,
    readonly userId: number,
  ) {}

  /**
   * The wire key is the plural `sectionProgresses`, while the field is `sectionProgress`. The
   * ratio may be fractional; the seconds must be an integer, so 12.5 is refused.
   */
  static fromJson(json: unknown): StatisticsEntity {
    const R = "StatisticsEntity";
    const o = asObject(json, R);
    return new StatisticsEntity(
      requireReal(o, "averageMatchRatio", R),
      requireList(o, "sectionProgresses", R, progressKind),
      requireInt(o, "speechTimeInSeconds", R),
      requireInt(o, "totalPassedItems", R),
      requireInt(o, "userId", R),
    );
  }

  /**
   * Writes the plural wire key again, so that a profile stored with its statistics can be read
   * back.
   */
  toJson(): Record<string, unknown> {
    return {
      averageMatchRatio: this.averageMatchRatio,
      sectionProgresses: this.sectionProgress.map((p) => p.toJson()),
      speechTimeInSeconds: this.speechTimeInSeconds,
      totalPassedItems: this.totalPassedItems,
      userId: this.userId,
    };
  }
}
