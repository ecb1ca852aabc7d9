/*
 * Holds an immutable snapshot of the e-mail editor; every change goes through copyWith, which
 * builds a new one.
 */
import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";

/** `copyWith` clears the failure and the success unless they are given again. */
export class ChangeEmailState extends Equatable {
  constructor(
    readonly email: string = "",
    readonly loading: boolean = false,
    readonly failure: Failure | undefined = undefined,
    readonly editing: boolean = false,
    readonly success: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.loading, this.failure, this.editing, this.success];
  }

  /**
   * With `??` an empty string counts as given, so `{ email: "" }` empties the address. After a
   * failed check, `{ email: "a" }` keeps `editing` but drops the failure.
   */
  copyWith(c: {
    email?: string;
    loading?: boolean;
    failure?: Failure;
    editing?: boolean;
    success?: boolean;
  }) {
    return new ChangeEmailState(
      c.email ?? this.email,
      c.loading ?? this.loading,
      c.failure,
      c.editing ?? this.editing,
      c.success ?? false,
    );
  }
}
