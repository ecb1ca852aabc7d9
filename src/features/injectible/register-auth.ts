import type { ServiceLocator } from "@/platform/locator/service-locator";

/** The state holders of the auth screens. */
export function registerAuth(_locator: ServiceLocator): void {}
