/*
 * Decodes the training course, from levels, blocks and trainings to the current week and the
 * analysis of a recording, and encodes each record again. Several wire names differ from the field
 * names, so each `fromJson` and its `toJson` must be changed together. Nested stamps, trainings
 * and curves are handled by their own classes. Absent optional values are undefined in the
 * objects, and `toJson` writes them so that their keys remain in the JSON.
 */
import type { Init } from "@/core/mixins/value-init";
import { CurvesEntity } from "../expression/curves-entity";
import {
  asObject,
  listKind,
  optionalInt,
  optionalList,
  optionalRecord,
  optionalReal,
  orNull,
  recordKind,
  requireBool,
  requireInt,
  requireList,
  requireRecord,
} from "../json/decode";
import { BaseStampEntity } from "../stamps/stamps-entities";

/**
 * Built once and reused for each decoded level; `fromJson` can be passed unbound only as long as
 * it doesn't rely on `this`.
 */
const stampKind = recordKind(BaseStampEntity.fromJson);

/** One training level. */
export class LevelEntity {
  constructor(
    readonly id: number,
    readonly receivedSeals: number,
    readonly stamps: BaseStampEntity[],
  ) {}

  /**
   * The list arrives under `seals` and is kept as `stamps`. It is required, so a level without
   * stamps has to send an empty list.
   */
  static fromJson(json: unknown): LevelEntity {
    const R = "LevelEntity";
    const o = asObject(json, R);
    return new LevelEntity(
      requireInt(o, "id", R),
      requireInt(o, "receivedSeals", R),
      requireList(o, "seals", R, stampKind),
    );
  }

  toJson(): Record<string, unknown> {
    // Writes the stamps back under `seals`, the key that `fromJson` reads.
    return { id: this.id, receivedSeals: this.receivedSeals, seals: this.stamps.map((s) => s.toJson()) };
  }
}

/** One block of a level. */
export class BlockEntity {
  readonly id: number;
  /**
   * Number of passed trainings, read from `passedTrainings`; undefined when the answer doesn't
   * give it, which is not the same as 0.
   */
  readonly completed: number | undefined;
  readonly available: boolean;
  readonly count: number | undefined;
  readonly badge: BaseStampEntity | undefined;

  /**
   * Takes a named record, since `completed` and `count` have the same type and could be swapped
   * unnoticed as positional arguments.
   */
  constructor(init: Init<BlockEntity>) {
    this.id = init.id;
    this.completed = init.completed;
    this.available = init.available;
    this.count = init.count;
    this.badge = init.badge;
  }

  /**
   * Counts trainings here, whereas `TrainingMasterEntity` counts cards: `passedTrainings` 3 and
   * `totalTrainings` 12 become `completed` 3 and `count` 12. The stamp comes from `seal` and may
   * be absent.
   */
  static fromJson(json: unknown): BlockEntity {
    const R = "BlockEntity";
    const o = asObject(json, R);
    return new BlockEntity({
      id: requireInt(o, "id", R),
      completed: optionalInt(o, "passedTrainings", R),
      available: requireBool(o, "available", R),
      count: optionalInt(o, "totalTrainings", R),
      badge: optionalRecord(o, "seal", R, BaseStampEntity.fromJson),
    });
  }

  /**
   * Must restore the wire names, because `fromJson` knows nothing of `completed`, `count` or
   * `badge`.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      passedTrainings: orNull(this.completed),
      available: this.available,
      totalTrainings: orNull(this.count),
      seal: this.badge ? this.badge.toJson() : null,
    };
  }
}

/** One training of a block or of the current week. */
export class TrainingMasterEntity {
  readonly id: number;
  readonly completed: number | undefined;
  readonly count: number | undefined;
  readonly available: boolean;
  /**
   * Required here, unlike the badge of a block: a training without `seal` fails to decode.
   */
  readonly badge: BaseStampEntity;
  /**
   * Milliseconds, as the name says and as an integer; undefined when no time is given, so check
   * for that before making a `Date` from it.
   */
  readonly availableDateTimeInMillis: number | undefined;

  constructor(init: Init<TrainingMasterEntity>) {
    this.id = init.id;
    this.completed = init.completed;
    this.count = init.count;
    this.available = init.available;
    this.badge = init.badge;
    this.availableDateTimeInMillis = init.availableDateTimeInMillis;
  }

