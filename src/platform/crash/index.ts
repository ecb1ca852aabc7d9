export { CrashBoundary, type CrashBoundaryProps } from "./crash-boundary";
export { type CrashReporter, NoopCrashReporter } from "./crash-reporter";
export { createCrashReporter } from "./create-crash-reporter";
export { scrubBreadcrumb, scrubEvent } from "./scrub";
export { SentryCrashReporter } from "./sentry-crash-reporter";
