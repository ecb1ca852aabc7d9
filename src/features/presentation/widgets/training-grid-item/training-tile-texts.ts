/*
 * Holds the wording of a training tile in English and Russian, from the note on a closed training
 * to the labels of its access dialog. The status keys are spelled exactly like the values of
 * `TrainingStatus`.
 */
import { defineTexts } from "@/generated/i18n";

export const trainingTileTexts = defineTexts({
  opensAfter: {
    // Unlike its plain string neighbours, this entry is a function in both languages, so it must
    // be given the training number.
    en: (n: number) => `Opens after completing training ${n}`,
    ru: (n: number) => `Откроется после прохождения тренировки ${n}`,
  },
  // This label is Russian in every language.
  opensIn: { en: "Откроется через", ru: "Откроется через" },
  opened: { en: "Opened", ru: "Открыта" },
  started: { en: "Started", ru: "Начата" },
  completed: { en: "Completed", ru: "Завершена" },
  availableVia: { en: "This workout will be available via:", ru: "Эта тренировка будет доступна через:" },
  advice: {
    en: "Our training is designed so that new information accumulates gradually, forming strong neural connections. Rest is important for the brain! Do not neglect it!",
    ru: "Наши тренировки построены так, чтобы новая информация накапливалась постепенно, формируя прочные нейронные связи. Отдых важен для мозга! не пренебрегай им!",
  },
  close: { en: "Close", ru: "Закрыть" },
  progress: { en: "Training progress", ru: "Прогресс тренировки" },
  accessDialog: { en: "Training not open yet", ru: "Тренировка ещё не открыта" },
});
