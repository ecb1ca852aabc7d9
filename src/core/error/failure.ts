import { Equatable } from "@/core/mixins/equatable";
import { ErrorType, type ErrorDetailType, type ErrorTarget } from "./error-type";

/**
 * The base of every failure that reaches the UI. Failures compare by kind only: two of the
 * same kind are equal whatever they carry, two of different kinds never are.
 */
export abstract class Failure extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return `${this.constructor.name}()`;
  }
}

/** One field-level detail of a backend or form error. */
export class ErrorDetail extends Failure {
  constructor(
    readonly target: ErrorTarget | undefined,
    readonly type: ErrorDetailType,
    readonly waitingInSeconds?: number,
  ) {
    super();
  }

  override toString(): string {
    return `ErrorDetail(${this.target}, ${this.type}, ${this.waitingInSeconds})`;
  }
}

/** What `FeatureFailure.build` reads of a decoded error body. */
export interface ErrorSource {
  readonly type?: ErrorType | null;
  readonly details?: ReadonlyArray<{
    readonly type: ErrorDetailType;
    readonly target?: ErrorTarget | null;
    readonly waitingInSeconds?: number | null;
  }> | null;
}

/** A refusal with a kind and field details: from the backend, a form or a use case. */
export class FeatureFailure extends Failure {
  constructor(
    readonly type: ErrorType,
    readonly details?: readonly ErrorDetail[],
  ) {
    super();
  }

  static build(entity: ErrorSource): FeatureFailure {
    const details = (entity.details ?? []).map(
      (d) => new ErrorDetail(d.target ?? undefined, d.type, d.waitingInSeconds ?? undefined),
    );
    return new FeatureFailure(entity.type ?? ErrorType.unknown, details);
  }

  /** A form's field error, shown through the same texts as a backend error. */
  static detail(detail: ErrorDetail): FeatureFailure {
    return new FeatureFailure(ErrorType.validation, [detail]);
  }

  override toString(): string {
    return `FeatureFailure(${this.type}, [${(this.details ?? []).join(", ")}])`;
  }
}

/** No internet before a remote call. */
export class NetworkFailure extends Failure {}

/** Any other transport error, or a list answer without a result. */
export class ServerFailure extends Failure {}

/** The connection to the backend timed out. */
export class TimeoutFailure extends Failure {}

/** The backend's TLS certificate failed verification. */
export class CertificateVerifyFailure extends Failure {}

/** An answer or error body failed to decode or to map. */
export class JsonFailure extends Failure {}

/** Reading or writing the preferences store failed. */
export class CacheFailure extends Failure {}

/** An operation raised an error that has no better failure. */
export class RuntimeFailure extends Failure {}

/** A list that must hold items came back empty. */
export class EmptyListFailure extends Failure {}

/** The Apple sign-in dialog failed. */
export class AppleSignFailure extends Failure {}
