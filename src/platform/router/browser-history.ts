import { debugLog } from "@/core/utils/debug-log";
import type { StackRouter } from "./router";

const MARK = "nihavoRouter";
type Mark = "base" | "top";

function markOf(state: unknown): Mark | undefined {
  const value = state && typeof state === "object" ? (state as Record<string, unknown>)[MARK] : undefined;
  return value === "base" || value === "top" ? value : undefined;
}

/**
 * Ties the router to the browser's history: the app keeps one entry ahead of a base entry, so the
 * browser's and Android's back step lands on the base, which pops the top page (or closes the top
 * dialog) and steps ahead again; at the root nothing is popped and the app stays. The address bar
 * shows the path of the top page. Also tells the router when the window goes to the background.
 */
export function bindBrowserHistory(router: StackRouter, win: Window = window): () => void {
  const history = win.history;
  const pathNow = () => router.currentPath() ?? win.location.pathname;
  let shown = pathNow();
  // A browser may refuse history calls that come too often; the app goes on without them.
  const write = (change: () => void) => {
    try {
      change();
    } catch (error) {
      debugLog("[router] history not updated", error);
    }
  };
  const stepAhead = () =>
    write(() => {
      history.replaceState({ [MARK]: "base" }, "", shown);
      history.pushState({ [MARK]: "top" }, "", shown);
    });

  // The app's pages keep their own scroll positions.
  write(() => {
    history.scrollRestoration = "manual";
  });
  if (markOf(history.state) === "top") write(() => history.replaceState({ [MARK]: "top" }, "", shown));
  else stepAhead();

  const onPopState = (event: PopStateEvent) => {
    if (markOf(event.state) !== "base") return;
    router.maybePop();
    shown = pathNow();
    stepAhead();
  };

  const unsubscribe = router.subscribe(() => {
    const path = pathNow();
    if (path === shown || markOf(history.state) !== "top") return;
    shown = path;
    write(() => history.replaceState({ [MARK]: "top" }, "", path));
  });

  const doc = win.document;
  const onVisibility = () => router.setForeground(doc.visibilityState !== "hidden");
  onVisibility();

  win.addEventListener("popstate", onPopState);
  doc.addEventListener("visibilitychange", onVisibility);
  return () => {
    win.removeEventListener("popstate", onPopState);
    doc.removeEventListener("visibilitychange", onVisibility);
    unsubscribe();
  };
}
