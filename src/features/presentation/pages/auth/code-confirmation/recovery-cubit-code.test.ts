/*
 * Tests the cubit without a screen: the calls it makes, read from the world's log, and the states
 * it ends in. cubitOf wires it to the use cases of a fresh authWorld, whose options choose the
 * answers. Most tests call codeChanged directly, as the field would, then submit or resend and
 * look at the state. The failure has to be read right after the step that raised it, because the
 * next copyWith drops it.
 */
import { describe, expect, it } from "vitest";
import { ErrorDetailType, ErrorType, FormSource } from "@/core/error/error-type";
import {
  type Failure,
  FeatureFailure,
  NetworkFailure,
  RuntimeFailure,
  ServerFailure,
} from "@/core/error/failure";
import { left } from "@/core/functional/either";
import {
  ConfirmCodeChangeEmailArguments,
  ConfirmCodePageType,
  type ConfirmCodeArguments,
  ConfirmCodeRecoveryArguments,
} from "@/features/domain/models/arguments/route-arguments";
import { callNames } from "@/features/domain/usecases/testing/recording-fake";
import {
  type AuthWorldOptions,
  authWorld,
  both,
  en,
  Gate,
  settle,
} from "@/features/presentation/bloc/auth/testing/auth-world";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { RecoveryCubitCode } from "./recovery-cubit-code";

const { initial, success, failure: failed } = SubmissionStatus;

describe("RecoveryCubitCode", () => {
  // The two kinds of arguments take different paths on submit: recovery goes to the submit-code
  // use case, a new address to the update-email one.
  const recovery = new ConfirmCodeRecoveryArguments("aiko@mail.ru");
  const change = new ConfirmCodeChangeEmailArguments("new@mail.ru");
  const cubitOf = (args: ConfirmCodeArguments | undefined, options: AuthWorldOptions = {}) => {
    const world = authWorld(options);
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
    // The cubit gives no error for an unfinished code; the submit returns before any request,
    // which the empty log shows.
    if (!valid) {
      await cubit.onClickSubmit();
      expect(world.log).toEqual([]);
    }
  });

  it("recovery: a right code gives the e-mail token", async () => {
    const { cubit, world } = cubitOf(recovery);
    cubit.codeChanged("4821");
    await cubit.onClickSubmit();
    // The cubit passes the code and the address; the third argument is added further down, by the
    // layers the use case calls.
    expect(world.log).toEqual([
      { name: "auth.submitCode", args: ["4821", "aiko@mail.ru", "PASSWORD_RECOVERY"] },
    ]);
    expect([cubit.state.codeValidationStatus, cubit.state.confirmToken]).toEqual([success, "email-token"]);
  });

  it("change of address: the code confirms the new address", async () => {
    const { cubit, world } = cubitOf(change);
    cubit.codeChanged("4821");
    await cubit.onClickSubmit();
    // This call is logged with one parameter object, so its props are spread after the name to
    // compare the code and the address as plain values.
    expect(world.log.map((c) => [c.name, ...(c.args[0] as { props: unknown[] }).props])).toEqual([
      ["updateEmail.call", "4821", "new@mail.ru"],
    ]);
    // The token stays empty here, because confirming a new address has none to hand on.
    expect([cubit.state.codeValidationStatus, cubit.state.confirmToken]).toEqual([success, ""]);
  });

  // Each row gives a failure and its text in English, then in Russian. The wait is given in
  // seconds and told in minutes: 600 / 60 = 10.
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
    const { cubit, world } = cubitOf(recovery, { backend: left(failure) });
    cubit.codeChanged("1111");
    await cubit.onClickSubmit();
    expect(cubit.state.codeValidationStatus).toBe(failed);
    expect(both((h) => h.failure(cubit.state.failure!, { source: FormSource.confrimCode }))).toEqual(texts);
    // One digit fewer is no valid code, yet it is enough to lift the refusal: the status goes from
    // failure to initial and the failure itself is gone.
    cubit.codeChanged("111");
    expect([cubit.state.codeValidationStatus, cubit.state.failure]).toEqual([initial, undefined]);
    cubit.codeChanged("1112");
    await cubit.onClickSubmit();
    // The second call proves that the corrected code was really sent, not just allowed by the
    // state.
    expect(callNames(world.log)).toEqual(["auth.submitCode", "auth.submitCode"]);
  });

  it("a resend mails a new code, empties the old one and raises its message once", async () => {
    // The backend option refuses the code, but the resend is left to its default answer, which
    // succeeds.
    const { cubit, world } = cubitOf(recovery, { backend: left(new FeatureFailure(ErrorType.notFound)) });
    // Plays the part of the field, which reports each change of its text to the cubit, the
    // emptying by a resend included.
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
    // The emptied code counts as untouched, so it shows no error, and it cannot be submitted until
    // a new one is typed.
    expect([state.code.isPure, state.code.value, state.isValid]).toEqual([true, "", false]);
    expect([state.resendEmailStatus, state.showSuccess, state.codeValidationStatus]).toEqual([
      success,
      true,
      initial,
    ]);
    // The flag stays up until it is dismissed, which the screen does once it has shown the
    // message.
    cubit.dismissSnackbarState();
    expect(cubit.state.showSuccess).toBe(false);
  });

  // No code is typed first: a resend does not depend on what is in the cells.
  it("a resend for a new address asks for a confirmation code", async () => {
    const { cubit, world } = cubitOf(change);
    await cubit.resendEmail();
    expect(world.log).toEqual([
      { name: "auth.submitEmail", args: ["new@mail.ru", ConfirmCodePageType.change] },
    ]);
  });

  it("a failed resend carries its failure, so the screen can show it", async () => {
    const { cubit } = cubitOf(recovery, { submitEmail: left(new NetworkFailure()) });
    await cubit.resendEmail();
    // The status of the resend is a field of its own, so this failure is not taken for a refused
    // code.
    expect(cubit.state.resendEmailStatus).toBe(failed);
    expect(en.failure(cubit.state.failure!)).toBe("Network error. Check connection");
  });

  it("without arguments a submit and a resend report a runtime failure and send nothing", async () => {
    const { cubit, world } = cubitOf(undefined);
    cubit.codeChanged("1234");
    await cubit.onClickSubmit();
    expect(cubit.state.failure).toBeInstanceOf(RuntimeFailure);
    expect(en.failure(cubit.state.failure!)).toBe("Something went wrong. Operation failed");
    // Typing drops the failure of the submit, so the one found below must come from the resend.
    cubit.codeChanged("1235");
    await cubit.resendEmail();
    expect(cubit.state.failure).toBeInstanceOf(RuntimeFailure);
    // A missing address is no verdict on the code, so its status is left alone and typing is not
    // needed to submit again.
    expect(cubit.state.codeValidationStatus).toBe(initial);
    expect(world.log).toEqual([]);
  });

  it("nothing more is sent while a check or a resend runs", async () => {
    const gate = new Gate();
    const { cubit, world } = cubitOf(recovery, { gate });
    cubit.codeChanged("1234");
    // Kept and not awaited, since the request is held at the gate. The status is already in
    // progress when the call returns its promise, so the next two calls see a busy cubit and
    // return at once.
    const first = cubit.onClickSubmit();
    await cubit.onClickSubmit();
    await cubit.resendEmail();
    await settle();
    gate.open();
    await first;
    // One entry stands for three attempts: the second submit and the resend were dropped, not
    // queued for later.
    expect(callNames(world.log)).toEqual(["auth.submitCode"]);
  });
});
