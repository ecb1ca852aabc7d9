import { Equatable } from "@/core/mixins/equatable";

/** An optional value: `Just` holds one, `Nothing` holds none (route arguments arrive as one). */
export abstract class Maybe<T> extends Equatable {
  static just<T>(value: T): Maybe<T> {
    return new Just(value);
  }

  static nothing<T>(): Maybe<T> {
    return new Nothing<T>();
  }

  /** Wraps a value that may be null or undefined. */
  static fromNullable<T>(value: T | null | undefined): Maybe<T> {
    return value === null || value === undefined ? new Nothing<T>() : new Just(value);
  }

  isJust(): this is Just<T> {
    return this instanceof Just;
  }

  fold<U>(ifNothing: () => U, ifJust: (value: T) => U): U {
    return this instanceof Just ? ifJust(this.value as T) : ifNothing();
  }

  /** The held value, or undefined for `Nothing`. */
  toNullable(): T | undefined {
    return this instanceof Just ? (this.value as T) : undefined;
  }
}

export class Just<T> extends Maybe<T> {
  constructor(readonly value: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  override toString(): string {
    return `Just(${String(this.value)})`;
  }
}

export class Nothing<T> extends Maybe<T> {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return "Nothing()";
  }
}

/** `Maybe.just` as a plain function. */
export const just = <T>(value: T): Maybe<T> => new Just(value);

/** A `Nothing` as a plain function. */
export const nothing = <T>(): Maybe<T> => new Nothing<T>();
