import { Equatable } from "@/core/mixins/equatable";
import { Just, type Maybe, Nothing } from "./maybe";

/**
 * The outcome of every operation that can fail: `Left` holds the failure, `Right` the result.
 * Two outcomes are equal when they are on the same side with equal values.
 */
export abstract class Either<L, R> extends Equatable {
  abstract readonly value: L | R;

  static left<L, R = never>(value: L): Either<L, R> {
    return new Left<L, R>(value);
  }

  static right<R, L = never>(value: R): Either<L, R> {
    return new Right<L, R>(value);
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  /** Calls exactly one of the two functions, once, and gives back what it returns. */
  fold<T>(ifLeft: (left: L) => T, ifRight: (right: R) => T): T {
    return this instanceof Left ? ifLeft(this.value as L) : ifRight(this.value as R);
  }

  map<T>(f: (right: R) => T): Either<L, T> {
    return this instanceof Left ? (this as unknown as Either<L, T>) : new Right<L, T>(f(this.value as R));
  }

  getOrCrash(): R {
    if (this instanceof Left) throw new Error("Trying to get invalid value!");
    return this.value as R;
  }

  isLeft(): this is Left<L, R> {
    return this instanceof Left;
  }

  isRight(): this is Right<L, R> {
    return this instanceof Right;
  }

  toMaybe(): Maybe<R> {
    return this instanceof Left ? new Nothing<R>() : new Just(this.value as R);
  }
}

export class Left<L, R = never> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }

  override toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }

  override toString(): string {
    return `Right(${String(this.value)})`;
  }
}

/** `Either.left` as a plain function, for passing a failure on unchanged in a `fold`. */
export const left = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);

/** `Either.right` as a plain function. */
export const right = <R, L = never>(value: R): Either<L, R> => new Right<L, R>(value);
