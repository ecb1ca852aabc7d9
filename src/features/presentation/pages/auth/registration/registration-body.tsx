/*
 * Stacks the social row above the form and sends a tap in that row to the matching way of signing
 * up. Facebook and Google go straight to the cubit, while other types open a web view whose
 * failures are handed back to the same cubit. The form below works on that cubit too, so a
 * provider for it must stand above this component.
 */
import { SocialAuthType } from "@/features/domain/models/account/app-start";
import { useTexts } from "@/generated/i18n-react";
import { SignUpCubit } from "./sign-up-cubit";
import { SocialAuthWidget } from "@/features/presentation/widgets/social-auth-widget/social-auth-widget";
import { useRouter } from "@/platform/router";
import { useBloc } from "@/platform/state/react";
import { authFormTexts } from "../shared/auth-form-texts";
import styles from "../shared/auth-form.module.css";
import { DividerWithText } from "../shared/divider-with-text";
import { _openWebview } from "@/features/presentation/navigation/open-webview";
import { RegistrationForm } from "./registration-form";
import { registrationTexts } from "./registration-texts";

/** The heading, the social row, "or" and the form. */
export function RegistrationBody() {
  const cubit = useBloc(SignUpCubit);
  const router = useRouter();
  const texts = useTexts(registrationTexts);
  const shared = useTexts(authFormTexts);
  const dispatch = (type: SocialAuthType) => {
    switch (type) {
      case SocialAuthType.facebook:
        void cubit.signUpWithFacebook();
        break;
      case SocialAuthType.google:
        void cubit.signUpWithGoogle();
        break;
      // A type without a case of its own lands here, so a value added to `SocialAuthType` opens
      // the web view unless it gets a branch above.
      default:
        void _openWebview(router, type, (failure) => cubit.onFailure(failure));
    }
  };
  return (
    <div className={styles.form}>
      <h2 className={styles.heading}>{texts.signUpWith}</h2>
      <div className={styles.socialGap} />
      <SocialAuthWidget onTap={dispatch} />
      <DividerWithText text={shared.or} />
      <RegistrationForm />
    </div>
  );
}
