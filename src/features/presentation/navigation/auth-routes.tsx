/*
 * Ties the six sign-in, sign-up and recovery paths to five screens whose code is loaded lazily.
 * Taking in this module only registers the loaders; a screen's code is fetched when its route is
 * first drawn or when the prefetch reaches it. The builders for the code and the new password read
 * their arguments from the route's settings and pass them on as a Maybe, so those screens have to
 * cope with having none.
 */
import type { Maybe } from "@/core/functional/maybe";
import {
  ConfirmCodeArguments,
  ResetPasswordArguments,
} from "@/features/domain/models/arguments/route-arguments";
import { extractArguments } from "@/platform/router";
import { lazyScreen } from "./lazy-screen";
import type { RouteDefiner } from "./route-definer";
import { Paths } from "./paths";

/**
 * The string must match the export's name in the loaded module. It is looked up at run time behind
 * a cast, so a wrong name still compiles but leaves the loading placeholder standing.
 */
const login = lazyScreen(
  () => import("@/features/presentation/pages/auth/login/login-screen"),
  "LoginScreen",
);
const registration = lazyScreen(
  () => import("@/features/presentation/pages/auth/registration/registration-screen"),
  "RegistrationScreen",
);
const emailConfirmation = lazyScreen(
  () => import("@/features/presentation/pages/auth/email-confirmation/email-confirmation-screen"),
  "EmailConfirmationScreen",
);
const codeConfirmation = lazyScreen<{ arguments: Maybe<ConfirmCodeArguments> }>(
  () => import("@/features/presentation/pages/auth/code-confirmation/code-confirmation-screen"),
  "CodeConfirmationScreen",
);
const passwordRecreate = lazyScreen<{ arguments: Maybe<ResetPasswordArguments> }>(
  () => import("@/features/presentation/pages/auth/password-recreate/password-recreate-screen"),
  "PasswordRecreateScreen",
);

/** The routes of the auth screens, in the route table's order. */
export function defineAuthRoutes(define: RouteDefiner): void {
  define(Paths.signIn, () => <login.Component />);
  define(Paths.signUp, () => <registration.Component />);
  define(Paths.signUpConfirm, ({ settings }) => (
    <codeConfirmation.Component arguments={extractArguments(ConfirmCodeArguments, settings)} />
  ));
  define(Paths.recoveryEmail, () => <emailConfirmation.Component />);
  // Shares one lazy screen with signUpConfirm, so its code is fetched once for both; only the
  // route's arguments can tell the two uses apart.
  define(Paths.recoveryCode, ({ settings }) => (
    <codeConfirmation.Component arguments={extractArguments(ConfirmCodeArguments, settings)} />
  ));
  define(Paths.recoveryPassword, ({ settings }) => (
    <passwordRecreate.Component arguments={extractArguments(ResetPasswordArguments, settings)} />
  ));
}
