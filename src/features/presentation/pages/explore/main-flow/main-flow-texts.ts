/*
 * Holds the English and Russian wording for the main flow's tabs, tab bar label and greetings. The
 * result is a function: called with an `I18n` value, it returns the texts in that language, whose
 * type is exported too.
 */
import { defineTexts } from "@/generated/i18n";

export const mainFlowTexts = defineTexts({
  main: { en: "Main", ru: "Главный" },
  speaking: { en: "Speaking", ru: "Говорение" },
  myCards: { en: "My cards", ru: "Мои карточки" },
  vocabulary: { en: "Vocabulary", ru: "Вокабуляр" },
  profile: { en: "Profile", ru: "Профиль" },
  tabs: { en: "Sections of the app", ru: "Разделы приложения" },
  loggedIn: { en: "You have successfully logged in!", ru: "Вы успешно вошли!" },
  registered: { en: "You have successfully registered!", ru: "Вы успешно зарегистрировались!" },
  recovered: {
    en: "You have successfully recovered your password!",
    ru: "Вы успешно восстановили пароль!",
  },
});

export type MainFlowTexts = ReturnType<typeof mainFlowTexts>;
