/*
 * Holds the fixed catalogue that the lessons hang on: the sections, the subsections of the phrases
 * section and the themes of the vocabulary, with their texts in Russian and English. Nothing is
 * computed here; the three lists are plain data tied together by numeric ids. A subsection names
 * its section, while the words in vocabulary.ts name their theme and level. Pictures are given by
 * their key in PICTURES. The type checker sees these links only as numbers and strings, so a
 * changed id or key has to be followed through by hand.
 */
import type { SectionContent, SubsectionContent, VocabularyTheme } from "./types";

/**
 * The ids are used as bare numbers elsewhere: SUBSECTIONS points at 9, and word() in vocabulary.ts
 * writes 11 into its entries, so renumbering a section would quietly move its content. The code is
 * checked against SectionCode, which catches a misspelling but not a code used twice. Sections 8
 * to 11 have dictionary set, the same four that the client test lists when it searches the
 * bookmarks. A popup is optional and several sections have none, so a reader has to cope with
 * undefined. The client test expects eleven sections.
 */
export const SECTIONS: SectionContent[] = [
  {
    id: 1,
    code: "PHONETICS",
    title: { ru: "Фонетика", en: "Phonetics" },
    description: { ru: "Питч-акцент и интонация", en: "Pitch accent and intonation" },
    mainText: {
      ru: "В японском языке смысл слова может зависеть от высоты тона. Слушайте и повторяйте.",
      en: "In Japanese the meaning of a word can depend on pitch. Listen and repeat.",
    },
    dictionary: false,
  },
  {
    id: 2,
    code: "TONGUE_TWISTERS",
    title: { ru: "Скороговорки", en: "Tongue twisters" },
    description: { ru: "Тренируйте артикуляцию", en: "Train your articulation" },
    popup: {
      title: { ru: "Скороговорки", en: "Tongue twisters" },
      text: {
        ru: "Скороговорки разогревают речевой аппарат и учат говорить быстро и чётко.",
        en: "Tongue twisters warm up your mouth and teach you to speak fast and clearly.",
      },
    },
    mainText: {
      ru: "Произносите скороговорку сначала медленно, затем всё быстрее, следя за высотой тона.",
      en: "Say the tongue twister slowly first, then faster and faster, keeping the pitch right.",
    },
    dictionary: false,
  },
  {
    id: 3,
    code: "KATAKANA",
    title: { ru: "Катакана", en: "Katakana" },
    description: { ru: "Заимствованные слова", en: "Loan words" },
    popup: {
      title: { ru: "Катакана", en: "Katakana" },
      text: {
        ru: "Заимствованные слова звучат по-японски совсем иначе, чем в языке оригинала.",
        en: "Loan words sound quite different in Japanese from the language they come from.",
      },
    },
    mainText: {
      ru: "Слова, пришедшие из других языков, подчиняются японскому ритму мор.",
      en: "Words from other languages follow the Japanese rhythm of morae.",
    },
    dictionary: false,
  },
  {
    id: 4,
    code: "SURNAMES",
    title: { ru: "Фамилии", en: "Surnames" },
    description: { ru: "Как обращаться к японцам", en: "How to address people" },
    popup: {
      title: { ru: "Фамилии", en: "Surnames" },
      text: {
        ru: "В Японии к людям обращаются по фамилии, поэтому её важно произносить правильно.",
        en: "In Japan people are addressed by their surname, so say it right.",
      },
    },
    mainText: {
      ru: "Фамилия и обычное слово могут читаться одинаково, и в речи их часто различает только питч-акцент: さとう — это и 佐藤, и 砂糖 «сахар».",
      en: "A surname and a plain word can share a reading, and in speech often only the pitch accent tells them apart: さとう is both 佐藤 and 砂糖 “sugar”.",
    },
    dictionary: false,
  },
  {
    id: 5,
    code: "SLANG",
    title: { ru: "Сленг", en: "Slang" },
    description: { ru: "Живая разговорная речь", en: "Everyday speech" },
    popup: {
      title: { ru: "Сленг", en: "Slang" },
      text: {
        ru: "Сленг звучит в разговоре с друзьями, но не со старшими.",
        en: "Slang is for friends, not for your elders or your boss.",
      },
    },
    mainText: {
      ru: "Знание сленга помогает понимать повседневную речь.",
      en: "Knowing slang helps you follow everyday speech.",
    },
    dictionary: false,
  },
  {
    id: 6,
    code: "GEOGRAPHY",
    title: { ru: "География", en: "Geography" },
    description: { ru: "Города и места Японии", en: "Places of Japan" },
    popup: {
      title: { ru: "География", en: "Geography" },
      text: {
        ru: "Названия мест по-японски звучат не так, как в вашем языке.",
        en: "Place names sound different in Japanese from your own language.",
      },
    },
    mainText: {
      ru: "Научитесь произносить названия городов и гор так, как их говорят японцы.",
      en: "Learn to say the names of cities and mountains as the Japanese do.",
    },
    dictionary: false,
  },
  {
    id: 7,
    code: "SOUL",
    title: { ru: "Японская душа", en: "Japanese soul" },
    description: { ru: "Слова, в которых живёт культура", en: "Words that carry the culture" },
    mainText: {
      ru: "Эти слова трудно перевести одним словом: они отражают образ мыслей японцев и их ценности.",
      en: "These words are hard to translate in one word: they reflect how Japanese people think and what they value.",
    },
    dictionary: false,
  },
  {
    id: 8,
    code: "ONOMATOPOEIA",
    title: { ru: "Ономатопея", en: "Onomatopoeia" },
    description: {
      ru: "Звукоподражания и образные слова",
      en: "Words that imitate sounds, movements and feelings",
    },
    mainText: {
      ru: "Японский богат словами, которые изображают звуки, движения и чувства.",
      en: "Japanese is rich in words that paint sounds, movements and feelings.",
    },
    dictionary: true,
  },
  {
    id: 9,
    code: "PHRASES",
    title: { ru: "Мини-фразы", en: "Mini phrases" },
    description: { ru: "Фразы на каждый день", en: "Phrases for every day" },
    mainText: {
      ru: "Короткие фразы для приветствий, кафе и путешествий.",
      en: "Short phrases for greetings, cafés and travel.",
    },
    dictionary: true,
  },
  {
    id: 10,
    code: "IDIOMS",
    title: { ru: "Идиомы", en: "Idioms" },
    description: { ru: "Пословицы и поговорки", en: "Proverbs and sayings" },
    mainText: {
      ru: "Пословицы показывают, как японцы смотрят на мир.",
      en: "Proverbs show how the Japanese look at the world.",
    },
    dictionary: true,
  },
  {
    id: 11,
    code: "VOCABULARY",
    title: { ru: "Словарь", en: "Vocabulary" },
    description: { ru: "Слова уровней JLPT", en: "Words of the JLPT levels" },
    mainText: {
      ru: "Слова сгруппированы по уровням экзамена JLPT, от N5 до N1.",
      en: "Words are grouped by the levels of the JLPT exam, from N5 to N1.",
    },
    dictionary: true,
  },
];

