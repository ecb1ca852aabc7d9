/*
 * Runs the name editor as a series of states: typing stores the text, saving checks it, calls the
 * profile use case and turns the answer into a failure or a success.
 */
import { ErrorTarget } from "@/core/error/error-type";
import { NameForm } from "@/features/domain/models/forms/name-form";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import { answerOf } from "@/features/presentation/bloc/auth/answer-of";
import { Cubit } from "@/platform/state/cubit";
import { ChangeNameState } from "./change-name-state";
import { fieldFailure } from "./field-failure";

/** The name card's editor: checks the name, then writes it to the profile. */
export class ChangeNameCubit extends Cubit<ChangeNameState> {
  constructor(private readonly updateProfileUseCase: UpdateProfileUseCase) {
    super(new ChangeNameState());
  }

  edit(editing: boolean): void {
    this.emit(this.state.copyWith({ editing }));
  }

  onNameChange(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  /**
   * The caller passes the name to return to; the cubit keeps no copy of the earlier one.
   */
  cancel(name: string): void {
    this.emit(this.state.copyWith({ editing: false, name }));
  }

  async validateAndSave(): Promise<void> {
    const name = this.state.name;
    // A rejected name returns before any call is made, and the editor stays open.
    if (NameForm.dirty(name).error !== undefined) {
      this.emit(this.state.copyWith({ failure: fieldFailure(ErrorTarget.name) }));
      return;
    }
    this.emit(this.state.copyWith({ loading: true }));
    // Only the value sent is trimmed; the state keeps the text as typed.
    const answer = await answerOf(() => this.updateProfileUseCase.call({ name: name.trim() }));
    // Success closes the editor; a failure leaves it open with the text kept.
    answer.fold(
      (failure) => this.emit(this.state.copyWith({ loading: false, failure })),
      () => this.emit(this.state.copyWith({ loading: false, editing: false, success: true })),
    );
  }
}
