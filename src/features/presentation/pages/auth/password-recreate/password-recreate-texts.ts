/*
 * Holds the prompt, the two field labels and the button label of the password-recreate form, in
 * English and Russian.
 */
import { defineTexts } from "@/generated/i18n";

export const passwordRecreateTexts = defineTexts({
  prompt: {
    en: "To recover your account, please create a new password.",
    ru: "Чтобы восстановить учетную запись, пожалуйста, создайте новый пароль.",
  },
  newPassword: { en: "Enter new password", ru: "Введите новый пароль" },
  repeat: { en: "Repeat password", ru: "Повторите пароль" },
  restore: { en: "Restore", ru: "Восстановить" },
});
