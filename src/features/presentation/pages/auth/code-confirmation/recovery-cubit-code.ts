/*
 * Holds the state of the code step and runs its two requests, the check of a code and the resend.
 * Each request first emits an in-progress status, then awaits its use case and folds the answer
 * into a success or a failure state. The in-progress status doubles as a lock, so the two never
 * overlap. Each state is made by copyWith, which drops the failure unless it is given again;
 * listeners therefore see a failure in one state and not in the next.
 */
import { type Failure, RuntimeFailure } from "@/core/error/failure";
import {
  type ConfirmCodeArguments,
  ConfirmCodePageType,
} from "@/features/domain/models/arguments/route-arguments";
import { SubmitCodeUseCase } from "@/features/domain/usecases/auth/submit-code-use-case";
import { SubmitEmailUseCase } from "@/features/domain/usecases/auth/submit-email-use-case";
import { UpdateEmailUseCase } from "@/features/domain/usecases/profile/update-email-use-case";
import { TextEditingController } from "@/features/presentation/widgets/text-controller/text-editing-controller";
import { Cubit } from "@/platform/state/cubit";
import { answerOf } from "@/features/presentation/bloc/auth/answer-of";
import { pinInput } from "@/features/presentation/bloc/auth/form-inputs";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { RecoveryStateCode } from "./recovery-state-code";

const { inProgress, success, failure: failed, initial } = SubmissionStatus;

/**
 * The mailed code of a password recovery or of a new e-mail address: typed, checked, sent again.
 * A rejected code may be corrected: typing or a resend makes the code submittable again.
 */
export class RecoveryCubitCode extends Cubit<RecoveryStateCode> {
  /** The code field's text; the screen hands it to the field. */
  readonly textController = new TextEditingController();

  constructor(
    args: ConfirmCodeArguments | undefined,
    private readonly submitCodeUseCase: SubmitCodeUseCase,
    private readonly submitEmailUseCase: SubmitEmailUseCase,
    private readonly updateEmailUseCase: UpdateEmailUseCase,
  ) {
    super(new RecoveryStateCode(args));
  }

  /**
   * One lock for both requests. It holds from the very call, because the in-progress status is
   * emitted before the first await.
   */
  private get busy(): boolean {
    return this.state.codeValidationStatus === inProgress || this.state.resendEmailStatus === inProgress;
  }

  /**
   * A refusal is lifted by any change of text, while undefined leaves another status as it is, so
   * typing during a check does not unlock the cubit.
   */
  codeChanged(text: string): void {
    const code = pinInput(text);
    this.emit(
      this.state.copyWith({
        code,
        isValid: code.isValid,
        codeValidationStatus: this.state.codeValidationStatus === failed ? initial : undefined,
      }),
    );
  }

  /**
   * An unfinished code or a running request makes this return with no new state. For a recovery,
   * "4821" goes out with the address, and the answer's token is stored together with the success.
   */
  async onClickSubmit(): Promise<void> {
    if (!this.state.isValid || this.busy) return;
    const args = this.state.arguments;
    if (!args) {
      // The check's status is untouched, so the bar tells of the failure but the code does not
      // count as refused.
      this.emit(this.state.copyWith({ failure: new RuntimeFailure() }));
      return;
    }
    const code = this.state.code.value;
    this.emit(this.state.copyWith({ codeValidationStatus: inProgress }));
    if (args.pageType === ConfirmCodePageType.recovery) {
      const answer = await answerOf(() =>
        this.submitCodeUseCase.call(new SubmitCodeUseCase.Params(code, args.email)),
      );
      answer.fold(
        (failure) => this.emit(this.state.copyWith({ codeValidationStatus: failed, failure })),
        (token) => this.emit(this.state.copyWith({ codeValidationStatus: success, confirmToken: token })),
      );
    } else {
      // For a new address the use case both checks the code and makes the change, so there is no
      // token to keep.
      const answer = await answerOf(() =>
        this.updateEmailUseCase.call(new UpdateEmailUseCase.Params(code, args.email)),
      );
      answer.fold(
        (failure) => this.emit(this.state.copyWith({ codeValidationStatus: failed, failure })),
        () => this.emit(this.state.copyWith({ codeValidationStatus: success })),
      );
    }
  }

  /**
   * Needs no valid code. A refusal is lifted as the resend starts, so even if the resend then
   * fails, the code still in the cells can be submitted again.
   */
  async resendEmail(): Promise<void> {
    const args = this.state.arguments;
    if (!args) {
      this.emit(this.state.copyWith({ failure: new RuntimeFailure() }));
      return;
    }
    if (this.busy) return;
    this.emit(
      this.state.copyWith({
        resendEmailStatus: inProgress,
        showSuccess: false,
        codeValidationStatus: this.state.codeValidationStatus === failed ? initial : undefined,
      }),
    );
    const answer = await answerOf(() =>
      this.submitEmailUseCase.call(new SubmitEmailUseCase.Params(args.email, args.pageType)),
    );
    answer.fold(
      (failure) => this.failureResend(failure),
      () => this.successResend(),
    );
  }

  /**
   * Called once the message has been shown; until then copyWith keeps the flag raised through
   * every other change.
   */
  dismissSnackbarState(): void {
    this.emit(this.state.copyWith({ showSuccess: false }));
  }

  /**
   * The controller was made by this cubit, so it ends with it.
   */
  override async close(): Promise<void> {
    await super.close();
    this.textController.dispose();
  }

  private successResend(): void {
    // The field reports the emptied text, and the old code goes with it.
    this.textController.clear();
    // Set here as well, so the state is right even when no field is listening to the controller.
    this.emit(
      this.state.copyWith({
        code: pinInput(""),
        isValid: false,
        resendEmailStatus: success,
        showSuccess: true,
      }),
    );
  }

  /**
   * Unlike a success, this leaves the code and its validity in place: "4821" stays in the cells,
   * ready to be sent.
   */
  private failureResend(failure: Failure): void {
    this.emit(this.state.copyWith({ resendEmailStatus: failed, failure }));
  }
}
