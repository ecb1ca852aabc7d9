/*
 * Checks the sign-in cubit against a fake auth world whose backend answer, session storage and
 * social providers can be set per case. Inputs come first, with their validity and texts in both
 * languages, then the password sign-in from request to stored session and published stage. The
 * rest covers what interrupts it: overlapping attempts, refusals, failed storage, cancelled social
 * sign-ins and a use case that throws. The world's log proves what was called and in which order;
 * the recorded statuses prove what a listener saw.
 */
import { describe, expect, it } from "vitest";
import { ErrorType } from "@/core/error/error-type";
import {
  CacheFailure,
  type Failure,
  FeatureFailure,
  NetworkFailure,
  RuntimeFailure,
  ServerFailure,
  TimeoutFailure,
} from "@/core/error/failure";
import { left } from "@/core/functional/either";
import { callNames } from "@/features/domain/usecases/testing/recording-fake";
import { emailError, passwordError } from "@/features/presentation/pages/auth/shared/field-errors";
import {
  type AuthWorld,
  type AuthWorldOptions,
  authWorld,
  en,
  Gate,
  ru,
  settle,
} from "@/features/presentation/bloc/auth/testing/auth-world";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { SignInCubit } from "./sign-in-cubit";

/**
 * Builds a cubit on a new world per call, so no log or status carries over between cases. The
 * world is returned too, so a case can change a provider's answer later.
 */
function cubitOf(options: AuthWorldOptions = {}): {
  cubit: SignInCubit;
  world: AuthWorld;
  statuses: string[];
} {
  const world = authWorld(options);
  const cubit = new SignInCubit(world.signIn, world.withApple, world.withFacebook, world.withGoogle);
  const statuses: string[] = [];
  cubit.stream.listen((s) => statuses.push(s.status));
  return { cubit, world, statuses };
}

