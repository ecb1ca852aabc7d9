/*
 * Builds the app's route table in two steps. The routes defined here and those of the feature
 * groups are first collected in a map, then handed to the router in the order of Paths. This lets
 * the groups run in any order without changing the table.
 */
import type { ReactNode } from "react";
import type { RouteHandler, StackRouter } from "@/platform/router";
import { SplashScreen } from "@/features/presentation/pages/initial/splash/splash-screen";
import type { AppControl } from "./app-control";
import { defineAuthRoutes } from "./auth-routes";
import { defineCatalogueRoutes } from "./catalogue-routes";
import { defineCourseRoutes } from "./course-routes";
import { defineLessonRoutes } from "./lesson-routes";
import { defineExploreRoutes } from "./explore-routes";
import { lazyScreen } from "./lazy-screen";
import { defineProfileRoutes } from "./profile-routes";
import type { RouteDefiner } from "./route-definer";
import { defineStudyRoutes } from "./study-routes";
import styles from "./routes.module.css";
import { Paths } from "./paths";

const onboarding = lazyScreen(
  () => import("@/features/presentation/pages/auth/onboarding/onboarding-screen"),
  "OnboardingScreen",
);
const setLanguage = lazyScreen(
  () => import("@/features/presentation/pages/initial/set-language/set-language-screen"),
  "SetLanguageScreen",
  { holders: false },
);

/** Takes in the code of the screen a first run opens after the splash. */
export function firstRunScreenCode(): Promise<unknown> {
  return setLanguage.fetch();
}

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

/**
 * The node is created once, while the table is being built, and returned for every opening. It
 * therefore suits only screens that need neither route settings nor a value of their own per
 * opening.
 */
const page =
  (node: ReactNode): RouteHandler =>
  () =>
    node;

/** Binds every path to its screen; the paths are written exactly as the openers write them. */
export const Routes = {
  configureRoutes(router: StackRouter, deps: RouteDependencies): void {
    // The groups hand in their routes; they are defined in the table's order, which `Paths` keeps.
    const handlers = new Map<string, RouteHandler>();
    const define: RouteDefiner = (path, handler) => {
      // Without this check the map would keep the later handler and silently drop the earlier one.
      if (handlers.has(path)) throw new Error(`Two routes for ${path}`);
      handlers.set(path, handler);
    };
    define(Paths.splash, () => <SplashScreen appControl={deps.appControl} />);
    define(Paths.onboarding, () => <onboarding.Component />);
    define(Paths.sandbox, page(<SandboxPage />));
    define(Paths.setLanguage, () => <setLanguage.Component />);
    defineAuthRoutes(define);
    defineExploreRoutes(define);
    defineStudyRoutes(define);
    defineCatalogueRoutes(define);
    defineProfileRoutes(define);
    defineCourseRoutes(define);
    defineLessonRoutes(define);
    const table: string[] = Object.values(Paths);
    // Collected as splash, onboarding, sandbox, the routes still reach the router as splash, main,
    // onboarding, because Paths lists them so. A path that Paths lacks goes to the end.
    const ordered = [...table, ...[...handlers.keys()].filter((path) => !table.includes(path))];
    for (const path of ordered) {
      const handler = handlers.get(path);
      // A path in Paths that no group defined is passed over without an error; the route table
      // test catches it.
      if (handler) router.define(path, handler, { transitionDurationMs: 250 });
    }
  },
};
