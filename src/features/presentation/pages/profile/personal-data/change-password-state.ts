import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";

/**
 * `success` takes no part in equality: a successful save still changes `loading`. `copyWith`
 * clears the failure and the success unless they are given again.
 */
export class ChangePasswordState extends Equatable {
  constructor(
    readonly password: string = "",
    readonly confirmedPassword: string = "",
    readonly failure: Failure | undefined = undefined,
    readonly loading: boolean = false,
    readonly success: boolean = false,
    readonly isEditing: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.password, this.confirmedPassword, this.failure, this.loading, this.isEditing];
  }

  copyWith(c: {
    password?: string;
    confirmedPassword?: string;
    failure?: Failure;
    loading?: boolean;
    success?: boolean;
    isEditing?: boolean;
  }) {
    return new ChangePasswordState(
      c.password ?? this.password,
      c.confirmedPassword ?? this.confirmedPassword,
      c.failure,
      c.loading ?? this.loading,
      c.success ?? false,
      c.isEditing ?? this.isEditing,
    );
  }
}
