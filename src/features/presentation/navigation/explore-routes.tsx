import type { RouteDefiner } from "./route-definer";

/** The routes of the explore screens, in the route table's order. */
export function defineExploreRoutes(_define: RouteDefiner): void {}
