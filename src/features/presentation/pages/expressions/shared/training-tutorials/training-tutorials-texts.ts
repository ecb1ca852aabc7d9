/*
 * Holds the English and Russian wording of both tutorials and of the frame around them. Components
 * read it through useTexts, while the overlays' push methods call it with I18n.of() to name the
 * dialog.
 */
import { defineTexts } from "@/generated/i18n";

/**
 * The line breaks in the English hints match the line limits in the slides: pressToSlowDown has
 * three parts and SecondSlide allows three lines, so change both together.
 */
export const trainingTutorialsTexts = defineTexts({
  swipeLeft: {
    en: "Swipe left to go to the next card",
    ru: "Свайпайте влево, чтобы перейти на следующую карточку",
  },
  swipeRight: {
    en: "Swipe right to bring the card back",
    ru: "Свайпайте вправо, чтобы вернуть предыдущую карточку обратно",
  },
  useButtons: { en: "Or use buttons on the screen", ru: "Или используйте кнопки контроля на экране" },
  demoWord: { en: "じろじろ", ru: "じろじろ" },
  demoMeaning: {
    en: "to stare at someone openly; to look someone up and down, look critically at",
    ru: "Внимательно рассматривать, изучать взглядом",
  },
  pressToListen: { en: "Press to listen \nto a native speaker", ru: "Нажмите, чтобы прослушать носителя" },
  pressToSlowDown: {
    en: "Press to make \nnative speaker’s \npronunciation slower",
    ru: "Нажмите, чтобы замедлить скорость произношения",
  },
  pressToRecordYourself: { en: "Press to record \nyourself", ru: "Нажмите, чтобы записать себя" },
  pressToListenYours: {
    en: "Press to listen \nto your recording",
    ru: "Нажмите, чтобы прослушать свою запись",
  },
  previous: { en: "Previous", ru: "Назад" },
  tutorial: { en: "Tutorial", ru: "Обучение" },
  next: { en: "Next", ru: "Далее" },
  close: { en: "Close", ru: "Закрыть" },
});
