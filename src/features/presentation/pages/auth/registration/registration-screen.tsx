/*
 * Creates the sign-up cubit for the registration flow and reacts to what it emits. The inner page
 * sits below the provider because it looks the cubit up itself; it derives the loading flag and
 * handles failures and the Apple sign-in, while the body below feeds the same cubit.
 */
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { useTexts } from "@/generated/i18n-react";
import { MainOrigin, MainPageArguments } from "@/features/domain/models/arguments/route-arguments";
import { authTokens } from "@/features/presentation/tokens";
import { SignUpCubit } from "./sign-up-cubit";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { useLocator } from "@/platform/locator/locator-context";
import { useRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";
import { AuthPage } from "../shared/auth-page";
import { authFormTexts } from "../shared/auth-form-texts";
import { RegistrationBody } from "./registration-body";
import { Paths } from "@/features/presentation/navigation/paths";

/** A new account from name, e-mail and password, or a social account. */
export function RegistrationScreen() {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(authTokens.SignUpCubit)}>
      <RegistrationPage />
    </BlocProvider>
  );
}

function RegistrationPage() {
  const cubit = useBloc(SignUpCubit);
  const loading = useBlocSelector(cubit, (s) => s.status === SubmissionStatus.inProgress);
  const texts = useTexts(authFormTexts);
  const bars = useSnackbar();
  const router = useRouter();
  // Failure is tested first, so a failed state never navigates, even with the Apple flag set. A
  // state with status success is passed over here; under the remaining statuses the flag opens the
  // main flow.
  useBlocListener(cubit, (state) => {
    if (state.status === SubmissionStatus.failure) {
      if (state.failure) bars.failure(state.failure);
    } else if (state.status !== SubmissionStatus.success && state.isAppleSignInSuccess) {
      // Clearing the stack leaves the main flow alone on it, so going back cannot return to the
      // form.
      void router.navigateTo(Paths.main, {
        clearStack: true,
        settings: { arguments: new MainPageArguments(MainOrigin.login) },
      });
    }
  });
  return (
    <AuthPage screen="registration" title={texts.registration} loading={loading}>
      <RegistrationBody />
    </AuthPage>
  );
}
