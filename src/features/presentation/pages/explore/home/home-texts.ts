/*
 * Holds the home cards' titles and texts in English and Russian. Some texts carry their own line
 * breaks, which need placing again when the wording changes.
 */
import { defineTexts } from "@/generated/i18n";

export const homeTexts = defineTexts({
  speakingTitle: { en: "Speaking", ru: "Говорение" },
  speakingText: {
    en: "Real Japanese language that is not in textbooks. Practice your speech and speak like a native!",
    ru: "Японский, которого нет в\nучебниках. Тренируйся  и говори\nкак носитель!",
  },
  vocabularyTitle: { en: "Vocabulary", ru: "Вокабуляр" },
  vocabularyText: {
    en: "Learn Japanese words with\nthe correct pitch accent!",
    ru: "Учи слова с правильным\nпитч-акцентом!",
  },
});
