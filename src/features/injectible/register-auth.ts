import { RecoveryCubitCode } from "@/features/presentation/pages/auth/code-confirmation/recovery-cubit-code";
import { RecoveryCubitEmail } from "@/features/presentation/pages/auth/email-confirmation/recovery-cubit-email";
import { RecoveryCubitPassword } from "@/features/presentation/pages/auth/password-recreate/recovery-cubit-password";
import { SocialsAuthCubit } from "@/features/presentation/pages/auth/socials-screen-webview/socials-auth-cubit";
import { authTokens as A } from "@/features/presentation/tokens";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { FrameWebView } from "@/platform/webview";
import { tokens as T } from "./tokens";

/** The state holders of the auth screens (but sign-in and registration, which the object graph lists). */
export function registerAuth(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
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
