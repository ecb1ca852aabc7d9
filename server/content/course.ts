/*
 * Holds the course as plain data: levels contain blocks, blocks contain trainings, and trainings
 * list cards by number. Trainings and blocks also point by number at the stamps defined further
 * down, and each stamp is built at load time from its own fields plus one of a few shared sayings.
 * The rest is text in several languages: loose thoughts, an HTML page on the method and the list
 * of languages. The links between the lists are bare numbers that the types cannot check, so a
 * change of id has to be made on both sides.
 */
import type { Localized } from "./types";

export interface TrainingContent {
  id: number;
  /**
   * Must match the id of an entry in STAMPS. In the data below it is 100 plus the training's id,
   * so training 7 has stamp 107. Stamp and card ids are separate number ranges that overlap: 101
   * is a stamp here and also a card in training 4.
   */
  stampId: number;
  /** Card ids, in the order they are studied. */
  cards: number[];
}

export interface BlockContent {
  id: number;
  /**
   * Also an id in STAMPS, here 200 plus the block's id: block 3 has stamp 203. The offset keeps
   * block stamps apart from training stamps in the one list.
   */
  stampId: number;
  /**
   * "sequential": each training opens once the one before it is completed and the rest time is over.
   * "weekly": the week's block; its trainings open one a day from the start of the week.
   */
  schedule: "sequential" | "weekly";
  /**
   * Array order carries meaning, since both schedules open trainings relative to their neighbours
   * or to the day. Moving an entry changes when it opens, even though its id stays the same.
   */
  trainings: TrainingContent[];
}

export interface LevelContent {
  id: number;
  blocks: BlockContent[];
}

/**
 * Block and training ids run on across levels instead of restarting: level 2 begins with block 4
 * and training 10. A new training needs an unused id and a stamp of its own to keep this pattern.
 */
export const LEVELS: LevelContent[] = [
  {
    id: 1,
    blocks: [
      {
        id: 1,
        stampId: 201,
        schedule: "sequential",
        trainings: [
          { id: 1, stampId: 101, cards: [11, 13, 14, 241] },
          { id: 2, stampId: 102, cards: [61, 63, 64, 74] },
          { id: 3, stampId: 103, cards: [151, 154, 163, 164] },
        ],
      },
      {
        id: 2,
        stampId: 202,
        schedule: "sequential",
        trainings: [
          { id: 4, stampId: 104, cards: [91, 101, 111] },
          { id: 5, stampId: 105, cards: [211, 214, 223, 224] },
        ],
      },
      {
        id: 3,
        stampId: 203,
        schedule: "weekly",
        trainings: [
          { id: 6, stampId: 106, cards: [261, 264, 271] },
          { id: 7, stampId: 107, cards: [281, 284, 291] },
          { id: 8, stampId: 108, cards: [181, 191, 194] },
          { id: 9, stampId: 109, cards: [121, 123, 131] },
        ],
      },
    ],
  },
  {
    id: 2,
    blocks: [
      {
        id: 4,
        stampId: 204,
        schedule: "sequential",
        trainings: [
          { id: 10, stampId: 110, cards: [31, 32, 41, 42] },
          { id: 11, stampId: 111, cards: [301, 302, 304] },
        ],
      },
      {
        id: 5,
        stampId: 205,
        schedule: "sequential",
        trainings: [{ id: 12, stampId: 112, cards: [311, 312, 321, 322] }],
      },
    ],
  },
];

/**
 * The three text fields require ru, en and ja, so a stamp or saying lacking one of them does not
 * compile.
 */
export interface StampContent {
  id: number;
  glyph: string;
  colour: string;
  name: { ru: string; en: string; ja: string };
  thought: { ru: string; en: string; ja: string };
  reference: { ru: string; en: string; ja: string };
}

/**
 * One object shared by every saying that refers to it, so an edit here changes the label on all of
 * them.
 */
const PROVERB = { ru: "Японская пословица", en: "Japanese proverb", ja: "ことわざ" };
const MAXIM = { ru: "Японское изречение", en: "Japanese maxim", ja: "格言" };

/** The thoughts shown with the stamps, each with what kind of saying it is. */
const SAYINGS: Pick<StampContent, "thought" | "reference">[] = [
  {
    thought: {
      ru: "Падай семь раз, вставай восемь.",
      en: "Fall seven times, stand up eight.",
      ja: "七転び八起き",
    },
    reference: PROVERB,
  },
  {
    thought: {
      ru: "Даже пыль, собираясь, становится горой.",
      en: "Even dust, piled up, becomes a mountain.",
      ja: "塵も積もれば山となる",
    },
    reference: PROVERB,
  },
  {
    thought: {
      ru: "Три года на камне — и камень согреется.",
      en: "Sit on a stone for three years and it grows warm.",
      ja: "石の上にも三年",
    },
    reference: PROVERB,
  },
  {
    thought: { ru: "Упорство — это сила.", en: "Perseverance is strength.", ja: "継続は力なり" },
    reference: MAXIM,
  },
];

/**
 * Takes the saying by position, wrapping round the list: with four sayings, 0 to 3 pick them
 * directly and 4 would give the first again. Removing a saying therefore shifts or wraps the
 * choices of existing stamps.
 */
