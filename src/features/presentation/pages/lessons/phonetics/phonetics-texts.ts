/*
 * Holds the wording of the phonetics lesson in English and Russian, from which useTexts gives the
 * page the entries for the current interface language. Entries come in three shapes: a single
 * string, a list of paragraphs, and a function that puts a word into a label. The pitch accent
 * part hands its lists to TextParagraph, which draws one p element per string, so splitting or
 * joining strings changes the layout. Its table of pairs calls the functions to build the button
 * labels.
 */
import { defineTexts } from "@/generated/i18n";

/**
 * Both languages of a key keep the same shape, but lists may differ in length: pitchAccentIntro
 * has four paragraphs in English and two in Russian, so code should map over a list and not rely
 * on a position. AccentTable finds a description by the key stored in its ACCENT_TYPES entry, so
 * renaming such a key means changing that table too. The label functions insert the word as given:
 * listen("あめ") gives "Listen to あめ" in English and "Послушать あめ" in Russian.
 */
export const phoneticsTexts = defineTexts({
  title: { en: "Japanese Phonetics", ru: "Звучание японской речи" },
  pitchAccent: { en: "“Pitch-accent”", ru: "“Питч-Акцент”" },
  pitchAccentIntro: {
    en: [
      "It has been considered that Japanese language is flat language and there are no rules for intonation in sentences or stress rules in words.",
      "However, recent studies have showed that Japanese language is a musical language. It doesn’t have stress-accent like in English or Russian language for example, but it has a “musical accent” known as pitch-accent 高低アクセント.",
      "Pitch-accent is a decrease or increase in the tone of voice between syllables (morae) in a single word.",
      "There are 4 types of pitch-accent in Japanese language:",
    ],
    ru: [
      "Всегда считалось, что японский язык плоский и в нем нет ударений. Но недавние исследования специалистов в области звучания речи показали, что японский язык музыкальный. В нем нет силового ударения как в английском или русском, которое называется «стресс-акцент» (stress-accent, по-японски 強勢アクセント）, но есть ударение музыкальное, при котором слоги в слове произносятся выше или ниже. Оно называется «питч-акцент»  (рitch-accent, 高低アクセント)",
      "«Питч-акцент» в японском бывает 4-х видов:",
    ],
  },
  pitchAccentRules: {
    en: [
      "The most important rule is that first syllable and second syllable in a word can’t have the same pitch!",
      "In different dialects of Japanese language pitch-accent may vary. Tokyo dialect is considered to be the standard Japanese language.",
      "If you mistaken the pitch-accent the meaning of the word can change or  become hard to comprehend.",
    ],
    ru: [
      "Главное правило – первый и второй слог не могут быть одной высоты!",
      "В разных диалектах pitch-accent может отличаться. Стандартным японским языком принято считать токийский диалект.",
      "Если перепутать акцент, то смысл слова может поменяется или стать непонятным.",
    ],
  },
  atamadaka: { en: "Pitch rises on the 1st syllable", ru: "Акцент в слове на первый слог" },
  nakadaka: { en: "Pitch rises on the 2nd syllable", ru: "Акцент в слове на второй слог" },
  odaka: {
    en: "Pitch rises on the 2nd and following syllables, but falls on the particle",
    ru: "Первый слог низкий, второй и все последующий высокие, затем частица - низкий акцент",
  },
  heiban: {
    en: "Pitch rises on the 2nd and following syllables, and on the particle",
    ru: "Первый слог низкий, второй и последующие высокие, затем частица тоже высокий",
  },
  intonation: { en: "Intonation", ru: "Интонация" },
  intonationIntro: {
    en: [
      "The decrease and increase of the tone of voice in the whole phrase is called intonation.",
      "Graphically it can be represented as へ syllable from the alphabet. As a general rule the phrase starts at a higher pitch which decreases towards the end.",
      "Any phrase/sentence can be divided into semantic part and each such part has an intonation that starts at a higher pitch which decreases towards the end.",
    ],
    ru: [
      "Так же, в японском языке существует характерная интонация, которая подразумевает повышение и понижение во всей фразе.",
      "Схематически ее показывают в форме дуги, похожей на букву へ.",
      "Вся фраза или предложение образно делится на смысловые части, интонацию каждой такой части можно представить в форме дуги, которая повышается в начале и понижается к концу.",
    ],
  },
  compare: {
    en: [
      "Compare these 2 examples:",
      "First example is spoken by a native speaker with a proper intonation.",
    ],
    ru: ["Сравните:", "Произнесено носителем с правильной интонацией."],
  },
  secondExample: {
    en: ["Second example is spoken by a foreign student with a wrong intonation."],
    ru: ["Произнесено не носителем с неправильной интонацией."],
  },
  translation: { en: "Translation", ru: "Перевод" },
  listen: { en: (word: string) => `Listen to ${word}`, ru: (word: string) => `Послушать ${word}` },
  stop: { en: (word: string) => `Stop ${word}`, ru: (word: string) => `Остановить ${word}` },
  loading: { en: (word: string) => `Loading ${word}`, ru: (word: string) => `Загрузка ${word}` },
});
