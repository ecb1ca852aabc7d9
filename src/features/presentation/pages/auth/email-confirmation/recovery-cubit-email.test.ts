/*
 * Checks the recovery e-mail cubit against a fake auth world that logs calls and can be told to
 * fail or wait. The cases follow an address from typing to answer: validation and its texts, the
 * request sent, the states emitted, and how a failure goes away and comes back. A gate holds one
 * request open to show that overlapping submits send a single one.
 */
import { describe, expect, it } from "vitest";
import { ErrorDetailType, ErrorTarget, ErrorType } from "@/core/error/error-type";
import { type Failure, FeatureFailure, NetworkFailure } from "@/core/error/failure";
import { left } from "@/core/functional/either";
import { ConfirmCodePageType } from "@/features/domain/models/arguments/route-arguments";
import { callNames } from "@/features/domain/usecases/testing/recording-fake";
import { emailError } from "@/features/presentation/pages/auth/shared/field-errors";
import {
  type AuthWorldOptions,
  authWorld,
  both,
  Gate,
  settle,
} from "@/features/presentation/bloc/auth/testing/auth-world";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { RecoveryCubitEmail } from "./recovery-cubit-email";

const { initial, inProgress, success, failure: failed } = SubmissionStatus;
/**
 * The detail targets the e-mail, and the expected text below speaks of the e-mail accordingly.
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
    // Records status and failure alone, so the expectations need not spell out the address or
    // validity.
    cubit.stream.listen((s) => states.push({ status: s.status, failure: s.failure }));
    return { world, cubit, states };
  };

  // An empty address is invalid yet shows no error, so a blank form does not complain. The error
  // pair is English, then Russian.
  it.each([
    ["", false, undefined],
    ["a", false, ["Wrong email format", "Неправильный формат email"]],
    ["почта@mail.ru", false, ["Wrong email format", "Неправильный формат email"]],
    ["a@b.c", true, undefined],
  ])("%j: valid %s", (text, valid, error) => {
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
    // The leading initial comes from emailChanged, which emits the new address with the status
    // unchanged.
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
    // The edit drops the failure but keeps the address valid, so the next submit goes through. The
    // same failure then arrives again after an inProgress state without one.
    cubit.emailChanged("a@b.cd");
    expect(cubit.state.failure).toBeUndefined();
    await cubit.submitEmail();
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
    // Left unawaited on purpose: the first request is still held by the gate when the second
    // submit runs and returns without sending.
    const first = cubit.submitEmail();
    await cubit.submitEmail();
    await settle();
    gate.open();
    await first;
    expect(callNames(world.log)).toEqual(["auth.submitEmail"]);
  });
});
