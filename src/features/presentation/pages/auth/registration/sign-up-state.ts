/*
 * Immutable snapshot of the registration form: its inputs, the submission status, the last failure
 * and two flags. The first state comes from the constructor defaults, later ones from `copyWith`,
 * which returns a new object each time.
 */
import type { Failure } from "@/core/error/failure";
import { Email } from "@/features/domain/models/forms/email";
import { NameForm } from "@/features/domain/models/forms/name-form";
import { Password } from "@/features/domain/models/forms/password";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";

export interface SignUpChanges {
  name?: NameForm;
  email?: Email;
  password?: Password;
  status?: SubmissionStatus;
  failure?: Failure;
  isAppleSignInSuccess?: boolean;
  isValid?: boolean;
}

/** The registration form; like the sign-in state, every state emitted counts as new. */
export class SignUpState {
  constructor(
    readonly name: NameForm = NameForm.pure(),
    readonly email: Email = Email.pure(),
    readonly password: Password = Password.pure(),
    readonly status: SubmissionStatus = SubmissionStatus.initial,
    readonly failure: Failure | undefined = undefined,
    readonly isAppleSignInSuccess: boolean = false,
    readonly isValid: boolean = false,
  ) {}

  /** Keeps every field not given, the failure too. */
  copyWith(changes: SignUpChanges): SignUpState {
    // `??` falls back only on null and undefined, so an explicit false does replace a true: `{
    // isValid: false }` turns validity off. Passing `failure: undefined`, however, keeps the old
    // failure.
    return new SignUpState(
      changes.name ?? this.name,
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.status ?? this.status,
      changes.failure ?? this.failure,
      changes.isAppleSignInSuccess ?? this.isAppleSignInSuccess,
      changes.isValid ?? this.isValid,
    );
  }
}
