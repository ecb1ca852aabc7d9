import { debugLog } from "./debug-log";

type Sink = (error: unknown) => void;

let sink: Sink | undefined;

/** Where errors nobody handled go: the crash reporter once start-up has connected it. */
export function setUnexpectedErrorSink(next: Sink | undefined): void {
  sink = next;
}

/** An error that escaped its handler: written to the debug log and handed to the crash reporter. */
export function reportUnexpectedError(error: unknown): void {
  debugLog("unexpected error", error);
  try {
    sink?.(error);
  } catch {
    // The reporter's own fault must not take the caller down with it.
  }
}
