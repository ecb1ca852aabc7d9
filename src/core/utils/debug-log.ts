type Sink = (line: string, ...values: unknown[]) => void;

const env = (import.meta as { env?: { DEV?: boolean; MODE?: string } }).env;

// Debug lines of the app: on in the dev build only, never in tests or production.
const sink: Sink | undefined =
  env?.DEV && env.MODE !== "test" ? (line, ...values) => console.debug(line, ...values) : undefined;

export function debugLog(line: string, ...values: unknown[]): void {
  sink?.(line, ...values);
}