  /**
   * Progress is measured in cards: `passedCards` 4 of `totalCards` 10 gives `completed` 4 and
   * `count` 10. Both may be absent, but `available` may not, so a missing flag is an error and is
   * not taken as false.
   */
  static fromJson(json: unknown): TrainingMasterEntity {
    const R = "TrainingMasterEntity";
    const o = asObject(json, R);
    return new TrainingMasterEntity({
      id: requireInt(o, "id", R),
      completed: optionalInt(o, "passedCards", R),
      count: optionalInt(o, "totalCards", R),
      available: requireBool(o, "available", R),
      badge: requireRecord(o, "seal", R, BaseStampEntity.fromJson),
      availableDateTimeInMillis: optionalInt(o, "availableDateTimeInMillis", R),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      passedCards: orNull(this.completed),
      totalCards: orNull(this.count),
      available: this.available,
      seal: this.badge.toJson(),
      availableDateTimeInMillis: orNull(this.availableDateTimeInMillis),
    };
  }
}

/**
 * Has to come after `TrainingMasterEntity`, whose static method is read while the module loads.
 */
const trainingKind = recordKind(TrainingMasterEntity.fromJson);

/** The trainings of the current week. */
export class ActualWeekEntity {
  readonly blockId: number;
  readonly levelId: number;
  /**
   * The array is kept as passed in; `readonly` protects the field, not the contents, so don't sort
   * or push in place.
   */
  readonly trainings: TrainingMasterEntity[];
  readonly week: number;
  readonly weekStartAvailable: boolean;
  readonly weekStartDateTimeInMillis: number;

  constructor(init: Init<ActualWeekEntity>) {
    this.blockId = init.blockId;
    this.levelId = init.levelId;
    this.trainings = init.trainings;
    this.week = init.week;
    this.weekStartAvailable = init.weekStartAvailable;
    this.weekStartDateTimeInMillis = init.weekStartDateTimeInMillis;
  }

  /**
   * Each field is required, and each training is decoded in turn, so one malformed training makes
   * the whole week fail.
   */
  static fromJson(json: unknown): ActualWeekEntity {
    const R = "ActualWeekEntity";
    const o = asObject(json, R);
    return new ActualWeekEntity({
      blockId: requireInt(o, "blockId", R),
      levelId: requireInt(o, "levelId", R),
      trainings: requireList(o, "trainings", R, trainingKind),
      week: requireInt(o, "week", R),
      weekStartAvailable: requireBool(o, "weekStartAvailable", R),
      weekStartDateTimeInMillis: requireInt(o, "weekStartDateTimeInMillis", R),
    });
  }

  /**
   * Names are the same on both sides here, so only the trainings need converting.
   */
  toJson(): Record<string, unknown> {
    return {
      blockId: this.blockId,
      levelId: this.levelId,
      trainings: this.trainings.map((t) => t.toJson()),
      week: this.week,
      weekStartAvailable: this.weekStartAvailable,
      weekStartDateTimeInMillis: this.weekStartDateTimeInMillis,
    };
  }
}

/**
 * Two levels deep: the outer list holds lines, and each line is a list of curves. `optionalList`
 * adds the outer level, so this kind describes a single line.
 */
const curveLinesKind = listKind(recordKind(CurvesEntity.fromJson));

/** The backend's analysis of an uploaded recording. */
export class TrainingProcessEntity {
  /**
   * `passed` comes first because required parameters can't follow optional ones; the two optional
   * values are independent of each other.
   */
  constructor(
    readonly passed: boolean,
    readonly analyzedCurves?: CurvesEntity[][],
    readonly matchRatio?: number,
  ) {}

  static fromJson(json: unknown): TrainingProcessEntity {
    const R = "TrainingProcessEntity";
    const o = asObject(json, R);
    // Read before `passed`, so a malformed curve is reported ahead of a missing flag.
    const analyzedCurves = optionalList(o, "analyzedCurves", R, curveLinesKind);
    return new TrainingProcessEntity(
      requireBool(o, "passed", R),
      analyzedCurves,
      optionalReal(o, "matchRatio", R),
    );
  }

  /**
   * Curves are mapped line by line to keep the nesting: lines of 2 and 3 curves stay two separate
   * arrays. An empty list is written as an empty list, and only an absent one as null.
   */
  toJson(): Record<string, unknown> {
    return {
      analyzedCurves: this.analyzedCurves
        ? this.analyzedCurves.map((line) => line.map((c) => c.toJson()))
        : null,
      passed: this.passed,
      matchRatio: orNull(this.matchRatio),
    };
  }
}

/** Whether the training tutorial has been passed. */
export class TrainingTutorialPassedEntity {
  constructor(readonly passed: boolean) {}

  /**
   * The flag is required, so an answer without it fails and doesn't count as a tutorial not yet
   * passed.
   */
  static fromJson(json: unknown): TrainingTutorialPassedEntity {
    const R = "TrainingTutorialPassedEntity";
    return new TrainingTutorialPassedEntity(requireBool(asObject(json, R), "passed", R));
  }

  toJson(): Record<string, unknown> {
    return { passed: this.passed };
  }
}
