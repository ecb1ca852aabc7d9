import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";

/** The web sign-in screen: whether a page is loading or being read, and what went wrong. */
export class SocialsAuthState extends Equatable {
  constructor(
    readonly isLoading: boolean = false,
    readonly failure: Failure | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.failure];
  }
}
