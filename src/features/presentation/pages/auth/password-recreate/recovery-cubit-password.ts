/*
 * Keeps the two password inputs in step and turns a valid pair into one reset request. Each edit
 * recomputes `isValid` over both inputs, and `submitPasswords` relies on that flag without looking
 * at the text again. The status doubles as a lock: it is set before the request starts, and here
 * only a failure releases it.
 */
import { RuntimeFailure } from "@/core/error/failure";
import { validateInputs } from "@/core/forms/form-input";
import type { ResetPasswordArguments } from "@/features/domain/models/arguments/route-arguments";
import { ConfirmedPassword } from "@/features/domain/models/forms/confirmed-password";
import { SubmitNewPasswordUseCase } from "@/features/domain/usecases/auth/submit-new-password-use-case";
import { Cubit } from "@/platform/state/cubit";
import { answerOf } from "@/features/presentation/bloc/auth/answer-of";
import { passwordInput } from "@/features/presentation/bloc/auth/form-inputs";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { RecoveryStatePassword } from "./recovery-state-password";

/**
 * The new password, typed twice. Success emits nothing: the use case signs in, and the app moves to
 * its main stage, which replaces this screen.
 */
export class RecoveryCubitPassword extends Cubit<RecoveryStatePassword> {
  constructor(
    args: ResetPasswordArguments | undefined,
    private readonly submitNewPasswordUseCase: SubmitNewPasswordUseCase,
  ) {
    super(new RecoveryStatePassword(args));
  }

  /**
   * Rebuilds both inputs, because the repetition's validity depends on the password. With "abcdef"
   * in both fields, changing this one to "abcdefg" turns `isValid` false although the repetition
   * was not touched.
   */
  passwordChanged(text: string): void {
    const password = passwordInput(text);
    // The repetition is checked against the new password at once.
    const confirmPassword = ConfirmedPassword.dirty(this.state.confirmPassword.value, password.value);
    this.emit(
      this.state.copyWith({
        password,
        confirmPassword,
        isValid: validateInputs([password, confirmPassword]),
      }),
    );
  }

  /**
   * Rebuilds only the repetition, as the password's own validity does not depend on it.
   */
  confirmedPasswordChanged(text: string): void {
    const confirmPassword = ConfirmedPassword.dirty(text, this.state.password.value);
    this.emit(
      this.state.copyWith({
        confirmPassword,
        isValid: validateInputs([this.state.password, confirmPassword]),
      }),
    );
  }

  async submitPasswords(): Promise<void> {
    // There is no await between this check and the emit of `inProgress` below, so two quick calls
    // cannot both get past it.
    if (!this.state.isValid || this.state.status === SubmissionStatus.inProgress) return;
    const args = this.state.arguments;
    if (!args) {
      this.emit(this.state.copyWith({ failure: new RuntimeFailure() }));
      return;
    }
    const { password, confirmPassword } = this.state;
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress, loading: true }));
    const answer = await answerOf(() =>
      this.submitNewPasswordUseCase.call(
        new SubmitNewPasswordUseCase.Params(
          password.value,
          confirmPassword.value,
          args.email,
          args.confirmToken,
        ),
      ),
    );
    // Status and loading are reset together, and the inputs are kept, so the same pair can be
    // submitted again.
    answer.fold(
      (failure) =>
        this.emit(this.state.copyWith({ status: SubmissionStatus.failure, loading: false, failure })),
      () => undefined,
    );
  }
}
