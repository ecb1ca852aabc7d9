/*
 * Holds the English and Russian wording for choosing a language.
 */
import { defineTexts } from "@/generated/i18n";

export const setLanguageTexts = defineTexts({
  title: { en: "Select your native language", ru: "Пожалуйста, выберите язык приложения" },
  next: { en: "Next", ru: "Далее" },
  language: { en: "Language", ru: "Язык" },
});
