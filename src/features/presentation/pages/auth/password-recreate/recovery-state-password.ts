import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { ResetPasswordArguments } from "@/features/domain/models/arguments/route-arguments";
import { ConfirmedPassword } from "@/features/domain/models/forms/confirmed-password";
import { Password } from "@/features/domain/models/forms/password";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";

export interface RecoveryPasswordChanges {
  password?: Password;
  confirmPassword?: ConfirmedPassword;
  status?: SubmissionStatus;
  loading?: boolean;
  failure?: Failure;
  isValid?: boolean;
}

/**
 * The new-password step. Compared over the two inputs, `loading` and `status` only, so a change
 * of the failure or of the validity alone is never emitted.
 */
export class RecoveryStatePassword extends Equatable {
  /** The route's arguments, fixed for the screen's life. */
  readonly arguments: ResetPasswordArguments | undefined;

  constructor(
    args: ResetPasswordArguments | undefined,
    readonly password: Password = Password.pure(),
    readonly confirmPassword: ConfirmedPassword = ConfirmedPassword.pure(),
    readonly status: SubmissionStatus = SubmissionStatus.initial,
    readonly loading: boolean = false,
    readonly failure: Failure | undefined = undefined,
    readonly isValid: boolean = false,
  ) {
    super();
    this.arguments = args;
  }

  get props(): readonly unknown[] {
    return [this.password, this.confirmPassword, this.loading, this.status];
  }

  /** Keeps every field not given, but the failure, which lives for one state. */
  copyWith(changes: RecoveryPasswordChanges): RecoveryStatePassword {
    return new RecoveryStatePassword(
      this.arguments,
      changes.password ?? this.password,
      changes.confirmPassword ?? this.confirmPassword,
      changes.status ?? this.status,
      changes.loading ?? this.loading,
      changes.failure,
      changes.isValid ?? this.isValid,
    );
  }
}
