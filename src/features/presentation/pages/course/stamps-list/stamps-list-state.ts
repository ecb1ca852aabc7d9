import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";

export class StampsListState extends Equatable {
  constructor(
    readonly loading: boolean = false,
    readonly failure: Failure | undefined = undefined,
    readonly stamps: readonly StampsModel[] = [],
    /** The last page brought nothing new: no further page is asked for until a refresh. */
    readonly endOfList: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.loading, this.failure, this.stamps, this.endOfList];
  }

  /** Keeps `loading`, `stamps` and `endOfList` when not given; clears `failure` unless given. */
  copyWith(
    changes: {
      loading?: boolean;
      failure?: Failure;
      stamps?: readonly StampsModel[];
      endOfList?: boolean;
    } = {},
  ): StampsListState {
    return new StampsListState(
      changes.loading ?? this.loading,
      changes.failure,
      changes.stamps ?? this.stamps,
      changes.endOfList ?? this.endOfList,
    );
  }
}
