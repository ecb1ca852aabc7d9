import type { Failure } from "@/core/error/failure";
import type { FormSource } from "@/core/error/error-type";
import { HumanView } from "@/core/error/human-view";
import type { I18n } from "@/generated/i18n";
import { Application } from "@/features/presentation/navigation/application";
import { Snackbar } from "@/features/presentation/widgets/shared/snackbar";

/** Replaces the bar shown, if any, by the failure bar with the failure's text. */
export function showFailure(i18n: I18n, failure: Failure, source?: FormSource): void {
  const messenger = Application.rootScaffoldMessengerKey;
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar(Snackbar.failure(HumanView.of(i18n).failure(failure, { source })));
}

/** Replaces the bar shown, if any, by a success bar. */
export function showSuccess(text: string): void {
  const messenger = Application.rootScaffoldMessengerKey;
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar(Snackbar.success(text));
}
