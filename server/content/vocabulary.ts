import type { ExpressionContent } from "./types";

/** Vocabulary words of the JLPT levels; they live in the vocabulary section. */
export const VOCABULARY: ExpressionContent[] = [
  word(101, 21, "N5", "水", "みず", 0, { ru: "вода", en: "water" }, "rain"),
  word(102, 21, "N5", "山", "やま", 2, { ru: "гора", en: "mountain" }, "mountain"),
  word(103, 22, "N5", "猫", "ねこ", 1, { ru: "кошка", en: "cat" }, "cat"),
  word(104, 22, "N5", "食べる", "たべる", 2, { ru: "есть, кушать", en: "to eat" }),
  word(105, 23, "N4", "地図", "ちず", 1, { ru: "карта", en: "map" }, "map"),
  word(106, 23, "N4", "空港", "くうこう", 0, { ru: "аэропорт", en: "airport" }),
  word(107, 23, "N4", "急ぐ", "いそぐ", 2, { ru: "спешить", en: "to hurry" }),
  word(108, 24, "N3", "景色", "けしき", 1, { ru: "пейзаж", en: "scenery" }, "mountain"),
  word(109, 24, "N3", "普段", "ふだん", 1, { ru: "обычно", en: "usually" }),
  word(110, 25, "N2", "把握", "はあく", 0, { ru: "понимание, охват", en: "grasp, understanding" }, "book"),
  word(111, 25, "N2", "矛盾", "むじゅん", 0, { ru: "противоречие", en: "contradiction" }),
  word(112, 26, "N1", "懸念", "けねん", 0, { ru: "опасение", en: "concern" }),
  word(113, 26, "N1", "賄う", "まかなう", 3, { ru: "покрывать расходы", en: "to cover costs" }),
];

function word(
  id: number,
  vocabularyThemeId: number,
  vocabularyLevel: ExpressionContent["vocabularyLevel"],
  hieroglyphs: string,
  hiragana: string,
  accent: number,
  translation: ExpressionContent["translation"],
  picture?: string,
): ExpressionContent {
  return {
    id,
    sectionId: 11,
    japanese: hieroglyphs,
    hiragana,
    hieroglyphs,
    accent,
    translation,
    picture,
    vocabularyLevel,
    vocabularyThemeId,
    example: {
      lines: [{ ruby: [[hieroglyphs, hiragana], ["です"]], accent }],
      translation,
    },
  };
}
