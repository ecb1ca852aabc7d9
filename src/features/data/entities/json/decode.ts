/*
 * Reads typed fields out of already parsed JSON and reports a bad one as a `JsonDecodeException`
 * that tells where the fault lies. The field helpers look up the key and settle absence first, so
 * a `Kind` is handed a present value and has only to check and convert it. Kinds combine: the list
 * and record kinds wrap another decoder and, when it throws, extend the `path` of that same
 * exception on its way up. Numbers, booleans and strings are never converted into one another.
 */
import { JsonDecodeException } from "./json-decode-exception";
import { isJsonObject, type JsonObject, JsonReal } from "./json-value";
import type { WireEnum } from "./wire-enum";

/** Turns one present, non-null JSON value into a field value, or throws `JsonDecodeException`. */
export type Kind<T> = (value: unknown, record: string, key: string) => T;

/**
 * The order of the tests matters: a `JsonReal` and an array both have typeof "object", so they
 * must be picked out before the last line. The content of a string is left out, while a number or
 * boolean is printed, as in "number 5".
 */
function describe(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof JsonReal) return `the real ${value.source}`;
  if (Array.isArray(value)) return "an array";
  if (typeof value === "string") return "a string";
  return typeof value === "object" ? "an object" : `${typeof value} ${String(value)}`;
}

function wrongKind(record: string, key: string, expected: string, value: unknown): JsonDecodeException {
  return new JsonDecodeException(record, key, `expected ${expected}, got ${describe(value)}`);
}

/** The input of a record decoder must be a JSON object. */
export function asObject(json: unknown, record: string): JsonObject {
  // The empty key gives the exception an empty path, so the message names just the record, as in
  // "MediaEntity: expected an object, got an array".
  if (isJsonObject(json)) return json;
  throw wrongKind(record, "", "an object", json);
}

/** A JSON number without fraction or exponent. */
export const intKind: Kind<number> = (v, record, key) => {
  // The parser delivers 3.0 as a `JsonReal`, which is an object and fails the typeof test, so 3
  // passes and 3.0 is refused. `isInteger` also turns away Infinity, which an extremely long run
  // of digits can produce.
  if (typeof v === "number" && Number.isInteger(v)) return v;
  throw wrongKind(record, key, "an integer", v);
};

/** Any JSON number; integers become reals. */
export const realKind: Kind<number> = (v, record, key) => {
  if (typeof v === "number") return v;
  if (v instanceof JsonReal) return v.value;
  throw wrongKind(record, key, "a number", v);
};

export const boolKind: Kind<boolean> = (v, record, key) => {
  if (typeof v === "boolean") return v;
  throw wrongKind(record, key, "a boolean", v);
};

export const stringKind: Kind<string> = (v, record, key) => {
  if (typeof v === "string") return v;
  throw wrongKind(record, key, "a string", v);
};

/**
 * Runs a record decoder on the value under `key`. An inner exception already holds the path from
 * the nested record down, so putting this key in front builds the full path from the inside out:
 * "id" under "media" is reported as "media.id". The exception's own `record` and `key` stay those
 * of the innermost fault, and other errors pass through untouched.
 */
function decodeNested<T>(v: unknown, record: string, key: string, decode: (json: JsonObject) => T): T {
  if (!isJsonObject(v)) throw wrongKind(record, key, "an object", v);
  try {
    return decode(v);
  } catch (e) {
    if (e instanceof JsonDecodeException) e.path.unshift(key);
    throw e;
  }
}

/** A nested record, decoded by its own decoder; its errors fail the parent. */
export function recordKind<T>(decode: (json: JsonObject) => T): Kind<T> {
  return (v, record, key) => decodeNested(v, record, key, decode);
}

