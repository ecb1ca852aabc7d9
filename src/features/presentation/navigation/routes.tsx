import { lazy, type ReactNode } from "react";
import type { RouteHandler, StackRouter } from "@/platform/router";
import { SplashScreen } from "@/features/presentation/pages/initial/splash/splash-screen";
import type { AppControl } from "./app-control";
import styles from "./routes.module.css";

/** A screen's code is fetched when its route is first opened (and prefetched when the app is idle). */
function screen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): { Component: React.ComponentType<P>; prefetch: () => void } {
  let pending: Promise<Record<string, unknown>> | undefined;
  const fetch = () => {
    pending ??= load();
    return pending;
  };
  const Component = lazy(async () => ({ default: (await fetch())[name] as React.ComponentType<P> }));
  return { Component, prefetch: () => void fetch().catch(() => (pending = undefined)) };
}

const onboarding = screen(
  () => import("@/features/presentation/pages/auth/onboarding/onboarding-screen"),
  "OnboardingScreen",
);
const setLanguage = screen(
  () => import("@/features/presentation/pages/initial/set-language/set-language-screen"),
  "SetLanguageScreen",
);

/** Screens fetched ahead while the app waits for its first stage. */
export const prefetchScreens: readonly (() => void)[] = [onboarding.prefetch, setLanguage.prefetch];

export interface RouteDependencies {
  appControl: AppControl;
}

function SandboxPage() {
  return (
    <div className={styles.sandbox}>
      <div className={styles.sandboxBox} />
    </div>
  );
}

const page =
  (node: ReactNode): RouteHandler =>
  () =>
    node;

/** Binds every path to its screen; the paths are written exactly as the openers write them. */
export const Routes = {
  configureRoutes(router: StackRouter, deps: RouteDependencies): void {
    const define = (path: string, handler: RouteHandler) =>
      router.define(path, handler, { transitionDurationMs: 250 });
    define("/", () => <SplashScreen appControl={deps.appControl} />);
    define("/onboarding", () => <onboarding.Component />);
    define("/sandbox", page(<SandboxPage />));
    define("/init/language", () => <setLanguage.Component />);
  },
};
