/*
 * Carries the address, its validity, the request's status and the last failure as one immutable
 * value, replaced through copyWith.
 */
import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import { Email } from "@/features/domain/models/forms/email";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";

/** The e-mail step of password recovery. */
export class RecoveryStateEmail extends Equatable {
  constructor(
    readonly email: Email = Email.pure(),
    readonly status: SubmissionStatus = SubmissionStatus.initial,
    readonly isValid: boolean = false,
    readonly failure: Failure | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The cubit sets isValid from the address in the same step, so comparing the address covers
    // it.
    return [this.email, this.status, this.failure];
  }

  /** Keeps every field not given, but the failure, which lives for one state. */
  copyWith(changes: { email?: Email; status?: SubmissionStatus; isValid?: boolean; failure?: Failure }) {
    // With ?? an isValid of false is taken as given; || would bring back the old true.
    return new RecoveryStateEmail(
      changes.email ?? this.email,
      changes.status ?? this.status,
      changes.isValid ?? this.isValid,
      changes.failure,
    );
  }
}
