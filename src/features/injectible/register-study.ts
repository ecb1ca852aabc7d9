import type { ServiceLocator } from "@/platform/locator/service-locator";

/** The state holders of the study screens. */
export function registerStudy(_locator: ServiceLocator): void {}
