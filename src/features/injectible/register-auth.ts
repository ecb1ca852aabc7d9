import { RecoveryCubitCode } from "@/features/presentation/pages/auth/code-confirmation/recovery-cubit-code";
import { RecoveryCubitEmail } from "@/features/presentation/pages/auth/email-confirmation/recovery-cubit-email";
import { RecoveryCubitPassword } from "@/features/presentation/pages/auth/password-recreate/recovery-cubit-password";
import { SignInCubit } from "@/features/presentation/pages/auth/login/sign-in-cubit";
import { SignUpCubit } from "@/features/presentation/pages/auth/registration/sign-up-cubit";
import { SocialsAuthCubit } from "@/features/presentation/pages/auth/socials-screen-webview/socials-auth-cubit";
import { authTokens as A } from "@/features/presentation/tokens";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { FrameWebView } from "@/platform/webview";
import { tokens as T } from "./tokens";

/** The state holders of the auth screens. */
export function registerAuth(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    A.SignUpCubit,
    () =>
      new SignUpCubit(
        get(T.SignInWithAppleUseCase),
        get(T.SignInWithFacebookUseCase),
        get(T.SignInWithGoogleUseCase),
        get(T.SignUpUseCase),
      ),
  );
  locator.registerFactory(
    A.SignInCubit,
    () =>
      new SignInCubit(
        get(T.SignInUseCase),
        get(T.SignInWithAppleUseCase),
        get(T.SignInWithFacebookUseCase),
        get(T.SignInWithGoogleUseCase),
      ),
  );
  locator.registerFactory(A.SocialsAuthCubit, () => new SocialsAuthCubit());
  locator.registerFactory(A.WebViewController, () => new FrameWebView());
  locator.registerFactory(A.RecoveryCubitEmail, () => new RecoveryCubitEmail(get(T.SubmitEmailUseCase)));
  locator.registerFactory(
    A.RecoveryCubitCode,
    () => (args) =>
      new RecoveryCubitCode(
        args,
        get(T.SubmitCodeUseCase),
        get(T.SubmitEmailUseCase),
        get(T.UpdateEmailUseCase),
      ),
  );
  locator.registerFactory(
    A.RecoveryCubitPassword,
    () => (args) => new RecoveryCubitPassword(args, get(T.SubmitNewPasswordUseCase)),
  );
}
