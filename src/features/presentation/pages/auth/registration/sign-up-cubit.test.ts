/*
 * Runs the registration cubit against a faked world of use cases and checks three things: the
 * validity and texts that field edits give in both languages, the calls a submit causes and their
 * order, and what a failure leaves in the state. Tests that submit the form first type three valid
 * fields, because `signUpWithCredentials` returns silently while the form is invalid. Each test
 * builds its own cubit and world through `cubitOf`, so neither form state nor call log carries
 * over.
 */
import { describe, expect, it } from "vitest";
import { ErrorDetailType, ErrorTarget, ErrorType } from "@/core/error/error-type";
import {
  AppleSignFailure,
  ErrorDetail,
  type Failure,
  FeatureFailure,
  NetworkFailure,
} from "@/core/error/failure";
import { left } from "@/core/functional/either";
import { callNames } from "@/features/domain/usecases/testing/recording-fake";
import { emailError, nameError, passwordError } from "@/features/presentation/pages/auth/shared/field-errors";
import {
  type AuthWorld,
  type AuthWorldOptions,
  authWorld,
  both,
  Gate,
  settle,
} from "@/features/presentation/bloc/auth/testing/auth-world";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { SignUpCubit } from "./sign-up-cubit";

const NAME = [
  "The name must contain at least 2 characters and any letters, numbers, space and dash",
  "Имя должно сдержать минимум 2 символа и любые буквы, цифры, пробел и тире",
];
const EMAIL = ["Wrong email format", "Неправильный формат email"];
const PASSWORD = [
  "Password must be at least 6 characters long",
  "Пароль должен состоять минимум из 6ти символов",
];
const TAKEN = ["A user with this email already exists", "Пользователь с таким email уже существует"];

/**
 * The cubit is built on the use cases of the world returned beside it, so `world.log` shows what
 * that cubit caused. Always read the two from the same call.
 */
function cubitOf(options: AuthWorldOptions = {}): { cubit: SignUpCubit; world: AuthWorld } {
  const world = authWorld(options);
  return {
    cubit: new SignUpCubit(world.withApple, world.withFacebook, world.withGoogle, world.signUp),
    world,
  };
}

