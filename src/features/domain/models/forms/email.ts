import { FormInput } from "@/core/forms/form-input";

export const EmailValidationError = { invalid: "invalid" } as const;
export type EmailValidationError = (typeof EmailValidationError)[keyof typeof EmailValidationError];

// The apostrophe in the class is the typographic one (U+2019), as the backend accepts.
const _emailRegex = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

export class Email extends FormInput<EmailValidationError> {
  static pure(value = ""): Email {
    return new Email(value, true);
  }

  static dirty(value = ""): Email {
    return new Email(value, false);
  }

  validator(value: string): EmailValidationError | undefined {
    return _emailRegex.test(value) ? undefined : EmailValidationError.invalid;
  }
}
