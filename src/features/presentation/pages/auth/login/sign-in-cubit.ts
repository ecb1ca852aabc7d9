import type { Failure } from "@/core/error/failure";
import { validateInputs } from "@/core/forms/form-input";
import type { Either } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { SignInUseCase } from "@/features/domain/usecases/auth/sign-in-use-case";
import type { SignInWithAppleUseCase } from "@/features/domain/usecases/auth/sign-in-with-apple-use-case";
import type { SignInWithFacebookUseCase } from "@/features/domain/usecases/auth/sign-in-with-facebook-use-case";
import type { SignInWithGoogleUseCase } from "@/features/domain/usecases/auth/sign-in-with-google-use-case";
import { Cubit } from "@/platform/state/cubit";
import { answerOf } from "@/features/presentation/bloc/auth/answer-of";
import { emailInput, passwordInput } from "@/features/presentation/bloc/auth/form-inputs";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { SignInState } from "./sign-in-state";

/**
 * Sign-in with e-mail and password or a social account. Success emits nothing: the use case
 * stores the session and moves the app to its main stage, which replaces this screen.
 */
export class SignInCubit extends Cubit<SignInState> {
  constructor(
    private readonly signInUseCase: SignInUseCase,
    private readonly signInWithAppleUseCase: SignInWithAppleUseCase,
    private readonly signInWithFacebookUseCase: SignInWithFacebookUseCase,
    private readonly signInWithGoogleUseCase: SignInWithGoogleUseCase,
  ) {
    super(new SignInState());
  }

  /** Every state reaches the listeners, even one equal to the last. */
  override emit(state: SignInState): void {
    this.emitAlways(state);
  }

  emailChanged(text: string): void {
    const email = emailInput(text);
    this.emit(this.state.copyWith({ email, isValid: validateInputs([email, this.state.password]) }));
  }

  passwordChanged(text: string): void {
    const password = passwordInput(text);
    this.emit(this.state.copyWith({ password, isValid: validateInputs([this.state.email, password]) }));
  }

  async logInWithCredentials(): Promise<void> {
    if (!this.state.isValid) return;
    const { email, password } = this.state;
    await this.submit(() => this.signInUseCase.call(new SignInUseCase.Params(email.value, password.value)));
  }

  signInWithGoogle(): Promise<void> {
    return this.submit(() => this.signInWithGoogleUseCase.call(None));
  }

  signInWithFacebook(): Promise<void> {
    return this.submit(() => this.signInWithFacebookUseCase.call(None));
  }

  signInWithApple(): Promise<void> {
    return this.submit(() => this.signInWithAppleUseCase.call(None));
  }

  /** Also where the web sign-in hands back its failure. */
  onFailure(failure: Failure): void {
    this.emit(this.state.copyWith({ failure, status: SubmissionStatus.failure }));
  }

  private async submit(call: () => Promise<Either<Failure, boolean>>): Promise<void> {
    // One request at a time: a second tap while one runs sends nothing.
    if (this.state.status === SubmissionStatus.inProgress) return;
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    const answer = await answerOf(call);
    answer.fold(
      (failure) => this.onFailure(failure),
      () => undefined,
    );
  }
}
