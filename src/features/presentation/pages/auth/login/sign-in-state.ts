import type { Failure } from "@/core/error/failure";
import { Email } from "@/features/domain/models/forms/email";
import { Password } from "@/features/domain/models/forms/password";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";

export interface SignInChanges {
  email?: Email;
  password?: Password;
  status?: SubmissionStatus;
  failure?: Failure;
  isValid?: boolean;
}

/**
 * The sign-in form. Deliberately without value equality: every state emitted is a new one, so the
 * failure listener hears each of them.
 */
export class SignInState {
  constructor(
    readonly email: Email = Email.pure(),
    readonly password: Password = Password.pure(),
    readonly status: SubmissionStatus = SubmissionStatus.initial,
    readonly failure: Failure | undefined = undefined,
    readonly isValid: boolean = false,
  ) {}

  /** Keeps every field not given, the failure too. */
  copyWith(changes: SignInChanges): SignInState {
    return new SignInState(
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.status ?? this.status,
      changes.failure ?? this.failure,
      changes.isValid ?? this.isValid,
    );
  }
}
