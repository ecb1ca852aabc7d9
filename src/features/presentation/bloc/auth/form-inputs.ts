import { Email } from "@/features/domain/models/forms/email";
import { NameForm } from "@/features/domain/models/forms/name-form";
import { Password } from "@/features/domain/models/forms/password";
import { PinCodeForm } from "@/features/domain/models/forms/pin-code-form";

// A field emptied again is as pristine as it started; anything typed makes it touched.

export const emailInput = (text: string): Email => (text === "" ? Email.pure() : Email.dirty(text));
export const passwordInput = (text: string): Password =>
  text === "" ? Password.pure() : Password.dirty(text);
export const nameInput = (text: string): NameForm => (text === "" ? NameForm.pure() : NameForm.dirty(text));
export const pinInput = (text: string): PinCodeForm =>
  text === "" ? PinCodeForm.pure() : PinCodeForm.dirty(text);
