/*
 * Collects name, e-mail and password, passing each edit to the sign-up cubit, which holds the
 * values and their validity. The inputs get back only an error text, worked out while rendering
 * from the value in the state. A submission can come from the form itself or from the button; both
 * end in `signUpWithCredentials` and both are held back until the state is valid.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { useId } from "react";
import { HumanView } from "@/core/error/human-view";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { SignUpCubit } from "./sign-up-cubit";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { PasswordTextEdit } from "@/features/presentation/widgets/inputs/password-text-edit";
import { RegularTextEdit } from "@/features/presentation/widgets/inputs/regular-text-edit";
import { useRouter } from "@/platform/router";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { authFormTexts } from "../shared/auth-form-texts";
import styles from "../shared/auth-form.module.css";
import { AuthForm } from "../shared/auth-form";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { emailError, nameError, passwordError } from "../shared/field-errors";
import { registrationTexts } from "./registration-texts";
import { Paths } from "@/features/presentation/navigation/paths";

/** Name, e-mail and password, "Registration" and the way to sign-in; each part rebuilds on its own slice. */
export function RegistrationForm() {
  useFrameSize();
  const cubit = useBloc(SignUpCubit);
  const router = useRouter();
  const texts = useTexts(registrationTexts);
  const shared = useTexts(authFormTexts);
  // One id for the whole form, made distinct by the suffixes `-name`, `-email` and `-password`,
  // ties each label to its input.
  const id = useId();
  // Selecting a boolean means the form re-renders when it enters or leaves failure, not on each
  // keystroke.
  const failed = useBlocSelector(cubit, (s) => s.status === SubmissionStatus.failure);
  // Reads the cubit's state at the moment of submitting, so the form needs no subscription to the
  // validity and cannot act on an outdated value.
  const submit = () => {
    if (cubit.state.isValid) void cubit.signUpWithCredentials();
  };
  // The sign-in link sits inside the form, so it needs `type="button"`: a plain button there would
  // submit the form when clicked. Its navigation replaces this screen, so registration does not
  // remain below sign-in on the stack.
  return (
    <AuthForm className={styles.fields} onSubmit={submit} failed={failed}>
      <label className={styles.label} htmlFor={`${id}-name`}>
        {texts.name}
      </label>
      <NameInput id={`${id}-name`} />
      <label className={styles.label} htmlFor={`${id}-email`}>
        {shared.mail}
      </label>
      <EmailInput id={`${id}-email`} />
      <label className={styles.label} htmlFor={`${id}-password`}>
        {shared.password}
      </label>
      <PasswordInput id={`${id}-password`} />
      <SignUpButton />
      <div className={styles.row}>
        <span className={styles.rowText}>{texts.haveAccount}</span>
        <button
          type="button"
          className={styles.linkButton}
          onClick={() => void router.navigateTo(Paths.signIn, { replace: true })}
        >
          <GradientText text={texts.signIn} fontSize={SizeConfig.sp(14)} gradient={Gradients.blueReversed} />
        </button>
      </div>
    </AuthForm>
  );
}

/**
 * The first field, focused when the form opens. It reports edits to the cubit but is not given the
 * text back, so the typed text lives in the input and its checked copy in the state.
 */
function NameInput({ id }: { id: string }) {
  const cubit = useBloc(SignUpCubit);
  const name = useBlocSelector(cubit, (s) => s.name);
  // The wording of an error is chosen here from the current language. The state carries only the
  // input object, so no translated text is stored in it.
  const human = HumanView.of(useI18n());
  const texts = useTexts(registrationTexts);
  return (
    <RegularTextEdit
      id={id}
      hintText={texts.name}
      autofocus
      keyboardType="text"
      textInputAction="next"
      onChanged={(text) => cubit.nameChanged(text)}
      errorText={nameError(name, human)}
    />
  );
}

/**
 * Asks for `noBlanks`, which the name field does not: a name may contain a space, an ordinary
 * e-mail address does not.
 */
function EmailInput({ id }: { id: string }) {
  const cubit = useBloc(SignUpCubit);
  const email = useBlocSelector(cubit, (s) => s.email);
  const human = HumanView.of(useI18n());
  const shared = useTexts(authFormTexts);
  return (
    <RegularTextEdit
      id={id}
      hintText={shared.emailHint}
      noBlanks
      keyboardType="email"
      textInputAction="next"
      onChanged={(text) => cubit.emailChanged(text)}
      errorText={emailError(email, human)}
    />
  );
}

/**
 * The last of the three fields, which is why its keyboard action is "done" while the two before it
 * use "next".
 */
function PasswordInput({ id }: { id: string }) {
  const cubit = useBloc(SignUpCubit);
  const password = useBlocSelector(cubit, (s) => s.password);
  const human = HumanView.of(useI18n());
  const shared = useTexts(authFormTexts);
  return (
    <PasswordTextEdit
      id={id}
      hintText={shared.passwordHint}
      textInputAction="done"
      onChanged={(text) => cubit.passwordChanged(text)}
      errorText={passwordError(password, human)}
    />
  );
}

function SignUpButton() {
  useFrameSize();
  const cubit = useBloc(SignUpCubit);
  // Only the flag is selected, so edits that leave the form valid, or leave it invalid, do not
  // re-render the button.
  const ready = useBlocSelector(cubit, (s) => s.isValid);
  const shared = useTexts(authFormTexts);
  // Until the form is valid `onPressed` is undefined, so a tap starts nothing. This is the same
  // condition that `submit` checks for the form's own submission.
  return (
    <div className={styles.button}>
      <GradientButton
        label={shared.registration}
        onPressed={ready ? () => void cubit.signUpWithCredentials() : undefined}
      />
    </div>
  );
}
