/*
 * Validates the address as it is typed and, on submit, asks for a recovery code through the use
 * case. The status runs from inProgress to success or failure, and the screen reacts to it.
 */
import { ConfirmCodePageType } from "@/features/domain/models/arguments/route-arguments";
import { SubmitEmailUseCase } from "@/features/domain/usecases/auth/submit-email-use-case";
import { Cubit } from "@/platform/state/cubit";
import { answerOf } from "@/features/presentation/bloc/auth/answer-of";
import { emailInput } from "@/features/presentation/bloc/auth/form-inputs";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { RecoveryStateEmail } from "./recovery-state-email";

/** Asks the backend to mail a recovery code to the address typed. */
export class RecoveryCubitEmail extends Cubit<RecoveryStateEmail> {
  constructor(private readonly submitEmailUseCase: SubmitEmailUseCase) {
    super(new RecoveryStateEmail());
  }

  emailChanged(text: string): void {
    // Validity is stored together with the address it belongs to; the copy also drops an earlier
    // failure.
    const email = emailInput(text);
    this.emit(this.state.copyWith({ email, isValid: email.isValid }));
  }

  async submitEmail(): Promise<void> {
    if (!this.state.isValid || this.state.status === SubmissionStatus.inProgress) return;
    // Emitted before the first await, so a second submit in the meantime meets the guard above and
    // stops.
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    const answer = await answerOf(() =>
      this.submitEmailUseCase.call(
        new SubmitEmailUseCase.Params(this.state.email.value, ConfirmCodePageType.recovery),
      ),
    );
    answer.fold(
      (failure) => this.emit(this.state.copyWith({ status: SubmissionStatus.failure, failure })),
      () => this.emit(this.state.copyWith({ status: SubmissionStatus.success })),
    );
  }
}
