import type { ServiceLocator } from "@/platform/locator/service-locator";

/** The state holders of the explore screens. */
export function registerExplore(_locator: ServiceLocator): void {}
