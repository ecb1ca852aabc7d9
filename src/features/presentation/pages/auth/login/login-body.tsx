/*
 * Lays out the login page's content and sends a tapped social button to the right sign-in.
 * Facebook and Google go through the cubit, the remaining types through the web sign-in. Both
 * paths report failures to the same cubit, so the page shows them alike.
 */
import { SocialAuthType } from "@/features/domain/models/account/app-start";
import { useTexts } from "@/generated/i18n-react";
import { SignInCubit } from "./sign-in-cubit";
import { SocialAuthWidget } from "@/features/presentation/widgets/social-auth-widget/social-auth-widget";
import { useRouter } from "@/platform/router";
import { useBloc } from "@/platform/state/react";
import { authFormTexts } from "../shared/auth-form-texts";
import styles from "../shared/auth-form.module.css";
import { DividerWithText } from "../shared/divider-with-text";
import { _openWebview } from "@/features/presentation/navigation/open-webview";
import { LoginForm } from "./login-form";
import { loginTexts } from "./login-texts";

/** The heading, the social row, "or" and the form. */
export function LoginBody() {
  const cubit = useBloc(SignInCubit);
  const router = useRouter();
  const texts = useTexts(loginTexts);
  const shared = useTexts(authFormTexts);
  const dispatch = (type: SocialAuthType) => {
    switch (type) {
      case SocialAuthType.facebook:
        void cubit.signInWithFacebook();
        break;
      case SocialAuthType.google:
        void cubit.signInWithGoogle();
        break;
      default:
        // The web sign-in gets a callback for its failure, since its result does not pass through
        // the cubit's own submit; onFailure then sets the same failure status.
        void _openWebview(router, type, (failure) => cubit.onFailure(failure));
    }
  };
  return (
    <div className={styles.form}>
      <h2 className={styles.heading}>{texts.signInWith}</h2>
      <SocialAuthWidget onTap={dispatch} />
      <DividerWithText text={shared.or} />
      <LoginForm />
    </div>
  );
}
