import type { Failure } from "@/core/error/failure";
import { Equatable } from "@/core/mixins/equatable";
import type { ConfirmCodeArguments } from "@/features/domain/models/arguments/route-arguments";
import { PinCodeForm } from "@/features/domain/models/forms/pin-code-form";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";

export interface RecoveryCodeChanges {
  code?: PinCodeForm;
  codeValidationStatus?: SubmissionStatus;
  resendEmailStatus?: SubmissionStatus;
  showSuccess?: boolean;
  failure?: Failure;
  confirmToken?: string;
  isValid?: boolean;
}

/** The code step: the code typed, its check, the resend, and the token an accepted code gives. */
export class RecoveryStateCode extends Equatable {
  /** The route's arguments, fixed for the screen's life. */
  readonly arguments: ConfirmCodeArguments | undefined;

  constructor(
    args: ConfirmCodeArguments | undefined,
    readonly code: PinCodeForm = PinCodeForm.pure(),
    readonly codeValidationStatus: SubmissionStatus = SubmissionStatus.initial,
    readonly resendEmailStatus: SubmissionStatus = SubmissionStatus.initial,
    /** A resend succeeded and its message is still to be shown. */
    readonly showSuccess: boolean = false,
    readonly failure: Failure | undefined = undefined,
    readonly confirmToken: string = "",
    readonly isValid: boolean = false,
  ) {
    super();
    this.arguments = args;
  }

  get props(): readonly unknown[] {
    return [
      this.showSuccess,
      this.code,
      this.codeValidationStatus,
      this.resendEmailStatus,
      this.failure,
      this.arguments,
      this.confirmToken,
    ];
  }

  /** Keeps every field not given, but the failure, which lives for one state. */
  copyWith(changes: RecoveryCodeChanges): RecoveryStateCode {
    return new RecoveryStateCode(
      this.arguments,
      changes.code ?? this.code,
      changes.codeValidationStatus ?? this.codeValidationStatus,
      changes.resendEmailStatus ?? this.resendEmailStatus,
      changes.showSuccess ?? this.showSuccess,
      changes.failure,
      changes.confirmToken ?? this.confirmToken,
      changes.isValid ?? this.isValid,
    );
  }
}
