import type { RouteDefiner } from "./route-definer";

/** The routes of the study screens, in the route table's order. */
export function defineStudyRoutes(_define: RouteDefiner): void {}
