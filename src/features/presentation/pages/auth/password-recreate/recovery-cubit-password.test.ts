/*
 * Checks the recovery cubit over a world of fakes: first validity and error texts as the two
 * fields are typed, then what a submission sends and which state it leaves behind. Every test gets
 * a fresh world and cubit from `cubitOf`, and `world.log` lists the recorded calls in order. Texts
 * are compared as pairs of languages through `both`.
 */
import { describe, expect, it } from "vitest";
import { ErrorType } from "@/core/error/error-type";
import { FeatureFailure } from "@/core/error/failure";
import { left } from "@/core/functional/either";
import { ResetPasswordArguments } from "@/features/domain/models/arguments/route-arguments";
import { callNames } from "@/features/domain/usecases/testing/recording-fake";
import { mismatchError, passwordError } from "@/features/presentation/pages/auth/shared/field-errors";
import {
  type AuthWorldOptions,
  authWorld,
  both,
  Gate,
  settle,
} from "@/features/presentation/bloc/auth/testing/auth-world";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { RecoveryCubitPassword } from "./recovery-cubit-password";

const { inProgress, failure: failed } = SubmissionStatus;

describe("RecoveryCubitPassword", () => {
  const args = new ResetPasswordArguments("aiko@mail.ru", "email-token");
  // Undefined arguments stand for a route opened without them. Among the options, `backend` sets
  // the answer the fakes give and `gate` holds that answer back until it is opened.
  const cubitOf = (a: ResetPasswordArguments | undefined, options: AuthWorldOptions = {}) => {
    const world = authWorld(options);
    return { world, cubit: new RecoveryCubitPassword(a, world.submitNewPassword) };
  };
  // English comes first and Russian second, matching the order in which `both` returns its
  // results.
  const SHORT = [
    "Password must be at least 6 characters long",
    "Пароль должен состоять минимум из 6ти символов",
  ];
  const MISMATCH = ["Passwords do not match", "Пароли не совпадают"];

  // Each row gives a title, the edits in order, the expected validity, and the expected texts
  // under the password and under the repetition. Undefined means that no text is shown in either
  // language. The order of edits is part of the case: some rows fill the repetition first or go
  // back to the password last.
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
    for (const [field, text] of steps) {
      if (field === "password") cubit.passwordChanged(text);
      else cubit.confirmedPasswordChanged(text);
    }
    const { state } = cubit;
    expect(state.isValid).toBe(valid);
    // An undefined expectation is widened to a pair, because `both` yields one entry for each
    // language even when there is no error.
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
    expect(world.log.map((c) => c.name)).toEqual([
      "auth.submitNewPassword",
      "auth.signIn",
      "session.saveCredentials",
      "app.updateStartState",
    ]);
    // The two calls take their values in a different order: the reset has both passwords first,
    // then the e-mail and the token, while the sign-in starts with the e-mail.
    expect(world.log[0].args).toEqual(["n3w-pass", "n3w-pass", "aiko@mail.ru", "email-token"]);
    expect(world.log[1].args).toEqual(["aiko@mail.ru", "n3w-pass"]);
    // Success emits no state of its own, so the cubit stays where the submission put it, in
    // progress and loading.
    expect([cubit.state.status, cubit.state.loading]).toEqual([inProgress, true]);
  });

  it("a refused reset: its text, the fields kept, and Restore works again", async () => {
    const refusal = new FeatureFailure(ErrorType.notFound);
    const { cubit, world } = cubitOf(args, { backend: left(refusal) });
    cubit.passwordChanged("n3w-pass");
    cubit.confirmedPasswordChanged("n3w-pass");
    await cubit.submitPasswords();
    // The refusal ends the loading but leaves `isValid` true, which is what lets the learner
    // submit again without retyping.
    expect([cubit.state.status, cubit.state.loading, cubit.state.isValid]).toEqual([failed, false, true]);
    expect(both((h) => h.failure(cubit.state.failure!))).toEqual([
      "Something went wrong",
      "Что-то пошло не так",
    ]);
    // The status is now failure and not `inProgress`, so the guard lets this call through. The log
    // then shows two resets and no sign-in, since a refused reset never gets that far.
    await cubit.submitPasswords();
    expect(callNames(world.log)).toEqual(["auth.submitNewPassword", "auth.submitNewPassword"]);
  });

  it("without arguments Restore sends nothing and no state is emitted", async () => {
    const { cubit, world } = cubitOf(undefined);
    // Both fields are made valid first, so that the submission passes the validity guard and stops
    // at the missing arguments.
    cubit.passwordChanged("abcdef");
    cubit.confirmedPasswordChanged("abcdef");
    let emitted = 0;
    // Listening starts after the typing, so the states emitted by the edits are not counted.
    cubit.stream.listen(() => emitted++);
    await cubit.submitPasswords();
    // The cubit does hand a copy with a failure to `emit`, but equality leaves the failure out, so
    // the copy equals the current state and no listener hears of it.
    expect([emitted, world.log.length]).toEqual([0, 0]);
  });

  it("a double tap sends one reset", async () => {
    const gate = new Gate();
    const { cubit, world } = cubitOf(args, { gate });
    cubit.passwordChanged("abcdef");
    cubit.confirmedPasswordChanged("abcdef");
    // The first call is left unawaited on purpose: it runs up to its request and has set
    // `inProgress` by the time it returns its promise. The second call sees that status and ends
    // at once. Only then is the gate opened, which lets the first one finish.
    const first = cubit.submitPasswords();
    await cubit.submitPasswords();
    await settle();
    gate.open();
    await first;
    expect(callNames(world.log).filter((n) => n === "auth.submitNewPassword")).toHaveLength(1);
  });
});
