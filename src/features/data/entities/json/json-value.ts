/**
 * A JSON number written with a fraction or an exponent ("3.0", "2e0"). Integer fields refuse it
 * even when its value is whole; real fields accept it and plain integers alike.
 */
export class JsonReal {
  constructor(
    readonly value: number,
    readonly source: string,
  ) {}

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return this.source;
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON object (not an array, not a number). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}
