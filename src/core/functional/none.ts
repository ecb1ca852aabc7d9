import { Equatable } from "@/core/mixins/equatable";

/** The abstract base of `None`: a value compared over an ordered list of fields. */
export abstract class Option extends Equatable {}

class NoneValue extends Option {
  get props(): readonly unknown[] {
    throw new Error("None instance!");
  }

  // There is one `None`; comparing never needs the field list.
  override equals(other: unknown): boolean {
    return other instanceof NoneValue;
  }

  override toString(): string {
    return "None";
  }
}

/** The result of an operation that has nothing to return. */
export type None = NoneValue;

/** The one `None` value. */
export const None: None = new NoneValue();
