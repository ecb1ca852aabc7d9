/*
 * Holds the settings wording in English and Russian, one entry per key, which components read
 * through `useTexts` for the current language.
 */
import { defineTexts } from "@/generated/i18n";

/**
 * The screen test finds the switch and the buttons by their English wording, such as "Delete
 * account" and "Yes", so rewording those entries means changing its queries as well.
 */
export const profileSettingsTexts = defineTexts({
  title: { en: "Profile", ru: "Профиль" },
  account: { en: "Account", ru: "Аккаунт" },
  personalData: { en: "Personal data", ru: "Персональные данные" },
  privacyPolicy: { en: "Privacy Policy", ru: "Политика конфиденциальности" },
  terms: { en: "Terms and Conditions", ru: "Условия обслуживания" },
  deleteAccount: { en: "Delete account", ru: "Удалить аккаунт" },
  deleteQuestion: {
    en: "Are you sure you want to delete your account?",
    ru: "Вы действительно хотите удалить Ваш аккаунт?",
  },
  yes: { en: "Yes", ru: "Да" },
  cancel: { en: "Cancel", ru: "Отменить" },
  notifications: { en: "Notifications", ru: "Уведомления" },
  receivePush: { en: "Receive push notifications", ru: "Получать пуш-уведомления" },
  language: { en: "Language", ru: "Язык" },
  support: { en: "Support Service", ru: "Служба поддержки" },
  logout: { en: "Logout", ru: "Выйти" },
});
