/**
 * A fake of an interface that writes every call, with its arguments, to a shared log and answers
 * from the given handlers. A call that has no handler fails the test loudly.
 */
export type CallLog = { name: string; args: unknown[] }[];

export function recordingFake<T extends object>(
  label: string,
  log: CallLog,
  handlers: { [K in keyof T]?: T[K] },
): T {
  return new Proxy({} as T, {
    get(_, key) {
      if (typeof key !== "string" || key === "then") return undefined;
      return (...args: unknown[]) => {
        log.push({ name: `${label}.${key}`, args });
        const handler = (handlers as Record<string, unknown>)[key];
        if (typeof handler !== "function") throw new Error(`${label}.${key} was not expected`);
        return (handler as (...a: unknown[]) => unknown)(...args);
      };
    },
  });
}

/** The names of the logged calls, in order. */
export function callNames(log: CallLog): string[] {
  return log.map((c) => c.name);
}
