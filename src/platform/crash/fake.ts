/*
 * Stands in for a reporter in tests: start only counts its calls, and captured errors are kept in
 * order.
 */
import type { CrashReporter } from "./crash-reporter";

/** Keeps what would have been reported. */
export class FakeCrashReporter implements CrashReporter {
  started = 0;
  readonly captured: unknown[] = [];

  async start(): Promise<void> {
    this.started++;
  }

  captureException(error: unknown): void {
    this.captured.push(error);
  }
}
