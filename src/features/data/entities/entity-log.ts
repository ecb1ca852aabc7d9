type Sink = (line: string, value: unknown) => void;

const env = (import.meta as { env?: { DEV?: boolean; MODE?: string } }).env;

// Debug lines for decoded sections and pop-ups: on in the dev build only, never in tests or production.
let sink: Sink | undefined =
  env?.DEV && env.MODE !== "test" ? (line, value) => console.debug(line, value) : undefined;

export function logDecoded(record: string, value: unknown): void {
  sink?.(`decoded ${record}`, value);
}

export function setEntityDebugSink(next: Sink | undefined): void {
  sink = next;
}
