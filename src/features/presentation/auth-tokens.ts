import type {
  ConfirmCodeArguments,
  ResetPasswordArguments,
} from "@/features/domain/models/arguments/route-arguments";
import type { RecoveryCubitCode } from "@/features/presentation/bloc/auth/recovery/recovery-cubit-code";
import type { RecoveryCubitEmail } from "@/features/presentation/bloc/auth/recovery/recovery-cubit-email";
import type { RecoveryCubitPassword } from "@/features/presentation/bloc/auth/recovery/recovery-cubit-password";
import type { SignInCubit } from "@/features/presentation/bloc/auth/sign-in/sign-in-cubit";
import type { SignUpCubit } from "@/features/presentation/bloc/auth/sign-up/sign-up-cubit";
import type { SocialsAuthCubit } from "@/features/presentation/bloc/auth/social/socials-auth-cubit";
import { Token } from "@/platform/locator/service-locator";
import type { WebViewController } from "@/platform/webview";

/** The locator's tokens of the account screens; every row is a factory. */
export const authTokens = {
  SignInCubit: new Token<SignInCubit>("SignInCubit"),
  SignUpCubit: new Token<SignUpCubit>("SignUpCubit"),
  SocialsAuthCubit: new Token<SocialsAuthCubit>("SocialsAuthCubit"),
  /** A fresh web view for each web sign-in. */
  WebViewController: new Token<WebViewController>("WebViewController"),
  RecoveryCubitEmail: new Token<RecoveryCubitEmail>("RecoveryCubitEmail"),
  /** Builds the code step's holder for the route's arguments, with fresh use cases. */
  RecoveryCubitCode: new Token<(args: ConfirmCodeArguments | undefined) => RecoveryCubitCode>(
    "RecoveryCubitCode",
  ),
  /** Builds the new-password step's holder for the route's arguments, with a fresh use case. */
  RecoveryCubitPassword: new Token<(args: ResetPasswordArguments | undefined) => RecoveryCubitPassword>(
    "RecoveryCubitPassword",
  ),
};
