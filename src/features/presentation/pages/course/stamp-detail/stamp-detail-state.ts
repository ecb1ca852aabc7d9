import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";

export class StampDetailState extends Equatable {
  constructor(
    readonly failure: Failure | undefined = undefined,
    readonly loading: boolean = false,
    /** The stamp to load; never changes. */
    readonly stampId: number | undefined = undefined,
    readonly model: StampsModel | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure, this.loading, this.stampId, this.model];
  }

  /** Keeps `loading`, `model` and the id when not given; clears `failure` unless given. */
  copyWith(changes: { failure?: Failure; loading?: boolean; model?: StampsModel } = {}): StampDetailState {
    return new StampDetailState(
      changes.failure,
      changes.loading ?? this.loading,
      this.stampId,
      changes.model ?? this.model,
    );
  }
}
