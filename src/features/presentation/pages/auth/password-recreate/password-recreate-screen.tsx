/*
 * Takes a new password and its repetition and hands them to a cubit that the screen creates from
 * the route's arguments. Typing goes from the inputs into the cubit, and the emitted state comes
 * back through selectors as error texts, the loading flag and the button's handler. Failures leave
 * by a separate way, a listener that shows them in a snackbar. The provider has to wrap `Page`,
 * because the components below it look the cubit up with `useBloc`.
 */
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { useId } from "react";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import { useI18n, useTexts } from "@/generated/i18n-react";
import type { ResetPasswordArguments } from "@/features/domain/models/arguments/route-arguments";
import { authTokens } from "@/features/presentation/tokens";
import { RecoveryCubitPassword } from "./recovery-cubit-password";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { PasswordTextEdit } from "@/features/presentation/widgets/inputs/password-text-edit";
import { useLocator } from "@/platform/locator/locator-context";
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";
import { AuthPage } from "../shared/auth-page";
import { authFormTexts } from "../shared/auth-form-texts";
import styles from "../shared/auth-form.module.css";
import { AuthForm } from "../shared/auth-form";
import { mismatchError, passwordError } from "../shared/field-errors";
import { passwordRecreateTexts } from "./password-recreate-texts";

/** The last step of password recovery: the new password twice; success signs the learner in. */
export function PasswordRecreateScreen({ arguments: args }: { arguments: Maybe<ResetPasswordArguments> }) {
  const locator = useLocator();
  // The token resolves to a function and not to a finished cubit, since the arguments are known
  // only here. An empty `Maybe` gives the cubit no arguments, and submitting then sends nothing.
  return (
    <BlocProvider create={() => locator.get(authTokens.RecoveryCubitPassword)(args.toNullable())}>
      <Page />
    </BlocProvider>
  );
}

function Page() {
  const cubit = useBloc(RecoveryCubitPassword);
  const loading = useBlocSelector(cubit, (s) => s.status === SubmissionStatus.inProgress);
  const shared = useTexts(authFormTexts);
  const bars = useSnackbar();
  // Both checks are needed. `copyWith` drops the failure unless it is given but keeps the status,
  // so an edit after a refusal emits a state that still says failure and carries none; the second
  // check keeps that from reaching the snackbar.
  useBlocListener(cubit, (state) => {
    if (state.status === SubmissionStatus.failure && state.failure) bars.failure(state.failure);
  });
  return (
    <AuthPage screen="password-recreate" title={shared.passwordRecovery} loading={loading}>
      <PasswordRecreateForm />
    </AuthPage>
  );
}

function PasswordRecreateForm() {
  const cubit = useBloc(RecoveryCubitPassword);
  const texts = useTexts(passwordRecreateTexts);
  // One generated id is the prefix for both fields, with `-new` and `-repeat` added, so that each
  // label points at its own input.
  const id = useId();
  // Stays true while the fields are edited after a refusal, as an edit keeps the status. It turns
  // false when the next submission sets `inProgress`.
  const failed = useBlocSelector(cubit, (s) => s.status === SubmissionStatus.failure);
  // Submitting the form needs no validity check here: `submitPasswords` returns at once when the
  // inputs are not valid or a reset is already under way.
  return (
    <AuthForm className={styles.form} onSubmit={() => void cubit.submitPasswords()} failed={failed}>
      <p className={styles.prompt}>{texts.prompt}</p>
      <PasswordInputs id={id} />
      <div className={styles.grow} />
      <SubmitPasswordsButton />
    </AuthForm>
  );
}

/** Both fields rebuild on either input, so a new password also refreshes the mismatch text. */
function PasswordInputs({ id }: { id: string }) {
  const cubit = useBloc(RecoveryCubitPassword);
  const password = useBlocSelector(cubit, (s) => s.password);
  const confirmPassword = useBlocSelector(cubit, (s) => s.confirmPassword);
  const human = HumanView.of(useI18n());
  const texts = useTexts(passwordRecreateTexts);
  const shared = useTexts(authFormTexts);
  return (
    <>
      <label className={styles.label} htmlFor={`${id}-new`}>
        {texts.newPassword}
      </label>
      <PasswordTextEdit
        id={`${id}-new`}
        hintText={shared.passwordHint}
        textInputAction="next"
        onChanged={(text) => cubit.passwordChanged(text)}
        errorText={passwordError(password, human)}
      />
      <label className={styles.label} htmlFor={`${id}-repeat`}>
        {texts.repeat}
      </label>
      <PasswordTextEdit
        id={`${id}-repeat`}
        hintText={shared.passwordHint}
        textInputAction="done"
        onChanged={(text) => cubit.confirmedPasswordChanged(text)}
        errorText={mismatchError(confirmPassword, human)}
      />
    </>
  );
}

function SubmitPasswordsButton() {
  useFrameSize();
  const cubit = useBloc(RecoveryCubitPassword);
  const valid = useBlocSelector(cubit, (s) => s.isValid);
  const texts = useTexts(passwordRecreateTexts);
  // Without a valid pair the button gets no handler at all, so a tap cannot start a reset.
  return (
    <GradientButton
      label={texts.restore}
      onPressed={valid ? () => void cubit.submitPasswords() : undefined}
    />
  );
}