/** A JSON array; no element may be null. */
export function listKind<T>(element: Kind<T>): Kind<T[]> {
  return (v, record, key) => {
    if (!Array.isArray(v)) throw wrongKind(record, key, "an array", v);
    const n = v.length;
    const out = new Array<T>(n);
    for (let i = 0; i < n; i++) {
      const item = v[i];
      // A kind expects a present value, so null is caught before the call. One null element fails
      // the whole list; it is not skipped.
      if (item === null || item === undefined) {
        throw new JsonDecodeException(record, key, `element ${i} is null`);
      }
      try {
        out[i] = element(item, record, key);
      } catch (e) {
        if (e instanceof JsonDecodeException) {
          // The first path entry stands for this list's own key, so the index is written into it
          // and not added as a separate step. With key "rows" and i = 1, "rows" becomes "rows[1]".
          // In a list of lists the inner call has already made it "rows[2]"; the part after the
          // key is kept, which gives "rows[1][2]". An empty path is treated as the bare key.
          const head = e.path[0] ?? key;
          e.path[0] = `${key}[${i}]${head.startsWith(key) ? head.slice(key.length) : ""}`;
        }
        throw e;
      }
    }
    return out;
  };
}

/** An enumeration: a value matching no wire string (or not a string) gives the fallback member. */
export function enumKind<M extends string>(wire: WireEnum<M>): Kind<M> {
  // Record and key are not needed, because a mismatch is not a decode error. A `WireEnum` built
  // without a fallback throws a plain `Error` here for every value, even one in its table.
  return (v) => wire.decode(v);
}

/** A required field: absent or null is an error. */
export function required<T>(json: JsonObject, key: string, record: string, kind: Kind<T>): T {
  const v = json[key];
  if (v === null || v === undefined) throw new JsonDecodeException(record, key, "missing or null");
  return kind(v, record, key);
}

/** An optional field: absent or null gives `undefined`. */
export function optional<T>(json: JsonObject, key: string, record: string, kind: Kind<T>): T | undefined {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  return kind(v, record, key);
}

export const requireInt = (json: JsonObject, key: string, record: string): number =>
  required(json, key, record, intKind);
export const optionalInt = (json: JsonObject, key: string, record: string): number | undefined =>
  optional(json, key, record, intKind);
export const requireReal = (json: JsonObject, key: string, record: string): number =>
  required(json, key, record, realKind);
export const optionalReal = (json: JsonObject, key: string, record: string): number | undefined =>
  optional(json, key, record, realKind);
export const requireBool = (json: JsonObject, key: string, record: string): boolean =>
  required(json, key, record, boolKind);
export const optionalBool = (json: JsonObject, key: string, record: string): boolean | undefined =>
  optional(json, key, record, boolKind);
export const requireString = (json: JsonObject, key: string, record: string): string =>
  required(json, key, record, stringKind);
export const optionalString = (json: JsonObject, key: string, record: string): string | undefined =>
  optional(json, key, record, stringKind);

/**
 * Applies the same absence rule as `required`, but calls `decodeNested` directly, with no
 * intermediate `Kind`.
 */
export function requireRecord<T>(
  json: JsonObject,
  key: string,
  record: string,
  decode: (j: JsonObject) => T,
): T {
  const v = json[key];
  if (v === null || v === undefined) throw new JsonDecodeException(record, key, "missing or null");
  return decodeNested(v, record, key, decode);
}

export function optionalRecord<T>(
  json: JsonObject,
  key: string,
  record: string,
  decode: (j: JsonObject) => T,
): T | undefined {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  return decodeNested(v, record, key, decode);
}

export const requireList = <T>(json: JsonObject, key: string, record: string, element: Kind<T>): T[] =>
  required(json, key, record, listKind(element));
export const optionalList = <T>(
  json: JsonObject,
  key: string,
  record: string,
  element: Kind<T>,
): T[] | undefined => optional(json, key, record, listKind(element));

export const requireEnum = <M extends string>(
  json: JsonObject,
  key: string,
  record: string,
  wire: WireEnum<M>,
): M => required(json, key, record, enumKind(wire));
/**
 * Absent or null gives `undefined`, not the fallback member; the fallback stands only for a
 * present value that matches nothing.
 */
export const optionalEnum = <M extends string>(
  json: JsonObject,
  key: string,
  record: string,
  wire: WireEnum<M>,
): M | undefined => optional(json, key, record, enumKind(wire));

/** Encoders write every key; an empty value becomes null. */
export function orNull<T>(value: T | undefined): T | null {
  // Only `undefined` is replaced; "", 0 and false are kept. `JSON.stringify` would leave out a key
  // whose value is `undefined`.
  return value === undefined ? null : value;
}
