/*
 * Holds the page title and themes heading in both languages.
 */
import { defineTexts } from "@/generated/i18n";

export const topicVocabularityTexts = defineTexts({
  vocabulary: { en: "Vocabulary", ru: "Вокабуляр" },
  themes: { en: "Themes", ru: "Темы" },
});
