import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";

export class OurMethodologyState extends Equatable {
  constructor(
    readonly failure: Failure | undefined = undefined,
    readonly loading: boolean = false,
    /** The methodology page as HTML. */
    readonly data: string | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure, this.loading, this.data];
  }

  /** Keeps `data` when not given; clears `failure` unless given. */
  copyWith(loading: boolean, changes: { data?: string; failure?: Failure } = {}): OurMethodologyState {
    return new OurMethodologyState(changes.failure, loading, changes.data ?? this.data);
  }
}
