import { lazyScreen } from "./lazy-screen";
import { Paths } from "./paths";
import type { RouteDefiner } from "./route-definer";

const profile = lazyScreen<Record<string, never>>(
  () => import("@/features/presentation/pages/profile/profile/profile-screen"),
  "ProfileScreen",
);

/** The routes of the profile screens, in the route table's order. */
export function defineProfileRoutes(define: RouteDefiner): void {
  define(Paths.profile, () => <profile.Component />);
}
