/*
 * Holds the registration form and runs its sign-up calls one at a time. An edit rebuilds one input
 * and recomputes the validity of all three; a sign-up goes through `submit`, which marks the state
 * in progress, awaits the use case and hands a failure to `onFailure`. Only a failure takes the
 * status out of in progress, so after a success this cubit sends nothing more.
 */
import type { Failure } from "@/core/error/failure";
import { validateInputs } from "@/core/forms/form-input";
import type { Either } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import type { SignInWithAppleUseCase } from "@/features/domain/usecases/auth/sign-in-with-apple-use-case";
import type { SignInWithFacebookUseCase } from "@/features/domain/usecases/auth/sign-in-with-facebook-use-case";
import type { SignInWithGoogleUseCase } from "@/features/domain/usecases/auth/sign-in-with-google-use-case";
import { SignUpUseCase } from "@/features/domain/usecases/auth/sign-up-use-case";
import { Cubit } from "@/platform/state/cubit";
import { answerOf } from "@/features/presentation/bloc/auth/answer-of";
import { emailInput, nameInput, passwordInput } from "@/features/presentation/bloc/auth/form-inputs";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { SignUpState } from "./sign-up-state";

/**
 * Registration with name, e-mail and password, or a social account. Success emits nothing (but
 * for Apple): the use case stores the session and moves the app to its main stage.
 */
export class SignUpCubit extends Cubit<SignUpState> {
  constructor(
    private readonly signInWithAppleUseCase: SignInWithAppleUseCase,
    private readonly signInWithFacebookUseCase: SignInWithFacebookUseCase,
    private readonly signInWithGoogleUseCase: SignInWithGoogleUseCase,
    private readonly signUpUseCase: SignUpUseCase,
  ) {
    super(new SignUpState());
  }

  /** Every state reaches the listeners, even one equal to the last. */
  override emit(state: SignUpState): void {
    this.emitAlways(state);
  }

  nameChanged(text: string): void {
    const name = nameInput(text);
    const { email, password } = this.state;
    // The state still holds the old name at this point, so validity is computed from the new input
    // and the two stored ones. Status and failure are carried over: an edit after a failed attempt
    // emits a state that still counts as failed.
    this.emit(this.state.copyWith({ name, isValid: validateInputs([name, email, password]) }));
  }

  emailChanged(text: string): void {
    const email = emailInput(text);
    const { name, password } = this.state;
    this.emit(this.state.copyWith({ email, isValid: validateInputs([name, email, password]) }));
  }

  passwordChanged(text: string): void {
    const password = passwordInput(text);
    const { name, email } = this.state;
    this.emit(this.state.copyWith({ password, isValid: validateInputs([name, email, password]) }));
  }

  async signUpWithCredentials(): Promise<void> {
    // A fresh form has `isValid` false, so a submit before any edit ends here without a call or a
    // new state.
    if (!this.state.isValid) return;
    const { email, password, name } = this.state;
    // Name and address go as typed, untrimmed.
    await this.submit(() =>
      this.signUpUseCase.call(new SignUpUseCase.Params(email.value, password.value, name.value)),
    );
  }

  async signUpWithGoogle(): Promise<void> {
    await this.submit(() => this.signInWithGoogleUseCase.call(None));
  }

  async signUpWithFacebook(): Promise<void> {
    await this.submit(() => this.signInWithFacebookUseCase.call(None));
  }

  async signInWithApple(): Promise<void> {
    // False also comes back when another request was already running, so the flag is set only by
    // an Apple call that itself succeeded.
    const signedIn = await this.submit(() => this.signInWithAppleUseCase.call(None));
    if (signedIn) this.emit(this.state.copyWith({ isAppleSignInSuccess: true }));
  }

  onFailure(failure: Failure): void {
    this.emit(
      this.state.copyWith({ failure, status: SubmissionStatus.failure, isAppleSignInSuccess: false }),
    );
  }

  /** True when the use case succeeded. */
  private async submit(call: () => Promise<Either<Failure, boolean>>): Promise<boolean> {
    // One request at a time: a second tap while one runs sends nothing.
    if (this.state.status === SubmissionStatus.inProgress) return false;
    // Must come before the first await: the guard above reads this status, and a second tap could
    // slip through if it were set later. An earlier failure stays in the state meanwhile, so
    // listeners have to check the status as well.
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    const answer = await answerOf(call);
    // The boolean inside a right answer is ignored; being right is enough to count as success.
    return answer.fold(
      (failure) => {
        this.onFailure(failure);
        return false;
      },
      () => true,
    );
  }
}
