/*
 * Classifies a typed code by its trimmed text: nothing left is empty, fewer than four characters
 * is unfinished, and anything else that is not a whole number is bad. Length is checked before
 * digits, so "12a" is unfinished while "12a4" is bad.
 */
import { FormInput } from "@/core/forms/form-input";

export const PinCodeFormValidationError = { empty: "empty", unfinished: "unfinished", bad: "bad" } as const;
export type PinCodeFormValidationError =
  (typeof PinCodeFormValidationError)[keyof typeof PinCodeFormValidationError];

const _isNumeric = /^-?[0-9]+$/;

/** The four-digit code sent by e-mail. */
export class PinCodeForm extends FormInput<PinCodeFormValidationError> {
  static pure(value = ""): PinCodeForm {
    return new PinCodeForm(value, true);
  }

  static dirty(value = ""): PinCodeForm {
    return new PinCodeForm(value, false);
  }

  validator(value: string): PinCodeFormValidationError | undefined {
    const code = value.trim();
    if (code.length === 0) return PinCodeFormValidationError.empty;
    if (code.length < 4) return PinCodeFormValidationError.unfinished;
    if (!_isNumeric.test(code)) return PinCodeFormValidationError.bad;
    return undefined;
  }
}
