/*
 * Models the trainings of a week and the stamps they award. A training is open, locked or delayed,
 * and its class says which, along with the extra data of that state. When a countdown ends, the
 * delayed training is turned into a new open one, which the caller puts into the week by copying
 * the week with a new list. Nothing is changed in place.
 */
import { Equatable } from "@/core/mixins/equatable";
import type { ProgressModel } from "./progress-model";

/** The stamp a training awards. */
export class TrainingStampModel extends Equatable {
  /** Picture address; "" when there is none. */
  readonly image: string;
  /** Obtained; true when the backend leaves it unknown. */
  readonly open: boolean;
  readonly name: string;
  readonly passedCards: number | undefined;
  readonly totalCards: number | undefined;
  readonly id: number;

  constructor(init: {
    image: string;
    open: boolean;
    name: string;
    passedCards?: number;
    totalCards?: number;
    id: number;
  }) {
    super();
    this.image = init.image;
    this.open = init.open;
    this.name = init.name;
    this.passedCards = init.passedCards;
    this.totalCards = init.totalCards;
    this.id = init.id;
  }

  /**
   * Card counts and the obtained state are compared, so a training whose stamp moves on is no
   * longer equal to its earlier self.
   */
  get props(): readonly unknown[] {
    return [this.image, this.open, this.name, this.passedCards, this.totalCards, this.id];
  }
}

export abstract class TrainigModel extends Equatable {
  constructor(
    readonly id: number,
    readonly levelId: number,
    readonly blockId: number,
    readonly name: string,
    readonly stamp: TrainingStampModel,
  ) {
    super();
  }

  /**
   * progress, openDate and index aren't compared, as no subclass extends this list. Open trainings
   * at 2 of 8 and 0 of 8 are therefore equal; code that must notice new progress has to compare it
   * directly.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.stamp, this.levelId, this.blockId];
  }

  /** The training opened when its countdown ended; the opening moment is dropped. */
  static delayedToAvaiable(training: DelayedTrainigModel): AvailableTrainigModel {
    // The caller decides that the time has come, since openDate isn't checked here. The progress
    // carries over, so a training at 0 of 8 opens at 0 of 8.
    return new AvailableTrainigModel(
      training.id,
      training.levelId,
      training.blockId,
      training.name,
      training.stamp,
      training.progress,
    );
  }
}

export class AvailableTrainigModel extends TrainigModel {
  constructor(
    id: number,
    levelId: number,
    blockId: number,
    name: string,
    stamp: TrainingStampModel,
    readonly progress: ProgressModel,
  ) {
    super(id, levelId, blockId, name, stamp);
  }
}

export class LockedTrainingModel extends TrainigModel {
  constructor(
    id: number,
    levelId: number,
    blockId: number,
    name: string,
    stamp: TrainingStampModel,
    /** Zero-based position in its block. */
    readonly index: number,
  ) {
    super(id, levelId, blockId, name, stamp);
  }
}

export class DelayedTrainigModel extends TrainigModel {
  constructor(
    id: number,
    levelId: number,
    blockId: number,
    name: string,
    stamp: TrainingStampModel,
    /** When the training opens, local time. */
    readonly openDate: Date,
    readonly progress: ProgressModel,
  ) {
    super(id, levelId, blockId, name, stamp);
  }
}

/** The trainings of the current week. */
export class ActualWeekModel extends Equatable {
  constructor(
    readonly blockId: number,
    readonly levelId: number,
    readonly trainings: readonly TrainigModel[],
    readonly name: string,
    readonly weekStartAvailable: boolean,
    readonly weekStartDateTimeInMillis: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.blockId,
      this.levelId,
      this.trainings,
      this.name,
      this.weekStartAvailable,
      this.weekStartDateTimeInMillis,
    ];
  }

  /**
   * Replaces the whole list, so the caller has to pass the unchanged trainings as well.
   */
  copyWith(trainings: readonly TrainigModel[]): ActualWeekModel {
    return new ActualWeekModel(
      this.blockId,
      this.levelId,
      trainings,
      this.name,
      this.weekStartAvailable,
      this.weekStartDateTimeInMillis,
    );
  }
}
