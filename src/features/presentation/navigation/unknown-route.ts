import { HumanView } from "@/core/error/human-view";
import { Snackbar, type SnackbarMessenger } from "@/features/presentation/widgets/shared/snackbar";
import type { CrashReporter } from "@/platform/crash";
import type { RouteNotFoundError } from "@/platform/router";
import { Application } from "./application";

/**
 * What the app does when an opener names a path no route has: the learner sees the generic
 * failure bar instead of a tap that does nothing, and the crash reporter hears of the path.
 */
export function unknownRouteHandler(
  crash: CrashReporter,
  messenger: () => SnackbarMessenger = () => Application.rootScaffoldMessengerKey,
): (error: RouteNotFoundError) => void {
  return (error) => {
    crash.captureException(error);
    const bar = messenger();
    bar.hideCurrentSnackBar();
    bar.showSnackBar(Snackbar.failure(HumanView.of().generic()));
  };
}
