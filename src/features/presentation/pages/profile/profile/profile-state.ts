import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";

export class ProfileState extends Equatable {
  constructor(
    /** A stamp fetch is running: it makes the start of a fetch a new state, which clears a failure. */
    readonly stampsLoading: boolean = false,
    /** The stamps of the last successful fetch. */
    readonly stampsCollection: readonly StampsModel[] = [],
    readonly stampsFailure: Failure | undefined = undefined,
    /** The last fetch succeeded: an empty list is then nothing to show, not nothing yet. */
    readonly stampsLoaded: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stampsLoading, this.stampsCollection, this.stampsFailure, this.stampsLoaded];
  }

  /** Keeps the list unless given; clears the failure unless given. */
  copyWith(
    stampsLoading: boolean,
    changes: {
      stampsCollection?: readonly StampsModel[];
      stampsFailure?: Failure;
      stampsLoaded?: boolean;
    } = {},
  ): ProfileState {
    return new ProfileState(
      stampsLoading,
      changes.stampsCollection ?? this.stampsCollection,
      changes.stampsFailure,
      changes.stampsLoaded ?? this.stampsLoaded,
    );
  }
}
