import { debugLog } from "@/core/utils/debug-log";
import type { CrashReporter } from "./crash-reporter";

type Sdk = Pick<typeof import("@sentry/react"), "init" | "captureException">;

export interface SentryOptions {
  dsn: string;
  release?: string;
  environment?: string;
  /** The SDK's loader; the real one is fetched only once reporting starts. */
  load?: () => Promise<Sdk>;
}

/** Errors held while the SDK loads; more than this are dropped. */
const MAX_HELD = 20;

/**
 * Sentry, loaded when reporting starts. Every event and breadcrumb goes through the scrubber, so
 * headers, cookies, bodies, tokens and query strings never leave the device.
 */
export class SentryCrashReporter implements CrashReporter {
  private sdk: Sdk | undefined;
  private started: Promise<void> | undefined;
  private held: unknown[] = [];

  constructor(private readonly options: SentryOptions) {}

  start(): Promise<void> {
    this.started ??= this.init();
    return this.started;
  }

  captureException(error: unknown): void {
    if (this.sdk) this.sdk.captureException(error);
    else if (this.held.length < MAX_HELD) this.held.push(error);
  }

  private async init(): Promise<void> {
    try {
      // The scrubber comes with the SDK: nothing is sent before both are here.
      const [sdk, { scrubBreadcrumb, scrubEvent }] = await Promise.all([
        (this.options.load ?? (() => import("@sentry/react")))(),
        import("./scrub"),
      ]);
      sdk.init({
        dsn: this.options.dsn,
        release: this.options.release,
        environment: this.options.environment,
        // Asked of the SDK, and made sure of by the scrubber whatever an integration adds.
        dataCollection: {
          userInfo: false,
          cookies: false,
          httpHeaders: false,
          httpBodies: [],
          urlQueryParams: false,
        },
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
      });
      this.sdk = sdk;
      for (const error of this.held) sdk.captureException(error);
    } catch (error) {
      debugLog("[crash] reporting could not start", error);
    } finally {
      this.held = [];
    }
  }
}
