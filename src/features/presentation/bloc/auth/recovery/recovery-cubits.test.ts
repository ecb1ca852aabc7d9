/*
 * Checks the three cubits behind password recovery: asking for a code by e-mail, confirming that
 * code, and setting a new password. Each suite builds its cubit over authWorld, whose real use
 * cases write every repository call to one shared log, so a test can assert both the state reached
 * and the exact requests in order. Failures are injected as left answers, and their texts are
 * compared in English and Russian. Where overlapping calls matter, a Gate holds the backend until
 * the test opens it.
 */
import { describe, expect, it } from "vitest";
import { ErrorDetailType, ErrorTarget, ErrorType, FormSource } from "@/core/error/error-type";
import {
  type Failure,
  FeatureFailure,
  NetworkFailure,
  RuntimeFailure,
  ServerFailure,
} from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { left } from "@/core/functional/either";
import { I18n } from "@/generated/i18n";
import {
  ConfirmCodeChangeEmailArguments,
  ConfirmCodePageType,
  type ConfirmCodeArguments,
  ConfirmCodeRecoveryArguments,
  ResetPasswordArguments,
} from "@/features/domain/models/arguments/route-arguments";
import { callNames } from "@/features/domain/usecases/testing/recording-fake";
import {
  emailError,
  mismatchError,
  passwordError,
} from "@/features/presentation/pages/auth/auth-form/field-errors";
import { type AuthWorldOptions, authWorld, Gate, settle } from "../testing/auth-world";
import { SubmissionStatus } from "../submission-status";
import { RecoveryCubitCode } from "./recovery-cubit-code";
import { RecoveryCubitEmail } from "./recovery-cubit-email";
import { RecoveryCubitPassword } from "./recovery-cubit-password";

const en = HumanView.of(I18n.en_US);
const ru = HumanView.of(I18n.ru_RU);
/**
 * Gives the pair [English, Russian]. A field without an error yields undefined twice, which is why
 * the tables' missing texts are compared with [undefined, undefined].
 */
const both = (f: (h: HumanView) => string | undefined) => [f(en), f(ru)];
/**
 * The status is renamed to failed so that it stays distinct from the `failure` objects the tables
 * pass into the tests.
 */
const { initial, inProgress, success, failure: failed } = SubmissionStatus;
/**
 * The detail that targets the e-mail is what selects the text about a missing user; a bare
 * notFound, as used in the password suite, reads only "Something went wrong".
 */
const NOT_FOUND_EMAIL = FeatureFailure.build({
  type: ErrorType.notFound,
  details: [{ type: ErrorDetailType.notFound, target: ErrorTarget.email }],
});

