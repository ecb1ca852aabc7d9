/*
 * Holds the wording of the profile page in English and Russian, with the word count as a function
 * so that the noun can follow the number. Cards read it through useTexts and call count with the
 * passed and total items.
 */
import { defineTexts } from "@/generated/i18n";

/** "1 word", "3 words" out of a total; Russian takes its forms by the whole number. */
function countEn(passed: number, total: number): string {
  // Exactly 1 is singular, so zero gives "0 words out of 10"; the total has no influence on the
  // form.
  return passed === 1 ? `1 word out of ${total}` : `${passed} words out of ${total}`;
}

function countRu(passed: number, total: number): string {
  if (passed === 1) return `1 слово из ${total}`;
  if (passed >= 2 && passed <= 4) return `${passed} слова из ${total}`;
  // Zero ends up here as well as 5: "0 слов из 10".
  return `${passed} слов из ${total}`;
}

export const profileTexts = defineTexts({
  title: { en: "Profile", ru: "Профиль" },
  accountSettings: { en: "Account settings", ru: "Настройки аккаунта" },
  statsTitle: { en: "Training Stats", ru: "Общая статистика" },
  gaugeCaption: {
    en: "Average percentage of matching the intonation",
    ru: "Средний процент попадания в интонацию",
  },
  learnedCaption: { en: "Number of learned words and phrases", ru: "Кол-во выученных слов и фраз" },
  // The Russian text is written as given, its "e" included.
  speakingCaption: { en: "Total speaking \ntime", ru: "Разговорноe \nвремя" },
  progressHeader: { en: "Training progress", ru: "Прогресс занятий" },
  count: { en: countEn, ru: countRu },
  openStamps: { en: "Open stamps", ru: "Открытые печати" },
  stampInformation: { en: "Stamp Information", ru: "Информация о печатях" },
});
