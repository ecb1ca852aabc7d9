import { useMemo } from "react";
import type { FormSource } from "@/core/error/error-type";
import type { Failure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { useI18n } from "@/generated/i18n-react";
import { rootSnackbarMessenger, Snackbar, type SnackbarData } from "./snackbar";

export interface SnackbarBars {
  /** The failure bar with the failure's text for the learner. */
  failure(failure: Failure, source?: FormSource): void;
  /** The failure bar with a text of the screen's own. */
  failureText(text: string): void;
  success(text: string): void;
}

function replace(bar: SnackbarData): void {
  rootSnackbarMessenger.hideCurrentSnackBar();
  rootSnackbarMessenger.showSnackBar(bar);
}

/** The one way a screen shows a message bar: it replaces the bar shown, if any, by its own. */
export function useSnackbar(): SnackbarBars {
  const i18n = useI18n();
  return useMemo(
    () => ({
      failure: (failure, source) =>
        replace(Snackbar.failure(HumanView.of(i18n).failure(failure, { source }))),
      failureText: (text) => replace(Snackbar.failure(text)),
      success: (text) => replace(Snackbar.success(text)),
    }),
    [i18n],
  );
}
