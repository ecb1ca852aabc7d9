import type { AppConfig } from "@/core/shared/config";
import { type CrashReporter, NoopCrashReporter } from "./crash-reporter";
import { SentryCrashReporter } from "./sentry-crash-reporter";

/** Sentry when a DSN is set, else nothing is reported. */
export function createCrashReporter(settings: Pick<AppConfig, "sentryDsn" | "appVersion">): CrashReporter {
  if (!settings.sentryDsn) return new NoopCrashReporter();
  return new SentryCrashReporter({ dsn: settings.sentryDsn, release: settings.appVersion });
}