describe("RecoveryCubitEmail", () => {
  const cubitOf = (options: AuthWorldOptions = {}) => {
    const world = authWorld(options);
    const cubit = new RecoveryCubitEmail(world.submitEmail);
    const states: { status: string; failure?: Failure }[] = [];
    // Only the status and failure are copied, so the expected lists stay short. Listening starts
    // before any typing, so the state emitted by emailChanged is recorded too.
    cubit.stream.listen((s) => states.push({ status: s.status, failure: s.failure }));
    return { world, cubit, states };
  };

  it.each([
    ["", false, undefined],
    ["a", false, ["Wrong email format", "Неправильный формат email"]],
    ["почта@mail.ru", false, ["Wrong email format", "Неправильный формат email"]],
    ["a@b.c", true, undefined],
  ])("%j: valid %s", (text, valid, error) => {
    // The validity flag and the visible error are checked apart, because an untouched empty field
    // is invalid and yet shows no error.
    const { cubit } = cubitOf();
    cubit.emailChanged(text);
    expect(cubit.state.isValid).toBe(valid);
    expect(both((h) => emailError(cubit.state.email, h))).toEqual(error ?? [undefined, undefined]);
  });

  it("asks for a recovery code for the address as typed", async () => {
    const { cubit, world, states } = cubitOf();
    cubit.emailChanged("Aiko@Mail.ru");
    await cubit.submitEmail();
    expect(world.log).toEqual([
      { name: "auth.submitEmail", args: ["Aiko@Mail.ru", ConfirmCodePageType.recovery] },
    ]);
    // The leading initial comes from typing the address; the submit itself adds inProgress and
    // then success.
    expect(states.map((s) => s.status)).toEqual([initial, inProgress, success]);
  });

  it.each<[string, Failure, string[]]>([
    [
      "no account",
      NOT_FOUND_EMAIL,
      ["No user with this email was found", "Пользователь с таким email не обнаружен"],
    ],
    [
      "offline",
      new NetworkFailure(),
      ["Network error. Check connection", "Ошибка сети. Проверьте подключение"],
    ],
  ])("%s: the failure once; a second failed submit brings it again", async (_, failure, texts) => {
    const { cubit, states } = cubitOf({ submitEmail: left(failure) });
    cubit.emailChanged("a@b.c");
    await cubit.submitEmail();
    expect(both((h) => h.failure(cubit.state.failure!))).toEqual(texts);
    // Editing the address must drop the old failure at once, before another submit is made.
    cubit.emailChanged("a@b.cd");
    expect(cubit.state.failure).toBeUndefined();
    await cubit.submitEmail();
    // The last two states show the failure going from undefined back to the same value. Without
    // that gap a listener that reacts to a change of failure would have nothing new to react to
    // the second time.
    expect(states.slice(-2)).toEqual([
      { status: inProgress, failure: undefined },
      { status: failed, failure },
    ]);
  });

  it("a double submit asks once", async () => {
    const gate = new Gate();
    const world = authWorld({ gate });
    const cubit = new RecoveryCubitEmail(world.submitEmail);
    cubit.emailChanged("a@b.c");
    const first = cubit.submitEmail();
    // This second call has to return while the first is still held at the gate. If it reached the
    // backend it would wait for a gate that is opened only further down, and the test would hang
    // here.
    await cubit.submitEmail();
    await settle();
    gate.open();
    await first;
    expect(callNames(world.log)).toEqual(["auth.submitEmail"]);
  });
});

