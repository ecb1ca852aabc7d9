import { debugLog } from "@/core/utils/debug-log";
import { AppStartState } from "@/features/domain/models/account/app-start";
import { type Router, TransitionType } from "@/platform/router";

/** Where each start stage leads; every such move clears the stack. */
export function navigateForStage(router: Router, status: AppStartState): void {
  debugLog(`stage ${status}`);
  const go = (path: string, transition?: TransitionType, rootNavigator = false) =>
    void router.navigateTo(path, { transition, clearStack: true, rootNavigator }).catch((error: unknown) => {
      debugLog(`stage ${status}: ${path} not opened`, error);
    });
  switch (status) {
    case AppStartState.unknown:
      go("/init/language", TransitionType.fadeIn);
      break;
    case AppStartState.onboarding:
      go("/onboarding", TransitionType.fadeIn);
      break;
    case AppStartState.registration:
      go("/auth/signup");
      break;
    case AppStartState.login:
      go("/auth/signin", undefined, true);
      break;
    case AppStartState.main:
      go("/main", TransitionType.fadeIn);
      break;
  }
}
