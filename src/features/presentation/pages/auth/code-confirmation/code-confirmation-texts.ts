/*
 * Holds the code step's texts in English and Russian, for components to read through useTexts.
 */
import { defineTexts } from "@/generated/i18n";

export const codeConfirmationTexts = defineTexts({
  emailConfirmation: { en: "Email confirmation", ru: "Подтверждение почты" },
  sentTo: {
    // The address goes in unchanged, because CodeBody looks for that exact text in the sentence to
    // make it bolder.
    en: (email: string) => `An email with a code was sent to ${email}.`,
    ru: (email: string) => `На почту ${email} было отправлено письмо с кодом.`,
  },
  instruction: {
    en: "Enter the code from the email confirmation email",
    ru: "Введите код из письма для подтверждения почты",
  },
  noEmail: { en: "Didn't receive email?", ru: "Не пришло письмо?" },
  sendAgain: { en: "Send again", ru: "Отправить снова" },
  changeMail: { en: "Change mail", ru: "Изменить почту" },
  resent: {
    en: "A letter with a code has been sent to your mail.",
    ru: "Письмо с кодом было отправлено на Вашу почту.",
  },
});
