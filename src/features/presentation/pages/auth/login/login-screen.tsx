/*
 * Provides the sign-in cubit to the login page and turns its states into a loading layer and
 * failure messages. The body below sends user actions to the same cubit, so password and social
 * attempts share this feedback.
 */
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { useTexts } from "@/generated/i18n-react";
import { authTokens } from "@/features/presentation/tokens";
import { SignInCubit } from "./sign-in-cubit";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { useLocator } from "@/platform/locator/locator-context";
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";
import { AuthPage } from "../shared/auth-page";
import { authFormTexts } from "../shared/auth-form-texts";
import { LoginBody } from "./login-body";

/** Sign-in with e-mail and password, or a social account. */
export function LoginScreen() {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(authTokens.SignInCubit)}>
      <LoginPage />
    </BlocProvider>
  );
}

function LoginPage() {
  const cubit = useBloc(SignInCubit);
  // Success emits no state of its own, so this stays true until the app's stage replaces the
  // screen.
  const loading = useBlocSelector(cubit, (s) => s.status === SubmissionStatus.inProgress);
  const texts = useTexts(authFormTexts);
  const bars = useSnackbar();
  // Every state of a failed attempt shows its failure, edits included.
  useBlocListener(cubit, (state) => {
    // There is no filter on the change: a keystroke after a failure emits a state still holding
    // it, and the message shows again. A retry's inProgress state shows none.
    if (state.status === SubmissionStatus.failure && state.failure) bars.failure(state.failure);
  });
  return (
    <AuthPage screen="login" title={texts.entry} loading={loading}>
      <LoginBody />
    </AuthPage>
  );
}
