/*
 * Renders the login fields and passes what is typed to the sign-in cubit, whose state comes back
 * as field errors and validity. Validity decides whether there is a submit handler, which the form
 * and the button share. The form itself shows input errors only; a failed request marks it as
 * failed, and its text is left to the page around it. Two links lead away: recovery opens on top
 * of login, while registration replaces it.
 */
import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { useId } from "react";
import { HumanView } from "@/core/error/human-view";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { SignInCubit } from "./sign-in-cubit";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { PasswordTextEdit } from "@/features/presentation/widgets/inputs/password-text-edit";
import { RegularTextEdit } from "@/features/presentation/widgets/inputs/regular-text-edit";
import { TransitionType, useRouter } from "@/platform/router";
import { useBloc, useBlocState } from "@/platform/state/react";
import { authFormTexts } from "../shared/auth-form-texts";
import styles from "../shared/auth-form.module.css";
import { AuthForm } from "../shared/auth-form";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { emailError, passwordError } from "../shared/field-errors";
import { loginTexts } from "./login-texts";
import { Paths } from "@/features/presentation/navigation/paths";

/** The e-mail and password fields, the recovery link, "Login" and the way to registration. */
export function LoginForm() {
  // The SizeConfig.sp sizes below are worked out during render, so they change only when this
  // component renders again.
  useFrameSize();
  const cubit = useBloc(SignInCubit);
  const state = useBlocState(cubit);
  const router = useRouter();
  const i18n = useI18n();
  const human = HumanView.of(i18n);
  const texts = useTexts(loginTexts);
  const shared = useTexts(authFormTexts);
  // One id with two suffixes ties both labels to their inputs and keeps them distinct from other
  // ids on the page.
  const id = useId();
  const submit = state.isValid ? () => void cubit.logInWithCredentials() : undefined;
  // The failed mark outlives edits, because the cubit keeps the failure status until the next
  // attempt. The links inside are of type "button", since a button without a type would submit an
  // HTML form around it.
  return (
    <AuthForm className={styles.fields} onSubmit={submit} failed={state.status === SubmissionStatus.failure}>
      <label className={styles.label} htmlFor={`${id}-email`}>
        {shared.mail}
      </label>
      <RegularTextEdit
        id={`${id}-email`}
        hintText={shared.emailHint}
        noBlanks
        autofocus
        keyboardType="email"
        textInputAction="next"
        onChanged={(text) => cubit.emailChanged(text)}
        errorText={emailError(state.email, human)}
      />
      <label className={styles.label} htmlFor={`${id}-password`}>
        {shared.password}
      </label>
      <PasswordTextEdit
        id={`${id}-password`}
        hintText={shared.passwordHint}
        textInputAction="done"
        onChanged={(text) => cubit.passwordChanged(text)}
        errorText={passwordError(state.password, human)}
      />
      <div className={styles.forgot}>
        <button
          type="button"
          className={styles.linkButton}
          onClick={() =>
            void router.navigateTo(Paths.recoveryEmail, { transition: TransitionType.cupertino })
          }
        >
          <GradientText text={texts.forgot} fontSize={SizeConfig.sp(12)} gradient={Gradients.blueReversed} />
        </button>
      </div>
      <div className={styles.button}>
        <GradientButton label={texts.login} onPressed={submit} />
      </div>
      <div className={styles.row}>
        <FittedText
          className={`${styles.rowText} ${styles.fitted}`}
          text={texts.noAccount}
          fontSize={SizeConfig.sp(14)}
          minFontSize={12}
        />
        <button
          type="button"
          className={`${styles.linkButton} ${styles.fitted}`}
          onClick={() => void router.navigateTo(Paths.signUp, { replace: true })}
        >
          <GradientText
            text={texts.register}
            fontSize={SizeConfig.sp(14)}
            minFontSize={12}
            gradient={Gradients.blue}
          />
        </button>
      </div>
    </AuthForm>
  );
}
