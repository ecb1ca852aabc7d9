/*
 * Shows the first step of password recovery and drives it through one cubit, which the provider
 * creates and the components below it share. Typing goes to the cubit as a new address; submitting
 * makes it ask for a code. The resulting status controls the loading layer, the form's failed mark
 * and the move to the code step, while validation errors and refused requests are shown under the
 * field.
 */
import { useId } from "react";
import { HumanView } from "@/core/error/human-view";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { ConfirmCodeRecoveryArguments } from "@/features/domain/models/arguments/route-arguments";
import { authTokens } from "@/features/presentation/tokens";
import { RecoveryCubitEmail } from "./recovery-cubit-email";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { RegularTextEdit } from "@/features/presentation/widgets/inputs/regular-text-edit";
import { useLocator } from "@/platform/locator/locator-context";
import { TransitionType, useRouter } from "@/platform/router";
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from "@/platform/state/react";
import { AuthPage } from "../shared/auth-page";
import { authFormTexts } from "../shared/auth-form-texts";
import styles from "../shared/auth-form.module.css";
import { AuthForm, SubmitButton as AuthSubmitButton } from "../shared/auth-form";
import { emailError } from "../shared/field-errors";
import { emailConfirmationTexts } from "./email-confirmation-texts";
import { Paths } from "@/features/presentation/navigation/paths";

/** The first step of password recovery: the account's address, to which a code is mailed. */
export function EmailConfirmationScreen() {
  const locator = useLocator();
  // The provider has to sit above Page, whose useBloc looks the cubit up from there.
  return (
    <BlocProvider create={() => locator.get(authTokens.RecoveryCubitEmail)}>
      <Page />
    </BlocProvider>
  );
}

function Page() {
  const cubit = useBloc(RecoveryCubitEmail);
  const loading = useBlocSelector(cubit, (s) => s.status === SubmissionStatus.inProgress);
  const router = useRouter();
  const shared = useTexts(authFormTexts);
  // Each successful request opens the code step once.
  useBlocListener(
    cubit,
    (state) =>
      void router.navigateTo(Paths.recoveryCode, {
        transition: TransitionType.cupertino,
        settings: { arguments: new ConfirmCodeRecoveryArguments(state.email.value) },
      }),
    (previous, next) =>
      previous.status !== SubmissionStatus.success && next.status === SubmissionStatus.success,
  );
  return (
    <AuthPage screen="email-confirmation" title={shared.passwordRecovery} loading={loading}>
      <RecoveryForm />
    </AuthPage>
  );
}

function RecoveryForm() {
  const cubit = useBloc(RecoveryCubitEmail);
  const texts = useTexts(emailConfirmationTexts);
  const shared = useTexts(authFormTexts);
  const id = useId();
  // Stays true through edits, since the cubit keeps the status when the text changes; the next
  // valid submit clears it by setting inProgress.
  const failed = useBlocSelector(cubit, (s) => s.status === SubmissionStatus.failure);
  return (
    <AuthForm className={styles.form} onSubmit={() => void cubit.submitEmail()} failed={failed}>
      <p className={styles.prompt}>{texts.prompt}</p>
      <label className={styles.label} htmlFor={id}>
        {shared.mail}
      </label>
      <EmailInput id={id} />
      <div className={styles.grow} />
      <SubmitEmailButton />
    </AuthForm>
  );
}

function EmailInput({ id }: { id: string }) {
  const cubit = useBloc(RecoveryCubitEmail);
  const state = useBlocState(cubit);
  const human = HumanView.of(useI18n());
  const shared = useTexts(authFormTexts);
  // A refused request is told under the field until the next keystroke.
  const error = emailError(state.email, human) ?? (state.failure ? human.failure(state.failure) : undefined);
  return (
    <RegularTextEdit
      id={id}
      hintText={shared.emailHint}
      noBlanks
      autofocus
      keyboardType="email"
      textInputAction="done"
      onChanged={(text) => cubit.emailChanged(text)}
      errorText={error}
    />
  );
}

function SubmitEmailButton() {
  const cubit = useBloc(RecoveryCubitEmail);
  const valid = useBlocSelector(cubit, (s) => s.isValid);
  // An invalid address leaves the button without a handler. Submitting through the form skips this
  // check, so the cubit repeats it.
  return <AuthSubmitButton onPressed={valid ? () => void cubit.submitEmail() : undefined} />;
}
