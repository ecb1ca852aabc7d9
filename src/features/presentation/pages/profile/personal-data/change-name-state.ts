/*
 * Holds an immutable snapshot of the name editor, replaced as a whole through copyWith.
 */
import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";

/** `copyWith` clears the failure and the success unless they are given again. */
export class ChangeNameState extends Equatable {
  constructor(
    readonly name: string = "",
    readonly loading: boolean = false,
    readonly failure: Failure | undefined = undefined,
    readonly editing: boolean = false,
    readonly success: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.loading, this.failure, this.editing, this.success];
  }

  /**
   * Omitted fields carry over, except the two one-off results: after `success: true`, a following
   * `{ editing: true }` gives `success` false again.
   */
  copyWith(c: { name?: string; loading?: boolean; failure?: Failure; editing?: boolean; success?: boolean }) {
    return new ChangeNameState(
      c.name ?? this.name,
      c.loading ?? this.loading,
      c.failure,
      c.editing ?? this.editing,
      c.success ?? false,
    );
  }
}
