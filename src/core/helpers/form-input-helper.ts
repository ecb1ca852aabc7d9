import type { FormInput } from "@/core/forms/form-input";

export class FormInputHelper {
  /** Whether a field shows no error: pristine fields never do. */
  static isValidField(input: FormInput<unknown>): boolean {
    return input.isPure || input.error === undefined;
  }
}
