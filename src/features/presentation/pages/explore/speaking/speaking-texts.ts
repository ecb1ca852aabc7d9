import { defineTexts } from "@/generated/i18n";

export const speakingTexts = defineTexts({
  // Spaced out for English, with an exclamation mark for Russian and Japanese.
  greeting: { en: "こ ん に ち は", ru: "こんにちは!" },
  toHome: { en: "To the main tab", ru: "На главную" },
  thought: { en: "Thought of the day", ru: "Мысль дня" },
  allTrainings: { en: "All trainings", ru: "Все тренировки" },
  weekTrainings: { en: "Trainings of the week", ru: "Тренировки недели" },
  ourMethodology: { en: "Our methodology", ru: "Наша методика" },
  miniPhrases: { en: "Mini-phrases for communication", ru: "Мини-фразы для общения" },
  // Japanese in every language.
  miniPhrasesJapanese: { en: "会話ミニフレーズ", ru: "会話ミニフレーズ" },
  sections: { en: "Sections", ru: "Разделы" },
  directory: { en: "Directory", ru: "Справочник" },
});
