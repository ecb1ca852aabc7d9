import type { RouteDefiner } from "./route-definer";

/** The routes of the auth screens, in the route table's order. */
export function defineAuthRoutes(_define: RouteDefiner): void {}
