/*
 * Checks the three cubits behind the personal data cards without rendering anything. Each table
 * row types values into an open editor, saves, and compares two records: the parameters that
 * reached the use case and the states emitted during the save. Failures are compared as the
 * English and Russian texts a user would read. The separate tests cover what happens outside a
 * save, such as typing after a failure and cancelling.
 */
import { describe, expect, it } from "vitest";
import { type Failure, NetworkFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { type Either, left, right } from "@/core/functional/either";
import { None } from "@/core/functional/none";
import { I18n } from "@/generated/i18n";
import { ConfirmCodePageType } from "@/features/domain/models/arguments/route-arguments";
import { SubmitEmailUseCase } from "@/features/domain/usecases/auth/submit-email-use-case";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import { ChangeEmailCubit } from "./change-email-cubit";
import { ChangeNameCubit } from "./change-name-cubit";
import { ChangePasswordCubit } from "./change-password-cubit";

/**
 * Turns a failure into its English and Russian wording, in that order, so the expected pairs below
 * must keep the same order. No failure stays undefined.
 */
const texts = (failure: Failure | undefined) =>
  failure
    ? [HumanView.of(I18n.en_US).failure(failure), HumanView.of(I18n.ru_RU).failure(failure)]
    : undefined;
const OFFLINE = ["Network error. Check connection", "Ошибка сети. Проверьте подключение"];
const NAME = [
  "The name must contain at least 2 characters and any letters, numbers, space and dash",
  "Имя должно сдержать минимум 2 символа и любые буквы, цифры, пробел и тире",
];
const EMAIL = ["Wrong email format", "Неправильный формат email"];
const PASSWORD = [
  "Password must be at least 6 characters long",
  "Пароль должен состоять минимум из 6ти символов",
];
const MISMATCH = ["Passwords do not match", "Пароли не совпадают"];

/** A use case that records what it was called with and answers as told. */
function useCase<P>(answer: Either<Failure, unknown>) {
  // The array is handed out by reference, so a test can read it after the save. An empty one
  // proves that a refused value never reached the use case.
  const sent: P[] = [];
  // Being async, the answer arrives after the call has returned, which lets a cubit show its
  // loading state first. The same answer is given however often it is called.
  const call = async (params: P) => {
    sent.push(params);
    return answer;
  };
  return { sent, call };
}

/**
 * A common shape for the three cubits' states, leaving out the typed values. The tables can omit
 * failure where there is none, because toEqual treats a missing key and an undefined one alike.
 */
type Seen = { loading: boolean; editing: boolean; success: boolean; failure?: string[] };

/**
 * The caller passes a function for the editing flag because the password state names it isEditing
 * and the other two name it editing.
 */
function watch<S extends { loading: boolean; success: boolean; failure?: Failure }>(
  cubit: { stream: { listen(l: (s: S) => void): unknown } },
  editing: (s: S) => boolean,
): Seen[] {
  // Returned straight away and filled as states arrive, so it has to be read after the save has
  // been awaited.
  const seen: Seen[] = [];
  cubit.stream.listen((s) =>
    seen.push({ loading: s.loading, editing: editing(s), success: s.success, failure: texts(s.failure) }),
  );
  return seen;
}

/**
 * The resting state of an open editor. Rows spread it and override what differs: with loading set
 * to true it becomes loading true, editing true, success false.
 */
const open = { loading: false, editing: true, success: false };

describe("ChangeNameCubit", () => {
  // A row holds the title, the typed text, the use case's answer, the expected parameters and the
  // expected states. Refused names give a single failure state with no loading before it, so the
  // check comes ahead of any sending. The name with blanks around it is sent trimmed and gives two
  // states: loading, then closed with success.
  it.each([
    ["an empty name", "", right(None), [], [{ ...open, failure: NAME }]],
    ["one letter", "A", right(None), [], [{ ...open, failure: NAME }]],
    ["a sign the rule refuses", "Ai!", right(None), [], [{ ...open, failure: NAME }]],
    [
      "blanks around a good name: sent without them, the editor closes",
      "  Aiko Tanaka ",
      right(None),
      [{ name: "Aiko Tanaka" }],
      [
        { ...open, loading: true },
        { loading: false, editing: false, success: true },
      ],
    ],
    [
      "offline: the failure, the editor stays open",
      "Aiko",
      left(new NetworkFailure()),
      [{ name: "Aiko" }],
      [
        { ...open, loading: true },
        { ...open, failure: OFFLINE },
      ],
    ],
  ])("%s", async (_, typed, answer, sent, seen) => {
    const update = useCase<Record<string, unknown>>(answer);
    const cubit = new ChangeNameCubit(update as unknown as UpdateProfileUseCase);
    cubit.edit(true);
    cubit.onNameChange(typed);
    // Watching starts after the editor was opened and the text typed, so the states from those two
    // steps stay out of the expected list.
    const states = watch(cubit, (s) => s.editing);
    await cubit.validateAndSave();
    expect(update.sent).toEqual(sent);
    expect(states).toEqual(seen);
  });

  it("the next character clears a failure; cancel closes with the value given", async () => {
    const cubit = new ChangeNameCubit(useCase(right(None)) as unknown as UpdateProfileUseCase);
    cubit.edit(true);
    // Saving with nothing typed is refused, which is a quick way to get a failure for the next
    // step to clear.
    await cubit.validateAndSave();
    expect(cubit.state.failure).toBeDefined();
    // One letter would be refused on saving, yet the failure goes away: typing clears it and does
    // not check the new text.
    cubit.onNameChange("A");
    expect(cubit.state.failure).toBeUndefined();
    cubit.cancel("Aiko");
    expect([cubit.state.editing, cubit.state.name]).toEqual([false, "Aiko"]);
  });
});

describe("ChangeEmailCubit", () => {
  // Both refused addresses stop before the use case. An accepted one is sent with the change type,
  // and its success state keeps editing true, because the card closes the editor only after the
  // code is confirmed.
  it.each([
    ["no at sign", "aiko.example", right(None), [], [{ ...open, failure: EMAIL }]],
    ["a blank inside", "ai ko@x.example", right(None), [], [{ ...open, failure: EMAIL }]],
    [
      "a good address: a code is asked for, the editor stays open for the code screen",
      "new@x.example",
      right(None),
      [new SubmitEmailUseCase.Params("new@x.example", ConfirmCodePageType.change)],
      [
        { ...open, loading: true },
        { ...open, success: true },
      ],
    ],
    [
      "offline",
      "new@x.example",
      left(new NetworkFailure()),
      [new SubmitEmailUseCase.Params("new@x.example", ConfirmCodePageType.change)],
      [
        { ...open, loading: true },
        { ...open, failure: OFFLINE },
      ],
    ],
  ])("%s", async (_, typed, answer, sent, seen) => {
    const submit = useCase<SubmitEmailUseCase.Params>(answer);
    const cubit = new ChangeEmailCubit(submit as unknown as SubmitEmailUseCase);
    cubit.edit(true);
    cubit.onEmailChange(typed);
    const states = watch(cubit, (s) => s.editing);
    await cubit.validateAndSave();
    expect(submit.sent).toEqual(sent);
    expect(states).toEqual(seen);
  });
});

describe("ChangePasswordCubit", () => {
  // Each refused row breaks one rule: the short passwords equal their repetition, and the
  // mismatched ones start from a password of eight characters. An accepted pair is sent with both
  // values and its capital letter intact. Success leaves the editor open here; the card closes it
  // by calling cancel.
  it.each([
    ["an empty password", "", "", right(None), [], [{ ...open, failure: PASSWORD }]],
    ["too short", "abc", "abc", right(None), [], [{ ...open, failure: PASSWORD }]],
    ["a different repetition", "secret-1", "secret-2", right(None), [], [{ ...open, failure: MISMATCH }]],
    ["an empty repetition", "secret-1", "", right(None), [], [{ ...open, failure: MISMATCH }]],
    [
      "both alike: sent as typed",
      "Secret-1",
      "Secret-1",
      right(None),
      [{ newPassword: "Secret-1", confirmedPassword: "Secret-1" }],
      [
        { ...open, loading: true },
        { ...open, success: true },
      ],
    ],
    [
      "offline",
      "secret-1",
      "secret-1",
      left(new NetworkFailure()),
      [{ newPassword: "secret-1", confirmedPassword: "secret-1" }],
      [
        { ...open, loading: true },
        { ...open, failure: OFFLINE },
      ],
    ],
  ])("%s", async (_, password, repeated, answer, sent, seen) => {
    const update = useCase<Record<string, unknown>>(answer);
    const cubit = new ChangePasswordCubit(update as unknown as UpdateProfileUseCase);
    cubit.edit();
    cubit.passwordChanged(password);
    cubit.confirmedPasswordChanged(repeated);
    const states = watch(cubit, (s) => s.isEditing);
    await cubit.validateAndSave();
    expect(update.sent).toEqual(sent);
    expect(states).toEqual(seen);
  });

  // Checks the values themselves and not just the closed editor, since the card relies on cancel
  // to discard passwords after a save as well.
  it("cancel forgets both values", () => {
    const cubit = new ChangePasswordCubit(useCase(right(None)) as unknown as UpdateProfileUseCase);
    cubit.edit();
    cubit.passwordChanged("secret-1");
    cubit.confirmedPasswordChanged("secret-1");
    cubit.cancel();
    expect([cubit.state.isEditing, cubit.state.password, cubit.state.confirmedPassword]).toEqual([
      false,
      "",
      "",
    ]);
  });
});
