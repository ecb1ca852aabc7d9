/*
 * Holds the themes page's heading and its empty-list notice, with a break after the first
 * sentence.
 */
import { defineTexts } from "@/generated/i18n";

export const topicMiniPhrasesTexts = defineTexts({
  themes: { en: "Themes", ru: "Темы" },
  comingSoon: {
    en: "Coming soon!\nTurn on push notifications so you don't miss updates!",
    ru: "Скоро будет!\nВключите пуш уведомления, чтобы не пропустить обновления!",
  },
});
