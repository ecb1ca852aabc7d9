/*
 * Holds the English and Russian wording of the splash: the update dialog, the no-connection dialog
 * and the closing message. The screen and each dialog look it up separately, which lets an open
 * dialog follow a language change.
 */
import { defineTexts } from "@/generated/i18n";

export const splashTexts = defineTexts({
  updateTitle: { en: "Update is available", ru: "Доступно обновление" },
  releaseNotes: { en: "Release notes:", ru: "Примечания к выпуску:" },
  update: { en: "Update", ru: "Обновить" },
  later: { en: "Later", ru: "Позже" },
  noInternetTitle: { en: "No internet connection.", ru: "Нет интернет подключения" },
  noInternetText: {
    en: "Check your internet connection and try again later",
    ru: "Проверьте подключение к сети и попробуйте позже.",
  },
  exit: { en: "Exit", ru: "Выход" },
  retry: { en: "Retry", ru: "Повторить" },
  closed: { en: "You can close this window now.", ru: "Теперь это окно можно закрыть." },
});
