import { defineTexts } from "@/generated/i18n";

/** The texts the account forms share. */
export const authFormTexts = defineTexts({
  entry: { en: "Entry", ru: "Вход" },
  or: { en: "or", ru: "или" },
  mail: { en: "Mail", ru: "Почта" },
  // A sample address, the same in every language.
  emailHint: { en: "name@example.com", ru: "name@example.com" },
  password: { en: "Password", ru: "Пароль" },
  passwordHint: { en: "At least 6 characters", ru: "Не менее 6 знаков" },
  registration: { en: "Registration", ru: "Регистрация" },
  passwordRecovery: { en: "Password recovery", ru: "Восстановление пароля" },
  submit: { en: "Submit", ru: "Отправить" },
});
