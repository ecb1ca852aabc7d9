/*
 * Turns the app's start stage into one navigation that replaces the whole stack, so going back
 * cannot return to an earlier stage. The caller gets no promise and cannot wait for the opened
 * page.
 */
import { debugLog } from "@/core/utils/debug-log";
import { AppStartState } from "@/features/domain/models/account/app-start";
import { type Router, TransitionType } from "@/platform/router";
import { Paths } from "./paths";

/** Where each start stage leads; every such move clears the stack. */
export function navigateForStage(router: Router, status: AppStartState): void {
  debugLog(`stage ${status}`);
  const go = (path: string, transition?: TransitionType, rootNavigator = false) =>
    void router.navigateTo(path, { transition, clearStack: true, rootNavigator });
  switch (status) {
    case AppStartState.unknown:
      go(Paths.setLanguage, TransitionType.fadeIn);
      break;
    case AppStartState.onboarding:
      go(Paths.onboarding, TransitionType.fadeIn);
      break;
    case AppStartState.registration:
      go(Paths.signUp);
      break;
    case AppStartState.login:
      // Login alone asks for the root navigator; the undefined keeps the transition unset.
      go(Paths.signIn, undefined, true);
      break;
    case AppStartState.main:
      go(Paths.main, TransitionType.fadeIn);
      break;
  }
}
