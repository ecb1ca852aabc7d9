/*
 * Pairs a repeated password with the one it must equal. Both factories pass the pair to the
 * private constructor, and the validator compares against the copy kept in the instance, so a
 * change to either field calls for a new instance.
 */
import { FormInput } from "@/core/forms/form-input";

export const ConfirmedPasswordValidationError = { invalid: "invalid" } as const;
export type ConfirmedPasswordValidationError =
  (typeof ConfirmedPasswordValidationError)[keyof typeof ConfirmedPasswordValidationError];

/** The repeated password; rebuilt whenever either password field changes. */
export class ConfirmedPassword extends FormInput<ConfirmedPasswordValidationError> {
  private constructor(
    value: string,
    isPure: boolean,
    /** The password the repeated one must equal. */
    readonly password: string,
  ) {
    super(value, isPure);
  }

  static pure(value = "", password = ""): ConfirmedPassword {
    return new ConfirmedPassword(value, true, password);
  }

  static dirty(value = "", password = ""): ConfirmedPassword {
    return new ConfirmedPassword(value, false, password);
  }

  validator(value: string): ConfirmedPasswordValidationError | undefined {
    // Two empty strings count as a match.
    return value === this.password ? undefined : ConfirmedPasswordValidationError.invalid;
  }

  /**
   * Includes the password, so inputs with equal text but different passwords to match stay
   * unequal.
   */
  override get props(): readonly unknown[] {
    return [this.value, this.isPure, this.password];
  }
}
