/*
 * Holds the English and Russian wording for the list of levels and their blocks; phrases with
 * numbers in them are functions, and the unlock phrase lowercases the word it is given.
 */
import { defineTexts } from "@/generated/i18n";

export const allTrainingsTexts = defineTexts({
  title: { en: "All trainings", ru: "Все тренировки" },
  completed: {
    en: (passed: number, total: number) => `Completed ${passed} lessons from ${total}`,
    ru: (passed: number, total: number) => `Пройдено ${passed} уроков из ${total}`,
  },
  opensWhen: {
    en: (word: string, n: number) => `Opens when you pass ${word.toLowerCase()} ${n}`,
    ru: (word: string, n: number) => `Откроется, когда Вы пройдете ${word.toLowerCase()} ${n}`,
  },
  section: { en: "Section", ru: "Раздел" },
  block: { en: "Block", ru: "Блок" },
});
