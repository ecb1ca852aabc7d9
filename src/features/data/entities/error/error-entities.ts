/*
 * Decodes and encodes the backend's error bodies. ErrorResponse unwraps the "error" member and
 * passes it to ErrorEntity, which decodes each entry of "details" through ErrorTypeEntity.
 * ErrorEntity can also be applied straight to a body that holds the message and type at its top
 * level. Encoding walks the same tree and writes missing values as null.
 */
import {
  ErrorDetailType,
  ErrorTarget,
  ErrorType,
  errorDetailTypeWire,
  errorTargetWire,
  errorTypeWire,
} from "@/core/error/error-type";
import {
  asObject,
  optionalEnum,
  optionalInt,
  optionalList,
  optionalString,
  orNull,
  recordKind,
  requireEnum,
  requireRecord,
} from "../json/decode";
import { WireEnum } from "../json/wire-enum";

/**
 * The last argument is the fallback, so a new backend type decodes to unknown instead of failing
 * the whole error.
 */
export const ErrorTypeWire = new WireEnum<ErrorType>("ErrorType", errorTypeWire, ErrorType.unknown);
export const ErrorDetailTypeWire = new WireEnum<ErrorDetailType>(
  "ErrorDetailType",
  errorDetailTypeWire,
  ErrorDetailType.unknown,
);
export const ErrorTargetWire = new WireEnum<ErrorTarget>("ErrorTarget", errorTargetWire, ErrorTarget.unknown);

/** One detail of an error. */
export class ErrorTypeEntity {
  constructor(
    readonly type: ErrorDetailType,
    readonly target?: ErrorTarget,
    readonly waitingInSeconds?: number,
  ) {}

  static fromJson(json: unknown): ErrorTypeEntity {
    const R = "ErrorTypeEntity";
    const o = asObject(json, R);
    return new ErrorTypeEntity(
      requireEnum(o, "type", R, ErrorDetailTypeWire),
      optionalEnum(o, "target", R, ErrorTargetWire),
      optionalInt(o, "waitingInSeconds", R),
    );
  }

  toJson(): Record<string, unknown> {
    // The target is tested first because encode takes a member, not undefined.
    return {
      type: ErrorDetailTypeWire.encode(this.type),
      target: this.target === undefined ? null : ErrorTargetWire.encode(this.target),
      waitingInSeconds: orNull(this.waitingInSeconds),
    };
  }
}

/**
 * Must stay below ErrorTypeEntity, as a class cannot be used before its declaration has run.
 * Passing fromJson detached works because it names its class and never uses this.
 */
const detailKind = recordKind(ErrorTypeEntity.fromJson);

/** The backend's error object. */
export class ErrorEntity {
  constructor(
    readonly message?: string,
    readonly type?: ErrorType,
    readonly details?: ErrorTypeEntity[],
  ) {}

  static fromJson(json: unknown): ErrorEntity {
    const R = "ErrorEntity";
    const o = asObject(json, R);
    // All three members are optional, so an empty object gives an entity with three undefined
    // fields.
    return new ErrorEntity(
      optionalString(o, "message", R),
      optionalEnum(o, "type", R, ErrorTypeWire),
      optionalList(o, "details", R, detailKind),
    );
  }

  toJson(): Record<string, unknown> {
    // An empty details array is truthy and is written as [], so only a missing one becomes null.
    return {
      message: orNull(this.message),
      type: this.type === undefined ? null : ErrorTypeWire.encode(this.type),
      details: this.details ? this.details.map((d) => d.toJson()) : null,
    };
  }
}

/** An error body whose "error" member is an object. */
export class ErrorResponse {
  constructor(readonly error: ErrorEntity) {}

  static fromJson(json: unknown): ErrorResponse {
    const R = "ErrorResponse";
    return new ErrorResponse(requireRecord(asObject(json, R), "error", R, ErrorEntity.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { error: this.error.toJson() };
  }
}
