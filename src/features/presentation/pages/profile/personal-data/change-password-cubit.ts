/*
 * Runs the password editor: both entries are kept in the state as they are typed, checked on
 * saving and sent together in one profile update. Each step emits a new state, so a failure shown
 * earlier disappears with the next keystroke.
 */
import { ErrorDetailType, ErrorTarget } from "@/core/error/error-type";
import { Password } from "@/features/domain/models/forms/password";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import { answerOf } from "@/features/presentation/bloc/auth/answer-of";
import { Cubit } from "@/platform/state/cubit";
import { ChangePasswordState } from "./change-password-state";
import { fieldFailure } from "./field-failure";

/** The password card's editor: checks the new password and its repetition, then writes it. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(private readonly updateProfileUseCase: UpdateProfileUseCase) {
    super(new ChangePasswordState());
  }

  edit(): void {
    this.emit(this.state.copyWith({ isEditing: true }));
  }

  passwordChanged(password: string): void {
    this.emit(this.state.copyWith({ password }));
  }

  confirmedPasswordChanged(confirmedPassword: string): void {
    this.emit(this.state.copyWith({ confirmedPassword }));
  }

  /**
   * Empties both entries, so no typed password stays in the current state once the editor is
   * closed.
   */
  cancel(): void {
    this.emit(this.state.copyWith({ isEditing: false, password: "", confirmedPassword: "" }));
  }

  async validateAndSave(): Promise<void> {
    const { password, confirmedPassword } = this.state;
    // The password's own rules come first: if it breaks them and the repetition differs too, only
    // this failure is reported.
    if (Password.dirty(password).error !== undefined) {
      this.emit(this.state.copyWith({ failure: fieldFailure(ErrorTarget.password) }));
      return;
    }
    // An exact comparison, so a difference in case or a trailing blank counts as a mismatch.
    if (confirmedPassword !== password) {
      this.emit(
        this.state.copyWith({ failure: fieldFailure(ErrorTarget.password, ErrorDetailType.notMatch) }),
      );
      return;
    }
    this.emit(this.state.copyWith({ loading: true }));
    const answer = await answerOf(() =>
      this.updateProfileUseCase.call({ newPassword: password, confirmedPassword }),
    );
    // Either answer ends the loading. Success leaves `isEditing` and both entries as they were;
    // cancel() is what resets them.
    answer.fold(
      (failure) => this.emit(this.state.copyWith({ loading: false, failure })),
      () => this.emit(this.state.copyWith({ loading: false, success: true })),
    );
  }
}