function stamp(
  id: number,
  glyph: string,
  colour: string,
  name: StampContent["name"],
  n: number,
): StampContent {
  // The spread is shallow: stamps 101 and 105 both pass 0 and hold the very same thought object,
  // so these values should be treated as read-only.
  return { id, glyph, colour, name, ...SAYINGS[n % SAYINGS.length] };
}

/**
 * Built while the module loads, so it has to stay below SAYINGS, which stamp() reads; placed
 * above, it would throw on a constant not yet initialised.
 */
export const STAMPS: StampContent[] = [
  stamp(101, "雨", "#3E64FF", { ru: "Дождь", en: "Rain", ja: "雨" }, 0),
  stamp(102, "外", "#8D5B3E", { ru: "Заимствования", en: "Loan words", ja: "外来語" }, 1),
  stamp(103, "山", "#4B7BE5", { ru: "Фудзи", en: "Fuji", ja: "富士山" }, 2),
  stamp(104, "名", "#B2455E", { ru: "Имя", en: "Name", ja: "名前" }, 3),
  stamp(105, "星", "#E0A100", { ru: "Звезда", en: "Star", ja: "星" }, 0),
  stamp(106, "朝", "#FF8A3D", { ru: "Утро", en: "Morning", ja: "朝" }, 1),
  stamp(107, "駅", "#2E9E6A", { ru: "Станция", en: "Station", ja: "駅" }, 2),
  stamp(108, "心", "#D6336C", { ru: "Сердце", en: "Heart", ja: "心" }, 3),
  stamp(109, "話", "#7048E8", { ru: "Речь", en: "Speech", ja: "話" }, 0),
  stamp(110, "舌", "#C2255C", { ru: "Язык", en: "Tongue", ja: "舌" }, 1),
  stamp(111, "花", "#F06595", { ru: "Цветок", en: "Flower", ja: "花" }, 2),
  stamp(112, "猫", "#495057", { ru: "Кошка", en: "Cat", ja: "猫" }, 3),
  stamp(201, "一", "#E03131", { ru: "Первый шаг", en: "First step", ja: "第一歩" }, 0),
  stamp(202, "二", "#E8590C", { ru: "Второй шаг", en: "Second step", ja: "二歩目" }, 1),
  stamp(203, "週", "#1971C2", { ru: "Неделя", en: "Week", ja: "一週間" }, 2),
  stamp(204, "諺", "#5F3DC4", { ru: "Мудрость", en: "Wisdom", ja: "知恵" }, 3),
  stamp(205, "猿", "#2B8A3E", { ru: "Мастер", en: "Master", ja: "達人" }, 0),
];

export const THOUGHTS: Localized[] = [
  {
    ru: "Маленький шаг каждый день ведёт к большой цели.",
    en: "A small step every day leads to a big goal.",
  },
  {
    ru: "Слушайте, повторяйте, сравнивайте — и ухо привыкнет.",
    en: "Listen, repeat, compare — and your ear will adjust.",
  },
  {
    ru: "Ошибка в тоне — это ещё один шаг к правильному звучанию.",
    en: "A wrong pitch is one more step to the right sound.",
  },
  {
    ru: "Говорите вслух: язык учится ртом, а не только глазами.",
    en: "Speak out loud: a language is learnt by mouth, not by eyes alone.",
  },
  { ru: "Отдых тоже часть тренировки.", en: "Rest is part of training too." },
];

/**
 * The strings hold HTML markup, so a literal < or & in the text must be escaped. Both languages
 * keep the same structure of heading, paragraph, three steps and closing line.
 */
export const METHODOLOGY: Localized = {
  ru: `<h2>Наша методика</h2>
<p>В японских словах выделяется не ударный слог, а <b>высота тона</b>: она меняется от моры к море. Иногда только она различает слова: あめ с высоким тоном на первой море — «дождь», с низким — «конфета». А верный тон делает речь естественной.</p>
<ol>
<li><b>Слушайте.</b> У карточек с фразой есть образец звучания и его кривая высоты тона.</li>
<li><b>Повторяйте.</b> Запишите себя и сравните свою кривую с кривой образца.</li>
<li><b>Отдыхайте.</b> Тренировки открываются постепенно, чтобы новое знание успело закрепиться.</li>
</ol>
<p>Проходите тренировки, собирайте печати и следите за прогрессом в профиле.</p>`,
  en: `<h2>Our methodology</h2>
<p>Japanese words are marked not by a stressed syllable but by <b>pitch</b>, which moves from mora to mora. Sometimes pitch alone tells two words apart: あめ with a high first mora is “rain”, with a low one “candy”. And the right pitch makes your speech sound natural.</p>
<ol>
<li><b>Listen.</b> Cards with a phrase hold a sample to listen to and its pitch curve.</li>
<li><b>Repeat.</b> Record yourself and compare your curve with the sample's.</li>
<li><b>Rest.</b> Trainings open step by step, so that what you learn has time to settle.</li>
</ol>
<p>Pass trainings, collect stamps and follow your progress in the profile.</p>`,
};

/**
 * The codes are the same keys the stamp texts use, and each language is named in its own script.
 */
export const LANGUAGES = [
  { id: 1, code: "ru", localizedName: "Русский" },
  { id: 2, code: "en", localizedName: "English" },
  { id: 3, code: "ja", localizedName: "日本語" },
];
