import { Equatable } from "@/core/mixins/equatable";

/** Passed out of total (trainings of a block, cards of a training). */
export class ProgressModel extends Equatable {
  constructor(
    readonly passedCount: number,
    readonly totalCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.passedCount, this.totalCount];
  }
}