/**
 * All three belong to section 9, the mini phrases. Their ids count from 1 on their own and overlap
 * with the section ids, so an id means something only together with its kind: 2 is the café here
 * and the tongue twisters in SECTIONS. The name and the picture key are separate values and need
 * not match, as the first entry shows with greetings and greeting. The client test expects three
 * subsections, so adding one changes that number too.
 */
export const SUBSECTIONS: SubsectionContent[] = [
  {
    id: 1,
    sectionId: 9,
    name: "greetings",
    title: { ru: "Приветствия", en: "Greetings" },
    picture: "greeting",
  },
  { id: 2, sectionId: 9, name: "cafe", title: { ru: "В кафе", en: "In a café" }, picture: "cafe" },
  { id: 3, sectionId: 9, name: "travel", title: { ru: "В поездке", en: "Travelling" }, picture: "travel" },
];

/**
 * Each word in vocabulary.ts repeats both the id and the level of its theme, and nothing compares
 * the two: word 101 says 21 and N5, as the theme does. Moving a theme to another level therefore
 * means changing its words as well. N5 has two themes, which the client test counts, and the other
 * levels have one each. A name is unique only within this list, since travel is also a subsection,
 * there with a different picture. The ids start at 21, clear of the subsection ids.
 */
export const VOCABULARY_THEMES: VocabularyTheme[] = [
  { id: 21, level: "N5", name: "nature", title: { ru: "Природа", en: "Nature" }, picture: "mountain" },
  { id: 22, level: "N5", name: "home", title: { ru: "Дом и еда", en: "Home and food" }, picture: "cat" },
  { id: 23, level: "N4", name: "travel", title: { ru: "Путешествия", en: "Travel" }, picture: "map" },
  {
    id: 24,
    level: "N3",
    name: "everyday",
    title: { ru: "Повседневность", en: "Everyday life" },
    picture: "sun",
  },
  { id: 25, level: "N2", name: "thinking", title: { ru: "Мысли", en: "Thinking" }, picture: "book" },
  {
    id: 26,
    level: "N1",
    name: "formal",
    title: { ru: "Официальная речь", en: "Formal speech" },
    picture: "star",
  },
];