describe("RecoveryCubitCode", () => {
  const recovery = new ConfirmCodeRecoveryArguments("aiko@mail.ru");
  const change = new ConfirmCodeChangeEmailArguments("new@mail.ru");
  const cubitOf = (args: ConfirmCodeArguments | undefined, options: AuthWorldOptions = {}) => {
    const world = authWorld(options);
    // Both sending paths are supplied every time; the type of the arguments decides whether a code
    // goes to submitCode or to updateEmail.
    const cubit = new RecoveryCubitCode(args, world.submitCode, world.submitEmail, world.updateEmail);
    return { world, cubit };
  };

  it.each([
    ["", false],
    ["123", false],
    ["1234", true],
  ])("code %j: valid %s; an unfinished code sends nothing", async (code, valid) => {
    const { cubit, world } = cubitOf(recovery);
    cubit.codeChanged(code);
    expect(cubit.state.isValid).toBe(valid);
    // Four characters are the shortest valid code in the table, so "123" must stop before the use
    // case. The valid row checks only the flag and submits nothing.
    if (!valid) {
      await cubit.onClickSubmit();
      expect(world.log).toEqual([]);
    }
  });

  it("recovery: a right code gives the e-mail token", async () => {
    const { cubit, world } = cubitOf(recovery);
    cubit.codeChanged("4821");
    await cubit.onClickSubmit();
    expect(world.log).toEqual([
      { name: "auth.submitCode", args: ["4821", "aiko@mail.ru", "PASSWORD_RECOVERY"] },
    ]);
    // The token is the value the fake submitCode answers with. It has to end up in the state
    // because the new-password request later needs it beside the address.
    expect([cubit.state.codeValidationStatus, cubit.state.confirmToken]).toEqual([success, "email-token"]);
  });

  it("change of address: the code confirms the new address", async () => {
    const { cubit, world } = cubitOf(change);
    cubit.codeChanged("4821");
    await cubit.onClickSubmit();
    // The use case takes one parameter object, so its props are spread to compare the code and
    // address by value. A single entry also proves that auth.submitCode was not called on this
    // path.
    expect(world.log.map((c) => [c.name, ...(c.args[0] as { props: unknown[] }).props])).toEqual([
      ["updateEmail.call", "4821", "new@mail.ru"],
    ]);
    expect([cubit.state.codeValidationStatus, cubit.state.confirmToken]).toEqual([success, ""]);
  });

  it.each<[string, Failure, string[]]>([
    ["a wrong code", new FeatureFailure(ErrorType.notFound), ["Invalid code", "Неверный код"]],
    [
      "too many tries",
      FeatureFailure.build({
        type: ErrorType.tooManyRequests,
        details: [{ type: ErrorDetailType.retryAfter, waitingInSeconds: 600 }],
      }),
      [
        "Number of attempts exceeded, try again in 10 minutes.",
        "Число попыток превышено, попробуйте снова через 10 мин.",
      ],
    ],
    [
      "offline",
      new NetworkFailure(),
      ["Network error. Check connection", "Ошибка сети. Проверьте подключение"],
    ],
    ["a server error", new ServerFailure(), ["Server error", "Ошибка сервера"]],
  ])("%s: its own text; typing makes the code submittable again", async (_, failure, texts) => {
    // The backend option answers submitCode here, so every row fails at the same step and only the
    // kind of failure differs.
    const { cubit, world } = cubitOf(recovery, { backend: left(failure) });
    cubit.codeChanged("1111");
    await cubit.onClickSubmit();
    expect(cubit.state.codeValidationStatus).toBe(failed);
    // The source picks the wording: with confrimCode a notFound reads "Invalid code", while the
    // same failure without a source gets the general text. The retry detail is turned into
    // minutes, 600 seconds / 60 = 10.
    expect(both((h) => h.failure(cubit.state.failure!, { source: FormSource.confrimCode }))).toEqual(texts);
    // Removing one digit is enough to return the status to initial and clear the failure, even
    // though "111" is too short to send. The fourth digit then allows a second request, hence two
    // log entries.
    cubit.codeChanged("111");
    expect([cubit.state.codeValidationStatus, cubit.state.failure]).toEqual([initial, undefined]);
    cubit.codeChanged("1112");
    await cubit.onClickSubmit();
    expect(callNames(world.log)).toEqual(["auth.submitCode", "auth.submitCode"]);
  });

  it("a resend mails a new code, empties the old one and raises its message once", async () => {
    // Only the backend exchanges fail; submitEmail has its own option and keeps succeeding, so a
    // wrong code can be followed by a good resend.
    const { cubit, world } = cubitOf(recovery, { backend: left(new FeatureFailure(ErrorType.notFound)) });
    // Stands in for the text field: each change of the controller is passed on as typing. When the
    // resend empties the controller, codeChanged therefore runs again and must not disturb the
    // resend's success.
    cubit.textController.addListener(() => cubit.codeChanged(cubit.textController.text));
    cubit.textController.text = "1111";
    await cubit.onClickSubmit();
    await cubit.resendEmail();
    expect(world.log.at(-1)).toEqual({
      name: "auth.submitEmail",
      args: ["aiko@mail.ru", ConfirmCodePageType.recovery],
    });
    const { state } = cubit;
    expect(cubit.textController.text).toBe("");
    // The emptied code is pure again, not merely empty, so no validation error appears under a
    // field the user has not touched since the resend.
    expect([state.code.isPure, state.code.value, state.isValid]).toEqual([true, "", false]);
    expect([state.resendEmailStatus, state.showSuccess, state.codeValidationStatus]).toEqual([
      success,
      true,
      initial,
    ]);
    // showSuccess stays raised until it is dismissed, so whoever shows the message must call this
    // afterwards or later states would still carry it.
    cubit.dismissSnackbarState();
    expect(cubit.state.showSuccess).toBe(false);
  });

  it("a resend for a new address asks for a confirmation code", async () => {
    const { cubit, world } = cubitOf(change);
    await cubit.resendEmail();
    // The page type follows the arguments: change for a new address, recovery for a forgotten
    // password. The address also comes from the arguments, since this cubit has no e-mail field.
    expect(world.log).toEqual([
      { name: "auth.submitEmail", args: ["new@mail.ru", ConfirmCodePageType.change] },
    ]);
  });

  it("a failed resend carries its failure, so the screen can show it", async () => {
    const { cubit } = cubitOf(recovery, { submitEmail: left(new NetworkFailure()) });
    await cubit.resendEmail();
    expect(cubit.state.resendEmailStatus).toBe(failed);
    expect(en.failure(cubit.state.failure!)).toBe("Network error. Check connection");
  });

  it("without arguments a submit and a resend report a runtime failure and send nothing", async () => {
    const { cubit, world } = cubitOf(undefined);
    cubit.codeChanged("1234");
    await cubit.onClickSubmit();
    expect(cubit.state.failure).toBeInstanceOf(RuntimeFailure);
    expect(en.failure(cubit.state.failure!)).toBe("Something went wrong. Operation failed");
    // Typing clears the failure left by the submit, so the RuntimeFailure found after the resend
    // must come from the resend itself.
    cubit.codeChanged("1235");
    await cubit.resendEmail();
    expect(cubit.state.failure).toBeInstanceOf(RuntimeFailure);
    // A failed resend leaves the code's own status alone; only the shared failure field is set.
    expect(cubit.state.codeValidationStatus).toBe(initial);
    expect(world.log).toEqual([]);
  });

  it("nothing more is sent while a check or a resend runs", async () => {
    const gate = new Gate();
    const { cubit, world } = cubitOf(recovery, { gate });
    cubit.codeChanged("1234");
    const first = cubit.onClickSubmit();
    // The check is held at the gate, so both of these awaits must finish without reaching the
    // backend. They cover a repeated submit and a resend, and the log ends with the single
    // submitCode.
    await cubit.onClickSubmit();
    await cubit.resendEmail();
    await settle();
    gate.open();
    await first;
    expect(callNames(world.log)).toEqual(["auth.submitCode"]);
  });
});