describe("SignUpCubit", () => {
  // Columns: title, name, e-mail, password, expected `isValid`, then the expected texts under
  // name, e-mail and password. A text column holds the English and the Russian text in that order;
  // undefined means that the field shows nothing.
  it.each<
    [
      string,
      string,
      string,
      string,
      boolean,
      string[] | undefined,
      string[] | undefined,
      string[] | undefined,
    ]
  >([
    ["a one-letter name", "A", "a@b.c", "secret1", false, NAME, undefined, undefined],
    ["a name with a full stop", "Dr. Aiko", "a@b.c", "secret1", false, NAME, undefined, undefined],
    [
      "a name of Cyrillic letters, a digit, a blank and a hyphen",
      "Анна-Мария 2",
      "a@b.c",
      "secret1",
      true,
      undefined,
      undefined,
      undefined,
    ],
    ["a name of kanji", "山田", "a@b.c", "secret1", true, undefined, undefined, undefined],
    ["an emoji in the name", "Aiko 🌸", "a@b.c", "secret1", false, NAME, undefined, undefined],
    ["a name of 500 letters", "a".repeat(500), "a@b.c", "secret1", true, undefined, undefined, undefined],
    [
      "an address with a plain apostrophe",
      "Aiko",
      "o'neil@mail.ru",
      "secret1",
      false,
      undefined,
      EMAIL,
      undefined,
    ],
    [
      "an address with a typographic apostrophe",
      "Aiko",
      "o’neil@mail.ru",
      "secret1",
      true,
      undefined,
      undefined,
      undefined,
    ],
    ["a domain ending in a full stop", "Aiko", "a@mail.", "secret1", false, undefined, EMAIL, undefined],
    ["a short password", "Aiko", "a@b.c", "12345", false, undefined, undefined, PASSWORD],
    ["all valid", "Aiko", "a@b.c", "123456", true, undefined, undefined, undefined],
  ])("%s", (_, name, email, password, valid, nameText, emailText, passwordText) => {
    const { cubit } = cubitOf();
    cubit.nameChanged(name);
    cubit.emailChanged(email);
    cubit.passwordChanged(password);
    const { state } = cubit;
    expect(state.isValid).toBe(valid);
    // `both` gives one entry per language, so a field without an error yields two undefined
    // entries, not a single undefined.
    expect(both((h) => nameError(state.name, h))).toEqual(nameText ?? [undefined, undefined]);
    expect(both((h) => emailError(state.email, h))).toEqual(emailText ?? [undefined, undefined]);
    // The limit is pinned from both sides: "12345" with five characters gives the password text,
    // "123456" with six passes.
    expect(both((h) => passwordError(state.password, h))).toEqual(passwordText ?? [undefined, undefined]);
  });

  it("registers with the name and address as typed, then stores the session, then publishes the stage", async () => {
    const { cubit, world } = cubitOf();
    cubit.nameChanged(" Aiko ");
    cubit.emailChanged("Aiko@mail.ru");
    cubit.passwordChanged("secret1");
    await cubit.signUpWithCredentials();
    expect(world.log.map((c) => c.name)).toEqual([
      "auth.signUp",
      "session.saveCredentials",
      "app.updateStartState",
    ]);
    expect(world.log[0].args).toEqual(["Aiko@mail.ru", "secret1", " Aiko "]);
    // A success emits no closing state, so the status stays in progress; that also keeps the cubit
    // from taking another request.
    expect(cubit.state.status).toBe(SubmissionStatus.inProgress);
  });

  it("a double tap sends one registration", async () => {
    const gate = new Gate();
    const { cubit, world } = cubitOf({ gate });
    cubit.nameChanged("Aiko");
    cubit.emailChanged("a@b.c");
    cubit.passwordChanged("secret1");
    // Not awaited on purpose: the status turns to in progress synchronously, before the first
    // await inside `submit`, so the next two calls already meet the guard and return without
    // sending. Awaiting here would block, as the gate opens only further down.
    const first = cubit.signUpWithCredentials();
    await cubit.signUpWithCredentials();
    await cubit.signUpWithFacebook();
    await settle();
    gate.open();
    await first;
    // The filter drops the session and app calls of the one registration that went through.
    // Facebook is missing too, since all sign-up ways share the same status guard.
    expect(callNames(world.log).filter((n) => n.startsWith("auth."))).toEqual(["auth.signUp"]);
  });

  // The last column is the English and the Russian text of the failure. The first two rows carry
  // the same fact in different shapes, once as the failure's type and once as a detail on the
  // e-mail field, and must read alike. In the third row both name and e-mail are invalid, yet only
  // the name text is expected because its detail comes first.
  it.each<[string, Failure, string[]]>([
    ["an address taken", new FeatureFailure(ErrorType.alreadyExist), TAKEN],
    [
      "an address taken, as a field detail",
      FeatureFailure.detail(new ErrorDetail(ErrorTarget.email, ErrorDetailType.alreadyExist)),
      TAKEN,
    ],
    [
      "another validation failure: its first detail",
      new FeatureFailure(ErrorType.validation, [
        new ErrorDetail(ErrorTarget.name, ErrorDetailType.invalid),
        new ErrorDetail(ErrorTarget.email, ErrorDetailType.invalid),
      ]),
      NAME,
    ],
    [
      "offline",
      new NetworkFailure(),
      ["Network error. Check connection", "Ошибка сети. Проверьте подключение"],
    ],
  ])("%s: the failure's text; the form keeps its texts", async (_, failure, texts) => {
    const { cubit } = cubitOf({ backend: left(failure) });
    cubit.nameChanged("Aiko");
    cubit.emailChanged("a@b.c");
    cubit.passwordChanged("secret1");
    await cubit.signUpWithCredentials();
    const { state } = cubit;
    expect(state.status).toBe(SubmissionStatus.failure);
    expect(both((h) => h.failure(state.failure!))).toEqual(texts);
    // `isValid` must still be true after the failure, otherwise the learner could not send the
    // same form again without editing it first.
    expect([state.name.value, state.email.value, state.password.value, state.isValid]).toEqual([
      "Aiko",
      "a@b.c",
      "secret1",
      true,
    ]);
  });

  it("Apple: success is flagged while the status stays in progress; a refusal clears the flag", async () => {
    const { cubit, world } = cubitOf();
    await cubit.signInWithApple();
    expect([cubit.state.isAppleSignInSuccess, cubit.state.status]).toEqual([
      true,
      SubmissionStatus.inProgress,
    ]);
    const refused = cubitOf();
    // The error handed to the Apple fake must come back as an `AppleSignFailure` in the state, not
    // as a rejected promise: the call below is awaited without a catch.
    refused.world.apple.next = new Error("cancelled");
    await refused.cubit.signInWithApple();
    expect(refused.cubit.state.failure).toBeInstanceOf(AppleSignFailure);
    expect(refused.cubit.state.isAppleSignInSuccess).toBe(false);
    expect(callNames(world.log)).toContain("auth.authWithApple");
  });
});
