/*
 * Immutable snapshot of a block's trainings together with the block they belong to, the loading
 * flag and the last failure.
 */
import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { BlockPageArguments } from "@/features/domain/models/arguments/route-arguments";
import type { TrainigModel } from "@/features/domain/models/course/training-models";

export class BlockState extends Equatable {
  constructor(
    readonly trainings: readonly TrainigModel[] = [],
    /** The block shown; never changes. */
    readonly block: BlockPageArguments | undefined = undefined,
    readonly loading: boolean = false,
    readonly failure: Failure | undefined = undefined,
  ) {
    super();
  }

  /**
   * A field added to the state belongs in this list too, or states differing only in it would
   * compare as equal.
   */
  get props(): readonly unknown[] {
    return [this.trainings, this.block, this.loading, this.failure];
  }

  /** Keeps `trainings`, `loading` and the block when not given; clears `failure` unless given. */
  copyWith(
    changes: { trainings?: readonly TrainigModel[]; loading?: boolean; failure?: Failure } = {},
  ): BlockState {
    // The block is passed on and cannot be changed here. Omitting `loading` keeps it, so a
    // countdown ending during a reload leaves the flag true.
    return new BlockState(
      changes.trainings ?? this.trainings,
      this.block,
      changes.loading ?? this.loading,
      changes.failure,
    );
  }
}
