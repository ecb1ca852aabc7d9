import { useMemo } from "react";
import type { FormSource } from "@/core/error/error-type";
import type { Failure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { useI18n } from "@/generated/i18n-react";
import { rootSnackbarMessenger, Snackbar, type SnackbarData, type SnackbarMessenger } from "./snackbar";

export interface SnackbarBars {
  /** The failure bar with the failure's text for the learner. */
  failure(failure: Failure, source?: FormSource): void;
  /** The failure bar with a text of the screen's own. */
  failureText(text: string): void;
  success(text: string): void;
}

/**
 * The one way a screen shows a message bar: it replaces the bar shown, if any, by its own. The bars
 * go to the app's own place for them, or to a page's, for bars that belong to that page alone.
 */
export function useSnackbar(messenger: SnackbarMessenger = rootSnackbarMessenger): SnackbarBars {
  const i18n = useI18n();
  return useMemo(() => {
    const replace = (bar: SnackbarData) => {
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(bar);
    };
    const bars: SnackbarBars = {
      failure: (failure, source) =>
        replace(Snackbar.failure(HumanView.of(i18n).failure(failure, { source }))),
      failureText: (text) => replace(Snackbar.failure(text)),
      success: (text) => replace(Snackbar.success(text)),
    };
    return bars;
  }, [i18n, messenger]);
}