describe("RecoveryCubitPassword", () => {
  const args = new ResetPasswordArguments("aiko@mail.ru", "email-token");
  const cubitOf = (a: ResetPasswordArguments | undefined, options: AuthWorldOptions = {}) => {
    const world = authWorld(options);
    return { world, cubit: new RecoveryCubitPassword(a, world.submitNewPassword) };
  };
  const SHORT = [
    "Password must be at least 6 characters long",
    "Пароль должен состоять минимум из 6ти символов",
  ];
  const MISMATCH = ["Passwords do not match", "Пароли не совпадают"];

  // Each row lists edits in the order they are made, then the validity and the texts for the two
  // fields. The order matters because either field can change last: after "abcdef" twice the form
  // is valid, and "abcdefg" in the first field must turn the untouched repetition into a mismatch.
  // Six letters is the exact lower limit.
  it.each<[string, ["password" | "confirm", string][], boolean, string[] | undefined, string[] | undefined]>([
    ["three letters", [["password", "abc"]], false, SHORT, undefined],
    [
      "the same six letters twice",
      [
        ["password", "abcdef"],
        ["confirm", "abcdef"],
      ],
      true,
      undefined,
      undefined,
    ],
    [
      "a seventh letter in the first field",
      [
        ["password", "abcdef"],
        ["confirm", "abcdef"],
        ["password", "abcdefg"],
      ],
      false,
      undefined,
      MISMATCH,
    ],
    [
      "the repetition first",
      [
        ["confirm", "abcdef"],
        ["password", "abcdef"],
      ],
      true,
      undefined,
      undefined,
    ],
    [
      "an empty repetition",
      [
        ["password", "abcdef"],
        ["confirm", "a"],
        ["confirm", ""],
      ],
      false,
      undefined,
      undefined,
    ],
    [
      "a differing case",
      [
        ["password", "Abcdef"],
        ["confirm", "abcdef"],
      ],
      false,
      undefined,
      MISMATCH,
    ],
  ])("%s", (_, steps, valid, passwordText, mismatchText) => {
    const { cubit } = cubitOf(args);
    // The edits go through the public change methods one at a time, so the comparison of the two
    // fields is exercised after every step, not just on the final texts.
    for (const [field, text] of steps) {
      if (field === "password") cubit.passwordChanged(text);
      else cubit.confirmedPasswordChanged(text);
    }
    const { state } = cubit;
    expect(state.isValid).toBe(valid);
    expect(both((h) => passwordError(state.password, h))).toEqual(passwordText ?? [undefined, undefined]);
    expect(both((h) => mismatchError(state.confirmPassword, h))).toEqual(
      mismatchText ?? [undefined, undefined],
    );
  });

  it("resets the password with the token, then signs in with the repeated one, session before stage", async () => {
    const { cubit, world } = cubitOf(args);
    cubit.passwordChanged("n3w-pass");
    cubit.confirmedPasswordChanged("n3w-pass");
    await cubit.submitPasswords();
    // The order is part of the contract: signing in needs the new password to be accepted first,
    // and the credentials must be saved before the start stage changes, so whatever reacts to the
    // stage finds a session.
    expect(world.log.map((c) => c.name)).toEqual([
      "auth.submitNewPassword",
      "auth.signIn",
      "session.saveCredentials",
      "app.updateStartState",
    ]);
    expect(world.log[0].args).toEqual(["n3w-pass", "n3w-pass", "aiko@mail.ru", "email-token"]);
    expect(world.log[1].args).toEqual(["aiko@mail.ru", "n3w-pass"]);
    // A successful reset is not marked as success: the state stays inProgress with loading on
    // after the sign-in has completed.
    expect([cubit.state.status, cubit.state.loading]).toEqual([inProgress, true]);
  });

  it("a refused reset: its text, the fields kept, and Restore works again", async () => {
    const refusal = new FeatureFailure(ErrorType.notFound);
    // This answer also applies to signIn, but the log below holds only the two resets, which shows
    // that a refused reset ends the chain before signing in.
    const { cubit, world } = cubitOf(args, { backend: left(refusal) });
    cubit.passwordChanged("n3w-pass");
    cubit.confirmedPasswordChanged("n3w-pass");
    await cubit.submitPasswords();
    expect([cubit.state.status, cubit.state.loading, cubit.state.isValid]).toEqual([failed, false, true]);
    expect(both((h) => h.failure(cubit.state.failure!))).toEqual([
      "Something went wrong",
      "Что-то пошло не так",
    ]);
    // Nothing is typed again before this call. It can send because the failure left both fields in
    // place and isValid true.
    await cubit.submitPasswords();
    expect(callNames(world.log)).toEqual(["auth.submitNewPassword", "auth.submitNewPassword"]);
  });

  it("without arguments Restore sends nothing and no state is emitted", async () => {
    const { cubit, world } = cubitOf(undefined);
    cubit.passwordChanged("abcdef");
    cubit.confirmedPasswordChanged("abcdef");
    let emitted = 0;
    // Counting starts after the typing, so the two edits are not included and any emission would
    // have to come from the submit.
    cubit.stream.listen(() => emitted++);
    await cubit.submitPasswords();
    expect([emitted, world.log.length]).toEqual([0, 0]);
  });

  it("a double tap sends one reset", async () => {
    const gate = new Gate();
    const { cubit, world } = cubitOf(args, { gate });
    cubit.passwordChanged("abcdef");
    cubit.confirmedPasswordChanged("abcdef");
    const first = cubit.submitPasswords();
    await cubit.submitPasswords();
    await settle();
    gate.open();
    await first;
    // Once opened, the gate lets the first submit go on to sign in, so the log holds other calls
    // as well; only the resets are counted.
    expect(callNames(world.log).filter((n) => n === "auth.submitNewPassword")).toHaveLength(1);
  });
});
