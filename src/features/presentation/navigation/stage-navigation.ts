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
      return go("/init/language", TransitionType.fadeIn);
    case AppStartState.onboarding:
      return go("/onboarding", TransitionType.fadeIn);
    case AppStartState.registration:
      return go("/auth/signup");
    case AppStartState.login:
      return go("/auth/signin", undefined, true);
    case AppStartState.main:
      return go("/main", TransitionType.fadeIn);
  }
}
