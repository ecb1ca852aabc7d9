/*
 * Holds the prompt shown above the address field on the recovery e-mail step, in English and
 * Russian.
 */
import { defineTexts } from "@/generated/i18n";

export const emailConfirmationTexts = defineTexts({
  prompt: {
    en: "To recover your password, please enter the email used during registration",
    ru: "Чтобы восстановить пароль, пожалуйста укажите почту, использованную при регистрации",
  },
});
