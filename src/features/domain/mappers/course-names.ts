import type { LanguageModel } from "@/features/domain/models/account/language-model";

type Words = { level: string; block: string; training: string; week: string };

// By exact language code; Japanese shares the Russian words except for the block and the week.
const WORDS: Record<string, Words> = {
  ru: { level: "Уровень", block: "Блок", training: "Тренировка", week: "Неделя" },
  en: { level: "Level", block: "Block", training: "Training", week: "Week" },
  ja: { level: "Уровень", block: "Раздел", training: "Тренировка", week: "Week" },
};

const NO_WORDS: Words = { level: "", block: "", training: "", week: "" };

/** The word, a space and the number: "Level 3", or " 3" in a language without words. */
export function courseName(kind: keyof Words, language: LanguageModel, n: number): string {
  const words = Object.hasOwn(WORDS, language.code) ? WORDS[language.code] : NO_WORDS;
  return `${words[kind]} ${n}`;
}
