import { Equatable } from "@/core/mixins/equatable";

/**
 * A validated form field: the entered text, whether it is still the pristine input the screen
 * started with, and a validator. A new input is built on every keystroke.
 */
export abstract class FormInput<E> extends Equatable {
  protected constructor(
    readonly value: string,
    readonly isPure: boolean,
  ) {
    super();
  }

  /** The error for a value, or undefined when it is valid. */
  abstract validator(value: string): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  /** Valid whenever there is no error, pristine or not: a pristine empty field is not valid. */
  get isValid(): boolean {
    return this.error === undefined;
  }

  get props(): readonly unknown[] {
    return [this.value, this.isPure];
  }
}

/** Every input of a form is valid. */
export function validateInputs(inputs: readonly FormInput<unknown>[]): boolean {
  return inputs.every((input) => input.isValid);
}
