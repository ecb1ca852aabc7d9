/** Where unhandled errors of the app go. */
export interface CrashReporter {
  /** Starts reporting; never rejects (a failure only means nothing is reported). */
  start(): Promise<void>;
  /** Reports one error; before `start` has finished it is held and sent once reporting runs. */
  captureException(error: unknown): void;
}

/** Crash reporting switched off: nothing is kept and nothing leaves the device. */
export class NoopCrashReporter implements CrashReporter {
  async start(): Promise<void> {}
  captureException(): void {}
}
