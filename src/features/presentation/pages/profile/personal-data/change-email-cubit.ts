import { ErrorTarget } from "@/core/error/error-type";
import { ConfirmCodePageType } from "@/features/domain/models/arguments/route-arguments";
import { Email } from "@/features/domain/models/forms/email";
import { SubmitEmailUseCase } from "@/features/domain/usecases/auth/submit-email-use-case";
import { answerOf } from "@/features/presentation/bloc/auth/answer-of";
import { Cubit } from "@/platform/state/cubit";
import { ChangeEmailState } from "./change-email-state";
import { fieldFailure } from "./field-failure";

/**
 * The e-mail card's editor: checks the address, then has a code mailed to it. The change itself is
 * made by the code screen; the editor stays open until the card hears it was.
 */
export class ChangeEmailCubit extends Cubit<ChangeEmailState> {
  constructor(private readonly submitEmailUseCase: SubmitEmailUseCase) {
    super(new ChangeEmailState());
  }

  edit(editing: boolean): void {
    this.emit(this.state.copyWith({ editing }));
  }

  onEmailChange(email: string): void {
    this.emit(this.state.copyWith({ email }));
  }

  cancel(email: string): void {
    this.emit(this.state.copyWith({ editing: false, email }));
  }

  async validateAndSave(): Promise<void> {
    const email = this.state.email;
    if (Email.dirty(email).error !== undefined) {
      this.emit(this.state.copyWith({ failure: fieldFailure(ErrorTarget.email) }));
      return;
    }
    this.emit(this.state.copyWith({ loading: true }));
    const answer = await answerOf(() =>
      this.submitEmailUseCase.call(new SubmitEmailUseCase.Params(email.trim(), ConfirmCodePageType.change)),
    );
    answer.fold(
      (failure) => this.emit(this.state.copyWith({ loading: false, failure })),
      () => this.emit(this.state.copyWith({ loading: false, success: true })),
    );
  }
}
