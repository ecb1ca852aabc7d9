/*
 * Holds the vocabulary tab's wording in English and Russian for useTexts to read. Line breaks are
 * placed separately in each language, so a changed text needs its own \n set again.
 */
import { defineTexts } from "@/generated/i18n";

export const vocabularyTexts = defineTexts({
  vocabulary: { en: "Vocabulary", ru: "Вокабуляр" },
  myCards: { en: "My cards", ru: "Мои карточки" },
  myCardsText: {
    en: "Add here the words you\nare currently studying",
    ru: "Добавляй сюда слова,\nкоторые сейчас изучаешь",
  },
  offer: {
    en: "This section is updated with new vocabulary every week!\nTurn on push notifications so you don't miss out!",
    ru: "Этот раздел пополняется новой лексикой каждую неделю!\nВключите пуш уведомления, чтобы не пропустить обновления!",
  },
  enable: { en: "Enable", ru: "Включить" },
  close: { en: "Close", ru: "Закрыть" },
});
