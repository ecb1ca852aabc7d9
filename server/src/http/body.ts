import type { Context } from "hono";
import { ApiError, invalid } from "./api-error";

export type JsonObject = Record<string, unknown>;

/** 64 KiB: the largest form or search body is a few hundred bytes. */
export const JSON_BODY_LIMIT = 64 * 1024;
/** 8 MiB: about four minutes of 16 kHz mono PCM, far more than a spoken phrase. */
export const AUDIO_BODY_LIMIT = 8 * 1024 * 1024;

export function bodyTooLarge(): ApiError {
  return new ApiError("validation-error", "request body is too large", [], 413);
}

/** The body as text, whatever content type the client declared. */
export async function readText(c: Context): Promise<string> {
  return c.req.text();
}

/** A JSON object body; anything else is a validation error. */
export async function readJsonObject(c: Context): Promise<JsonObject> {
  const text = await readText(c);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError("validation-error", "the body is not JSON");
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new ApiError("validation-error", "the body must be a JSON object");
  }
  return value as JsonObject;
}

/** A required text field; empty (after trimming) counts as missing. */
export function requireText(body: JsonObject, key: string, maxLength = 320): string {
  const value = body[key];
  if (value === undefined || value === null || value === "") throw invalid(key, "empty-param");
  if (typeof value !== "string") throw invalid(key);
  if (value.trim() === "") throw invalid(key, "empty-param");
  if (value.length > maxLength) throw invalid(key);
  return value;
}

export function optionalText(body: JsonObject, key: string, maxLength = 320): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string" || value.length > maxLength) throw invalid(key);
  return value;
}

export function requireInt(body: JsonObject, key: string, min = 0, max = Number.MAX_SAFE_INTEGER): number {
  const value = body[key];
  if (value === undefined || value === null) throw invalid(key, "empty-param");
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) throw invalid(key);
  return value;
}

export function optionalInt(
  body: JsonObject,
  key: string,
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
): number | null {
  if (body[key] === undefined || body[key] === null) return null;
  return requireInt(body, key, min, max);
}

/** A path or query integer: plain decimal digits within the safe range. */
export function parseId(raw: string | undefined, name: string): number {
  if (raw === undefined || !/^\d{1,15}$/.test(raw)) throw invalid(name);
  return Number(raw);
}
