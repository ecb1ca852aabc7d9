// What start-up needs to mount the root view, taken in as one piece of its own once the object
// graph is filled.
import { createRoot } from "react-dom/client";
import { config } from "@/core/shared/config";
import { setUnexpectedErrorSink } from "@/core/utils/unexpected-error";
import { App, type AppProps } from "@/features/presentation/app";
import { prefetchScreens } from "@/features/presentation/navigation/lazy-screen";

export { holdScreensUntil } from "@/features/presentation/navigation/lazy-screen";
export { firstRunScreenCode } from "@/features/presentation/navigation/routes";
import { createCrashReporter } from "@/platform/crash";

/**
 * Mounts the root view into `container`; once its first drawing is on screen the start's own library
 * (`startLibrary`) is fetched, then the code of the other screens, the main flow's first.
 */
export function mountApp(
  container: HTMLElement,
  props: Omit<AppProps, "crash" | "onMounted">,
  startLibrary: () => Promise<unknown>,
): void {
  const crash = createCrashReporter(config);
  void crash.start().catch(() => undefined);
  setUnexpectedErrorSink((error) => crash.captureException(error));
  const root = createRoot(container);
  // Rendered at once, not as a transition: a transition's render may be begun anew, and the root's
  // holders subscribe to the repositories' one-listener streams when they are built.
  const mounted = () => {
    // The start's own library first, and the screens' code only once it is in: the library's own
    // imports are found only as it arrives, and would queue behind the screens' code for a connection.
    void startLibrary()
      .catch(() => undefined)
      .then(() => prefetchScreens());
  };
  root.render(<App {...props} crash={crash} onMounted={mounted} />);
}