describe("SignInCubit", () => {
  // Columns: name, address, password, validity, then the address and password errors as English
  // and Russian pairs. Empty inputs are invalid but show no error. The password limit lies between
  // "abcde", five characters and refused, and "secret", six and accepted.
  it.each<[string, string, string, boolean, [string, string] | undefined, [string, string] | undefined]>([
    ["empty fields", "", "", false, undefined, undefined],
    ["no at sign", "learner", "", false, ["Wrong email format", "Неправильный формат email"], undefined],
    [
      "five characters",
      "a@b.c",
      "abcde",
      false,
      undefined,
      ["Password must be at least 6 characters long", "Пароль должен состоять минимум из 6ти символов"],
    ],
    [
      "a Cyrillic address",
      "ученик@почта.рф",
      "secret1",
      false,
      ["Wrong email format", "Неправильный формат email"],
      undefined,
    ],
    ["an address of 300 characters", `${"a".repeat(290)}@mail.ru`, "secret1", true, undefined, undefined],
    ["valid", "a@b.c", "secret", true, undefined, undefined],
  ])("%s: valid %#", (_, email, password, valid, emailText, passwordText) => {
    const { cubit } = cubitOf();
    cubit.emailChanged(email);
    cubit.passwordChanged(password);
    const { state } = cubit;
    expect(state.isValid).toBe(valid);
    expect([emailError(state.email, en), emailError(state.email, ru)]).toEqual(
      emailText ?? [undefined, undefined],
    );
    expect([passwordError(state.password, en), passwordError(state.password, ru)]).toEqual(
      passwordText ?? [undefined, undefined],
    );
  });

  it("a field emptied again is pristine and shows no error", () => {
    const { cubit } = cubitOf();
    cubit.emailChanged("x");
    cubit.emailChanged("");
    expect(cubit.state.email.isPure).toBe(true);
    expect(emailError(cubit.state.email, en)).toBeUndefined();
  });

  it("emits every state, even one equal to the last", () => {
    const { cubit, statuses } = cubitOf();
    cubit.emailChanged("a@b.c");
    cubit.emailChanged("a@b.c");
    // The second edit changes nothing, so a cubit that skipped equal states would leave one entry
    // here.
    expect(statuses).toHaveLength(2);
  });

  it("signs in with the address and password as typed; stores the session before it publishes the stage", async () => {
    const { cubit, world, statuses } = cubitOf();
    cubit.emailChanged("Aiko.Tanaka@mail.ru");
    cubit.passwordChanged("p4ss!word");
    await cubit.logInWithCredentials();
    // Arguments are compared for the sign-in call alone; the other calls are checked by name and
    // order. The session must be saved before the stage is published, or the app would move on
    // without a stored session.
    expect(world.log.map((c) => [c.name, ...(c.name === "auth.signIn" ? c.args : [])])).toEqual([
      ["auth.signIn", "Aiko.Tanaka@mail.ru", "p4ss!word"],
      ["session.saveCredentials"],
      ["app.updateStartState"],
    ]);
    // Success leaves the screen behind its loading layer until the stage moves the app on.
    expect(statuses.slice(-1)).toEqual([SubmissionStatus.inProgress]);
    expect(cubit.state.failure).toBeUndefined();
  });

  it("sends nothing while the inputs are invalid", async () => {
    const { cubit, world } = cubitOf();
    cubit.emailChanged("a@b.c");
    // Five characters, one too few, so the cubit returns before it emits or sends anything.
    cubit.passwordChanged("short");
    await cubit.logInWithCredentials();
    expect(world.log).toEqual([]);
    expect(cubit.state.status).toBe(SubmissionStatus.initial);
  });

  it("a second tap, or a social button, while a request runs sends nothing more", async () => {
    const gate = new Gate();
    const { cubit, world } = cubitOf({ gate });
    cubit.emailChanged("a@b.c");
    cubit.passwordChanged("secret1");
    // Not awaited: the status is already inProgress when the call returns its promise, so the two
    // attempts below stop at the guard.
    const first = cubit.logInWithCredentials();
    await cubit.logInWithCredentials();
    await cubit.signInWithGoogle();
    await settle();
    expect(gate.pending).toBe(1);
    gate.open();
    await first;
    // Filtered to the sign-in calls, because the first attempt goes on to log its session and
    // stage once the gate opens.
    expect(callNames(world.log).filter((n) => n === "auth.signIn" || n === "auth.authWithGoogle")).toEqual([
      "auth.signIn",
    ]);
  });

  it.each<[string, Failure, string, string]>([
    [
      "wrong password",
      new FeatureFailure(ErrorType.unauthorized),
      "User with such data was not found",
      "Неправильный логин или пароль",
    ],
    [
      "offline",
      new NetworkFailure(),
      "Network error. Check connection",
      "Ошибка сети. Проверьте подключение",
    ],
    ["server error", new ServerFailure(), "Server error", "Ошибка сервера"],
    [
      "time-out",
      new TimeoutFailure(),
      "Unstable internet connection. Please check your network connection and try again later.",
      "Нестабильное интернет соединение. Проверьте подключение к сети и попробуйте позже.",
    ],
  ])(
    "%s: failure with its text; the form stays as it was and can be sent again",
    async (_, failure, enText, ruText) => {
      // The backend keeps answering with this failure, so the retry at the end fails as well; what
      // counts there is that it was sent.
      const { cubit, world } = cubitOf({ backend: left(failure) });
      cubit.emailChanged("a@b.c");
      cubit.passwordChanged("secret1");
      await cubit.logInWithCredentials();
      const { state } = cubit;
      expect(state.status).toBe(SubmissionStatus.failure);
      expect([en.failure(state.failure!), ru.failure(state.failure!)]).toEqual([enText, ruText]);
      expect([state.email.value, state.password.value, state.isValid]).toEqual(["a@b.c", "secret1", true]);
      // Editing keeps the failure, so the listener shows it again.
      cubit.passwordChanged("secret12");
      expect(cubit.state.status).toBe(SubmissionStatus.failure);
      expect(cubit.state.failure).toBe(failure);
      // The guard blocks inProgress alone, so a failed status lets the second request out.
      await cubit.logInWithCredentials();
      expect(callNames(world.log).filter((n) => n === "auth.signIn")).toHaveLength(2);
    },
  );

  it("a session that cannot be stored is reported, and no stage is published", async () => {
    // Here the backend accepts the sign-in and saving the session fails. Stopping before the stage
    // keeps the user on the login screen with the failure.
    const { cubit, world } = cubitOf({ save: left(new CacheFailure()) });
    cubit.emailChanged("a@b.c");
    cubit.passwordChanged("secret1");
    await cubit.logInWithCredentials();
    expect(en.failure(cubit.state.failure!)).toBe("Failed to load from cache");
    expect(callNames(world.log)).not.toContain("app.updateStartState");
  });

  it("a social sign-in starts whatever the inputs hold; a cancelled one says something went wrong", async () => {
    const { cubit, world, statuses } = cubitOf();
    // An undefined answer plays the cancelled Google sign-in. No input was typed, so the first
    // status recorded is inProgress, without an initial before it.
    world.google.next = undefined;
    await cubit.signInWithGoogle();
    expect(statuses).toEqual([SubmissionStatus.inProgress, SubmissionStatus.failure]);
    expect([en.failure(cubit.state.failure!), ru.failure(cubit.state.failure!)]).toEqual([
      "Something went wrong",
      "Что-то пошло не так",
    ]);
    // Facebook reports a cancel as a status object rather than undefined, and it must end in the
    // same failure status.
    world.facebook.next = { status: "cancelled" };
    await cubit.signInWithFacebook();
    expect(cubit.state.status).toBe(SubmissionStatus.failure);
  });

  it("a use case that throws ends in a failure, not behind the loading layer", async () => {
    const { withApple, withFacebook, withGoogle } = authWorld();
    // The cast to never lets this partial object pass as the use case, since never is assignable
    // to any parameter type.
    const throwing = { call: () => Promise.reject(new Error("boom")) } as never;
    const cubit = new SignInCubit(throwing, withApple, withFacebook, withGoogle);
    cubit.emailChanged("a@b.c");
    cubit.passwordChanged("secret1");
    // The rejection must not escape this await; if it did, the status would stay inProgress and
    // the loading layer would remain.
    await cubit.logInWithCredentials();
    expect(cubit.state.status).toBe(SubmissionStatus.failure);
    expect(cubit.state.failure).toBeInstanceOf(RuntimeFailure);
  });
});
