/*
 * Holds the English and Russian wording of the card training as one table passed through
 * `defineTexts`: the tutorial offer, the recording controls with their microphone messages, moving
 * between cards, playback and the pitch curves. Every entry is a plain pair of strings, unlike the
 * dialogs' table, where some entries are functions of a number.
 */
import { defineTexts } from "@/generated/i18n";

/**
 * The two languages need not match word for word: the Russian of `takeTutorial` and
 * `pressToRecord` is cut to a single verb, shorter than the English.
 */
export const expressionTrainingTexts = defineTexts({
  takeTutorialInvitation: {
    en: "Take a short tutorial to better understand the logic of the training",
    ru: "Пройдите небольшой тьюториал, чтобы лучше понимать логику тренировки",
  },
  takeTutorial: { en: "Take tutorial", ru: "Пройти" },
  skip: { en: "Skip", ru: "Пропустить" },
  pressToRecord: { en: "Press to record", ru: "Нажмите" },
  enableMicAccess: { en: "Enable mic access", ru: "Разрешить доступ к микрофону" },
  micBlocked: {
    en: "The microphone is blocked for this site. Allow it in the browser's site settings, then tap again.",
    ru: "Микрофон для этого сайта заблокирован. Разрешите его в настройках сайта в браузере и нажмите ещё раз.",
  },
  complete: { en: "Complete", ru: "Завершить" },
  previousCard: { en: "Previous card", ru: "Предыдущая карточка" },
  nextCard: { en: "Next card", ru: "Следующая карточка" },
  deck: { en: "Cards", ru: "Карточки" },
  startRecording: { en: "Record", ru: "Записать" },
  stopRecording: { en: "Stop recording", ru: "Остановить запись" },
  history: { en: "History", ru: "История" },
  translation: { en: "Translation", ru: "Перевод" },
  close: { en: "Close", ru: "Закрыть" },
  playSample: { en: "Play the native speaker", ru: "Прослушать носителя" },
  playRecording: { en: "Play your recording", ru: "Прослушать свою запись" },
  halfSpeed: { en: "Half speed", ru: "Половинная скорость" },
  nativeCurve: { en: "Native pitch curve", ru: "Интонация носителя" },
  learnerCurve: { en: "Your pitch curve", ru: "Ваша интонация" },
  score: { en: "Score", ru: "Результат" },
});
