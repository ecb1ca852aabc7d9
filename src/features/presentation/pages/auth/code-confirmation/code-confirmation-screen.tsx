/*
 * Provides one RecoveryCubitCode to the code step and turns its states into navigation, snackbars
 * and the loading flag. The cubit comes from a factory in the locator, called with the route's
 * arguments or with undefined when there are none. Page splits the state changes between two
 * listeners: the step into success moves on or closes the screen, and the other changes may raise
 * a bar. CodeBody reaches the same cubit through useBloc.
 */
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import type { Maybe } from "@/core/functional/maybe";
import { FormSource } from "@/core/error/error-type";
import { useTexts } from "@/generated/i18n-react";
import {
  type ConfirmCodeArguments,
  ConfirmCodePageType,
  ResetPasswordArguments,
} from "@/features/domain/models/arguments/route-arguments";
import { authTokens } from "@/features/presentation/tokens";
import { RecoveryCubitCode } from "./recovery-cubit-code";
import type { RecoveryStateCode } from "./recovery-state-code";
import { SubmissionStatus } from "@/features/presentation/bloc/auth/submission-status";
import { useLocator } from "@/platform/locator/locator-context";
import { TransitionType, useRouter } from "@/platform/router";
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from "@/platform/state/react";
import { AuthPage } from "../shared/auth-page";
import { authFormTexts } from "../shared/auth-form-texts";
import { CodeBody } from "./code-body";
import { codeConfirmationTexts } from "./code-confirmation-texts";
import { Paths } from "@/features/presentation/navigation/paths";

/**
 * The mailed four-digit code: of a password recovery (on to the new password), or of a new
 * address (closes with true once it is confirmed).
 */
export function CodeConfirmationScreen({ arguments: args }: { arguments: Maybe<ConfirmCodeArguments> }) {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(authTokens.RecoveryCubitCode)(args.toNullable())}>
      <Page />
    </BlocProvider>
  );
}

/**
 * True just for the change that enters success. Typing after an accepted code keeps the status at
 * success, so it does not navigate a second time.
 */
const accepted = (previous: RecoveryStateCode, next: RecoveryStateCode) =>
  previous.codeValidationStatus !== SubmissionStatus.success &&
  next.codeValidationStatus === SubmissionStatus.success;

function Page() {
  const cubit = useBloc(RecoveryCubitCode);
  // The same two statuses make the cubit busy, so the page shows loading for as long as new
  // requests are ignored.
  const loading = useBlocSelector(
    cubit,
    (s) =>
      s.codeValidationStatus === SubmissionStatus.inProgress ||
      s.resendEmailStatus === SubmissionStatus.inProgress,
  );
  const pageType = cubit.state.arguments?.pageType;
  const shared = useTexts(authFormTexts);
  const texts = useTexts(codeConfirmationTexts);
  const router = useRouter();
  const bars = useSnackbar();

  useBlocListener(
    cubit,
    (state) => {
      const args = state.arguments;
      if (args?.pageType === ConfirmCodePageType.recovery) {
        // The token is emitted in the same state as the success, so it is already there when this
        // runs. With replace, going back does not return to a used code.
        void router.navigateTo(Paths.recoveryPassword, {
          replace: true,
          transition: TransitionType.cupertino,
          settings: { arguments: new ResetPasswordArguments(args.email, state.confirmToken) },
        });
      } else if (args?.pageType === ConfirmCodePageType.change) {
        router.pop(true);
      }
    },
    accepted,
  );
  useBlocListener(
    cubit,
    (state) => {
      if (state.showSuccess) {
        bars.success(texts.resent);
        // copyWith carries showSuccess over from state to state, so unless it is lowered here the
        // next typed digit would show the message again. A failure needs no such step, since
        // copyWith drops it.
        cubit.dismissSnackbarState();
      } else if (state.failure) {
        bars.failure(state.failure, FormSource.confrimCode);
      }
    },
    (previous, next) => !accepted(previous, next),
  );

  // Without arguments pageType is undefined and the recovery title is shown.
  const title = pageType === ConfirmCodePageType.change ? texts.emailConfirmation : shared.passwordRecovery;
  return (
    <AuthPage screen="code-confirmation" title={title} loading={loading}>
      <CodeBody />
    </AuthPage>
  );
}
