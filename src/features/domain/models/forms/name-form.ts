import { FormInput } from "@/core/forms/form-input";

export const NameValidationError = { empty: "empty", invalid: "invalid" } as const;
export type NameValidationError = (typeof NameValidationError)[keyof typeof NameValidationError];

// Letters of any script, digits, blanks and hyphens; at least two of them.
// biome-ignore lint/complexity/noUselessEscapeInRegex: the pattern is kept as the backend writes it
const _nameRegex = /^[\p{L}\d\s\-]{2,}$/u;

export class NameForm extends FormInput<NameValidationError> {
  static pure(value = ""): NameForm {
    return new NameForm(value, true);
  }

  static dirty(value = ""): NameForm {
    return new NameForm(value, false);
  }

  validator(value: string): NameValidationError | undefined {
    if (value.length === 0) return NameValidationError.empty;
    return _nameRegex.test(value) ? undefined : NameValidationError.invalid;
  }
}
