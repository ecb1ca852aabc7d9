type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

type Data<T> = { [K in Exclude<DataKeys<T>, "props">]: T[K] };

/**
 * The constructor argument of a value class: its data fields by name, where a field that may be
 * `undefined` may be left out.
 */
export type Init<T> = {
  [K in keyof Data<T> as undefined extends Data<T>[K] ? K : never]?: Data<T>[K];
} & {
  [K in keyof Data<T> as undefined extends Data<T>[K] ? never : K]: Data<T>[K];
};

/** Passed to a copy operation to set an optional field to nothing (leaving it out keeps it). */
export const NOTHING: unique symbol = Symbol("nothing");
export type Nothing = typeof NOTHING;

/** An optional field in a copy: `undefined` keeps the old value, `NOTHING` clears it. */
export type Change<T> = T | Nothing | undefined;

/**
 * A new value of the same concrete class with the given fields changed. Every value class takes
 * its fields by name, so its own fields plus the changes rebuild it.
 */
export function copyValue<T extends object>(value: T, changes: object): T {
  const init: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const [key, next] of Object.entries(changes)) {
    if (next !== undefined) init[key] = next === NOTHING ? undefined : next;
  }
  return new (value.constructor as new (init: unknown) => T)(init);
}
