/*
 * Immutable snapshot of the level list, its loading flag and the last failure, replaced as a whole
 * through `copyWith`.
 */
import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { LevelModel } from "@/features/domain/models/course/level-models";

export class LevelsState extends Equatable {
  constructor(
    readonly levels: readonly LevelModel[] = [],
    readonly loading: boolean = false,
    readonly failure: Failure | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.levels, this.loading, this.failure];
  }

  /** Keeps `levels` when not given; clears `failure` unless given. */
  copyWith(
    loading: boolean,
    changes: { levels?: readonly LevelModel[]; failure?: Failure } = {},
  ): LevelsState {
    // An empty list is not nullish, so a load that answers with no levels does replace those
    // listed.
    return new LevelsState(changes.levels ?? this.levels, loading, changes.failure);
  }
}
