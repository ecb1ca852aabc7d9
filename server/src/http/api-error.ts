import type { ContentfulStatusCode } from "hono/utils/http-status";

/** The error kinds the client knows, by their wire strings. */
export type ErrorTypeWire =
  | "unknown"
  | "already-exist"
  | "validation-error"
  | "unauthorized"
  | "not-found"
  | "too-many-requests"
  | "pitch-analysis-failed"
  | "oauth-error";

export type DetailTypeWire =
  | "unknown"
  | "already-exist"
  | "empty-param"
  | "not-found"
  | "invalid-param"
  | "no-match"
  | "validation-error"
  | "too-simple"
  | "retry-after";

export interface ErrorDetailWire {
  type: DetailTypeWire;
  target: string | null;
  waitingInSeconds: number | null;
}

const STATUS: Record<ErrorTypeWire, ContentfulStatusCode> = {
  unknown: 500,
  "already-exist": 409,
  "validation-error": 400,
  unauthorized: 401,
  "not-found": 404,
  "too-many-requests": 429,
  "pitch-analysis-failed": 422,
  "oauth-error": 401,
};

/** A refusal that the error handler turns into the error envelope. */
export class ApiError extends Error {
  readonly status: ContentfulStatusCode;

  constructor(
    readonly type: ErrorTypeWire,
    message: string,
    readonly details: ErrorDetailWire[] = [],
    status?: ContentfulStatusCode,
  ) {
    super(message);
    this.name = "ApiError";
    this.status = status ?? STATUS[type];
  }

  toBody() {
    return { error: { type: this.type, message: this.message, details: this.details } };
  }
}

export function detail(
  type: DetailTypeWire,
  target: string | null = null,
  waitingInSeconds: number | null = null,
) {
  return { type, target, waitingInSeconds };
}

export function invalid(target: string, type: DetailTypeWire = "invalid-param", message?: string): ApiError {
  return new ApiError("validation-error", message ?? `${target}: ${type}`, [detail(type, target)]);
}

export function notFound(what: string): ApiError {
  return new ApiError("not-found", `${what} not found`);
}

export function unauthorized(message = "a valid bearer token is required"): ApiError {
  return new ApiError("unauthorized", message);
}

export function tooManyRequests(waitingInSeconds: number, message = "try again later"): ApiError {
  const seconds = Math.max(1, Math.ceil(waitingInSeconds));
  return new ApiError("too-many-requests", message, [detail("retry-after", null, seconds)]);
}

/**
 * The server cannot do it right now (storage full or unwritable, analysis stopped) but may later:
 * nothing was kept, and the same request can be sent again after the wait.
 */
export function retryLater(waitingInSeconds: number, message: string): ApiError {
  const seconds = Math.max(1, Math.ceil(waitingInSeconds));
  return new ApiError("unknown", message, [detail("retry-after", null, seconds)], 503);
}

/** The wait that an error asks for, in whole seconds, if it asks for one. */
export function retryAfterSeconds(error: ApiError): number | undefined {
  return error.details.find((d) => d.type === "retry-after")?.waitingInSeconds ?? undefined;
}

const FILE_FAILURES = new Set([
  "ENOSPC",
  "EDQUOT",
  "EROFS",
  "EACCES",
  "EPERM",
  "EIO",
  "ENOTDIR",
  "ENOENT",
  "EMFILE",
  "ENFILE",
]);
const DATABASE_FAILURES = /^SQLITE_(FULL|IOERR|READONLY|BUSY|LOCKED|CANTOPEN|NOMEM)/;

/** A write that failed for want of room, rights or a free file, not for a fault in the request. */
export function isStorageFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { code, syscall } = error as Error & { code?: unknown; syscall?: unknown };
  if (typeof code !== "string") return false;
  return (typeof syscall === "string" && FILE_FAILURES.has(code)) || DATABASE_FAILURES.test(code);
}
