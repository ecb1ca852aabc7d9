import type { RouteHandler } from "@/platform/router";

/** Defines one route of the table with its handler and the table's transition duration. */
export type RouteDefiner = (path: string, handler: RouteHandler) => void;
