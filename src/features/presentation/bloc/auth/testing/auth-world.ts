import type { Failure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { type Either, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { AuthEntitiy } from "@/features/data/entities/account/auth-entitiy";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import { type CallLog, recordingFake } from "@/features/domain/usecases/testing/recording-fake";
import { SignInUseCase } from "@/features/domain/usecases/auth/sign-in-use-case";
import { SignInWithAppleUseCase } from "@/features/domain/usecases/auth/sign-in-with-apple-use-case";
import { SignInWithFacebookUseCase } from "@/features/domain/usecases/auth/sign-in-with-facebook-use-case";
import { SignInWithGoogleUseCase } from "@/features/domain/usecases/auth/sign-in-with-google-use-case";
import { SignUpUseCase } from "@/features/domain/usecases/auth/sign-up-use-case";
import { SubmitCodeUseCase } from "@/features/domain/usecases/auth/submit-code-use-case";
import { SubmitEmailUseCase } from "@/features/domain/usecases/auth/submit-email-use-case";
import { SubmitNewPasswordUseCase } from "@/features/domain/usecases/auth/submit-new-password-use-case";
import type { UpdateEmailUseCase } from "@/features/domain/usecases/profile/update-email-use-case";
import { I18n } from "@/generated/i18n";
import { FakeAppleSignIn, FakeFacebookLogin, FakeGoogleSignIn } from "@/platform/social/fake";

type Answer = Either<Failure, unknown>;

/** Calls held until the test opens it, and let through from then on: a slow backend. */
export class Gate {
  private waiting: (() => void)[] = [];
  private opened = false;

  get pending(): number {
    return this.waiting.length;
  }

  wait(): Promise<void> {
    if (this.opened) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  open(): void {
    this.opened = true;
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

export interface AuthWorldOptions {
  /** What every backend exchange answers (sign-in, sign-up, code, new password, social tokens). */
  backend?: Answer;
  submitEmail?: Answer;
  save?: Answer;
  stage?: Answer;
  /** When set, every backend exchange waits for it. */
  gate?: Gate;
}

/**
 * The real auth use cases over recording fakes of the three repositories and the social services,
 * so a test sees every request and step in the order it was made.
 */
export function authWorld(options: AuthWorldOptions = {}) {
  const log: CallLog = [];
  const answer = (fallback: Answer, given?: Answer) => async () => {
    await options.gate?.wait();
    return given ?? fallback;
  };
  const session = new AuthEntitiy("token-1", 42, "USER", false);
  const auth = recordingFake<AuthRepository>("auth", log, {
    signIn: answer(right(session), options.backend) as never,
    signUp: answer(right(session), options.backend) as never,
    authWithGoogle: answer(right(session), options.backend) as never,
    authWithFacebook: answer(right(session), options.backend) as never,
    authWithApple: answer(right(session), options.backend) as never,
    submitEmail: answer(right(None), options.submitEmail) as never,
    submitCode: answer(right("email-token"), options.backend) as never,
    submitNewPassword: answer(right(None), options.backend) as never,
  });
  const sessions = recordingFake<SessionRepository>("session", log, {
    saveCredentials: (async () => options.save ?? right(None)) as never,
  });
  const app = recordingFake<AppRepository>("app", log, {
    updateStartState: (async () => options.stage ?? right(true)) as never,
  });
  const google = new FakeGoogleSignIn();
  const facebook = new FakeFacebookLogin();
  const apple = new FakeAppleSignIn();
  const signIn = new SignInUseCase(auth, sessions, app);
  return {
    log,
    google,
    facebook,
    apple,
    signIn,
    signUp: new SignUpUseCase(auth, app, sessions),
    withGoogle: new SignInWithGoogleUseCase(auth, app, sessions, () => google),
    withFacebook: new SignInWithFacebookUseCase(auth, app, sessions, facebook),
    withApple: new SignInWithAppleUseCase(auth, sessions, app, apple),
    submitEmail: new SubmitEmailUseCase(auth),
    submitCode: new SubmitCodeUseCase(auth),
    submitNewPassword: new SubmitNewPasswordUseCase(auth, signIn),
    /** The profile's address change, answered like the backend exchanges. */
    updateEmail: recordingFake<UpdateEmailUseCase>("updateEmail", log, {
      call: answer(right(None), options.backend) as never,
    }),
  };
}

export type AuthWorld = ReturnType<typeof authWorld>;

/** Lets every pending promise callback run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the learner reads, in English and in Russian. */
export const en = HumanView.of(I18n.en_US);
export const ru = HumanView.of(I18n.ru_RU);
/** One text in both languages, English first, as the tables of expected texts hold them. */
export const both = (f: (h: HumanView) => string | undefined) => [f(en), f(ru)];
