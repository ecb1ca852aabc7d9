/*
 * Holds the wording of the personal data page in English and Russian, which the screen and its
 * cards read through useTexts. The card titles also serve as accessible names, so changing them
 * affects more than the visible text.
 */
import { defineTexts } from "@/generated/i18n";

/**
 * Every entry needs both languages. The password hint promises a minimum of six characters, so it
 * has to change together with the rule the password cubit checks. The English titles and success
 * messages are matched literally by the screen's tests.
 */
export const personalDataTexts = defineTexts({
  title: { en: "Personal data", ru: "Персональные данные" },
  nameTitle: { en: "Your name", ru: "Ваше имя" },
  nameExplanation: {
    en: "Your name is needed to create an account. This is a required field.",
    ru: "Ваше имя нужно для создания учетной записи. Это необходимое поле.",
  },
  emailTitle: { en: "Your mail", ru: "Ваша почта" },
  emailExplanation: {
    en: "Your email is needed to create an account. This is a required field.",
    ru: "Ваша почта нужна для создания учетной записи. Это необходимое поле.",
  },
  passwordTitle: { en: "Your password", ru: "Ваш пароль" },
  passwordExplanation: {
    en: "Your password is required to create an account. This is a required field.",
    ru: "Ваш пароль нужен для создания учетной записи. Это необходимое поле.",
  },
  newPassword: { en: "Enter new password", ru: "Введите новый пароль" },
  repeatPassword: { en: "Repeat password", ru: "Повторите пароль" },
  passwordHint: { en: "At least 6 characters", ru: "Не менее 6 знаков" },
  save: { en: "Save", ru: "Сохранить" },
  cancel: { en: "Cancel", ru: "Отменить" },
  nameChanged: { en: "Name changed successfully", ru: "Имя успешно изменено" },
  mailChanged: { en: "Mail changed successfully", ru: "Почта успешно сменена" },
  passwordChanged: { en: "Password changed successfully", ru: "Пароль успешно изменен" },
  edit: { en: "Edit", ru: "Изменить" },
});

/** The password card shows no password, only this mask, in every language. */
export const PASSWORD_MASK = "********";
