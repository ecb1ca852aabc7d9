import { FormInput } from "@/core/forms/form-input";

export const PasswordValidationError = { invalid: "invalid" } as const;
export type PasswordValidationError = (typeof PasswordValidationError)[keyof typeof PasswordValidationError];

// No whitespace anywhere and at least six characters; without an end anchor the 30 bounds only
// the matched prefix, so longer passwords pass.
const _passwordRegex = /^((?!.*[\s]).{6,30})/;

export class Password extends FormInput<PasswordValidationError> {
  static pure(value = ""): Password {
    return new Password(value, true);
  }

  static dirty(value = ""): Password {
    return new Password(value, false);
  }

  validator(value: string): PasswordValidationError | undefined {
    return _passwordRegex.test(value) ? undefined : PasswordValidationError.invalid;
  }
}
