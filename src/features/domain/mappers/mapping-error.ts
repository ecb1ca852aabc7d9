/** A wire record lacks a member that its model needs; the calling use case reports a failure. */
export class MappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MappingError";
  }
}

/** The value, or a `MappingError` naming what is missing. */
export function required<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new MappingError(`Missing ${what}`);
  return value;
}
