/*
 * Decodes the pitch curve of a phrase with its timed parts and writes it back.
 * CurvesEntity.fromJson checks its keys in turn and hands the elements of parts to
 * PartsEntity.fromJson; toJson walks the same tree in the other direction. An index written as 3.0
 * is refused, while timeFrom accepts a plain 3.
 */
import {
  asObject,
  realKind,
  recordKind,
  requireInt,
  requireList,
  requireReal,
  requireString,
} from "../json/decode";

/** One timed part of a curve's phrase. */
export class PartsEntity {
  constructor(
    readonly part: string,
    readonly index: number,
    readonly timeFrom: number,
    readonly timeTo: number,
  ) {}

  static fromJson(json: unknown): PartsEntity {
    const R = "PartsEntity";
    const o = asObject(json, R);
    return new PartsEntity(
      requireString(o, "part", R),
      requireInt(o, "index", R),
      requireReal(o, "timeFrom", R),
      requireReal(o, "timeTo", R),
    );
  }

  toJson(): Record<string, unknown> {
    return { part: this.part, index: this.index, timeFrom: this.timeFrom, timeTo: this.timeTo };
  }
}

/**
 * Built while the module loads, so it has to stay below PartsEntity. fromJson is passed without
 * its class, which works because it names PartsEntity instead of using this.
 */
const partsKind = recordKind(PartsEntity.fromJson);

/** The pitch curve of one phrase of a recording. */
export class CurvesEntity {
  constructor(
    readonly text: string,
    readonly index: number,
    readonly timeFrom: number,
    readonly timeTo: number,
    readonly points: number[],
    readonly parts: PartsEntity[],
  ) {}

  static fromJson(json: unknown): CurvesEntity {
    const R = "CurvesEntity";
    const o = asObject(json, R);
    return new CurvesEntity(
      requireString(o, "text", R),
      requireInt(o, "index", R),
      requireReal(o, "timeFrom", R),
      requireReal(o, "timeTo", R),
      requireList(o, "points", R, realKind),
      requireList(o, "parts", R, partsKind),
    );
  }

  toJson(): Record<string, unknown> {
    // points is copied and parts are rebuilt, so changing the result leaves the entity's lists
    // alone.
    return {
      text: this.text,
      index: this.index,
      timeFrom: this.timeFrom,
      timeTo: this.timeTo,
      points: [...this.points],
      parts: this.parts.map((p) => p.toJson()),
    };
  }
}
