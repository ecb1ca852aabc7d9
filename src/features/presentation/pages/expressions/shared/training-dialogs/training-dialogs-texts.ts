/*
 * Holds the English and Russian wording of the training dialogs, which the components read through
 * `useTexts`. Most entries are plain strings; where a number belongs in the sentence, the entry is
 * a function called while rendering. `congratulations` is the same Japanese phrase in both
 * languages.
 */
import { defineTexts } from "@/generated/i18n";

export const trainingDialogsTexts = defineTexts({
  close: { en: "Close", ru: "Закрыть" },
  trainingFinished: { en: "Training finished", ru: "Тренировка завершена" },
  recognitionFailedTryAgain: {
    en: "Recognition failed. Please try again.",
    ru: "Не удалось распознать запись. Попробуйте записать еще раз.",
  },
  recognitionFailed: { en: "Recognition failed.", ru: "Не удалось распознать запись." },
  tryAgainOrSkip: {
    en: "Please try again or skip this example.",
    ru: "Попробуйте записать еще раз или пропустите этот пример.",
  },
  supportService: { en: "Support Service", ru: "Служба поддержки" },
  nextExample: { en: "Next example", ru: "Следующий пример" },
  congratulations: { en: "おめでとうございます", ru: "おめでとうございます" },
  passedTrainingAt: {
    // The percent sign is part of the text, so the caller passes a bare number: 50 gives "You
    // passed training at 50%".
    en: (percent: number) => `You passed training at ${percent}%`,
    ru: (percent: number) => `Вы прошли тренировку на ${percent}%`,
  },
  finishTheRest: { en: "Finish the rest", ru: "Доделать оставшееся" },
  onomatope: { en: "Onomatope", ru: "Ономатопэ" },
  miniPhrases: { en: "Mini Phrases", ru: "Мини-фразы" },
  idioms: { en: "Idioms", ru: "Идиомы" },
  newStampOpened: { en: "You have opened a new stamp!", ru: "Вы открыли новую печать!" },
  newBlockOpened: { en: "And a new block of training", ru: "И новый блок тренировок" },
  aboutThisStamp: { en: "About this stamp", ru: "Посмотреть эту печать" },
  gotStamp: { en: "You got a stamp!", ru: "Вы получили печать!" },
  collectAll: {
    // The count is the number of trainings in the block, one stamp for each; the collected-stamps
    // dialog passes its `trainingsCount`.
    en: (count: number) => `Collect all ${count} stamps of this Samurai to open a new one`,
    ru: (count: number) => `Собери все ${count} печатей этого самурая, чтобы открыть новую`,
  },
  seeAllStamps: { en: "See all stamps", ru: "Посмотреть все печати" },
  stamp: { en: "Stamp", ru: "Печать" },
});
