import { ErrorDetailType, ErrorTarget } from "@/core/error/error-type";
import { ErrorDetail } from "@/core/error/failure";
import type { FormInput } from "@/core/forms/form-input";
import type { HumanView } from "@/core/error/human-view";
import { FormInputHelper } from "@/core/helpers/form-input-helper";
import type { ConfirmedPassword } from "@/features/domain/models/forms/confirmed-password";

/** The text under a field: shown only while its input is touched and invalid. */
function invalidText(input: FormInput<unknown>, target: ErrorTarget, human: HumanView): string | undefined {
  return FormInputHelper.isValidField(input)
    ? undefined
    : human.detail(new ErrorDetail(target, ErrorDetailType.invalid));
}

export const emailError = (input: FormInput<unknown>, human: HumanView) =>
  invalidText(input, ErrorTarget.email, human);

export const passwordError = (input: FormInput<unknown>, human: HumanView) =>
  invalidText(input, ErrorTarget.password, human);

export const nameError = (input: FormInput<unknown>, human: HumanView) =>
  invalidText(input, ErrorTarget.name, human);

/** The repetition of a new password differs from it; an empty repetition says nothing. */
export function mismatchError(input: ConfirmedPassword, human: HumanView): string | undefined {
  return input.value !== "" && !input.isValid
    ? human.detail(new ErrorDetail(ErrorTarget.confirmedPassword, ErrorDetailType.notMatch))
    : undefined;
}
