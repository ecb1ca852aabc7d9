/*
 * Turns compact rows into full vocabulary entries, each with its written form, reading, pitch
 * accent, translation and one example sentence. The Japanese is typed once in the bracket
 * notation, and the other forms are derived from the parsed line, so they cannot drift apart. The
 * list is built while the module loads, so a slip in the notation of any row throws on import
 * instead of surfacing later. The rows can call word above its definition because function
 * declarations are hoisted.
 */
import { line, readingOf, writtenOf } from "./notation";
import type { ExpressionContent, JlptLevel, Localized } from "./types";

/** Vocabulary words of the JLPT levels; they live in the vocabulary section. */
export const VOCABULARY: ExpressionContent[] = [
  word(101, 21, "N5", "水[みず]", { ru: "вода", en: "water" }, "rain", [
    "水[みず]をくださ＼い",
    { ru: "Воды, пожалуйста.", en: "Water, please." },
  ]),
  word(102, 21, "N5", "山[やま＼]", { ru: "гора", en: "mountain" }, "mountain", [
    "山[やま＼]が 見[み]えま＼す",
    { ru: "Видны горы.", en: "I can see the mountains." },
  ]),
  word(103, 22, "N5", "猫[ね＼こ]", { ru: "кошка", en: "cat" }, "cat", [
    "猫[ね＼こ]が 好[す]き＼です",
    { ru: "Я люблю кошек.", en: "I like cats." },
  ]),
  word(104, 22, "N5", "食[た]べ＼る", { ru: "есть, кушать", en: "to eat" }, undefined, [
    "パ＼ンを 食[た]べま＼す",
    { ru: "Я ем хлеб.", en: "I eat bread." },
  ]),
  word(105, 23, "N4", "地図[ち＼ず]", { ru: "карта", en: "map" }, "map", [
    "地図[ち＼ず]を 見[み]ま＼す",
    { ru: "Я смотрю на карту.", en: "I look at the map." },
  ]),
  word(106, 23, "N4", "空港[くうこう]", { ru: "аэропорт", en: "airport" }, undefined, [
    "空港[くうこう]に 行[い]きま＼す",
    { ru: "Я еду в аэропорт.", en: "I'm going to the airport." },
  ]),
  word(107, 23, "N4", "急[いそ＼]ぐ", { ru: "спешить", en: "to hurry" }, undefined, [
    "急[いそ＼]いでください",
    { ru: "Пожалуйста, поторопитесь.", en: "Please hurry." },
  ]),
  word(108, 24, "N3", "景色[け＼しき]", { ru: "пейзаж", en: "scenery" }, "mountain", [
    "景色[け＼しき]が き＼れいです",
    { ru: "Пейзаж красивый.", en: "The scenery is beautiful." },
  ]),
  word(109, 24, "N3", "普段[ふ＼だん]", { ru: "обычно", en: "usually" }, undefined, [
    "普段[ふ＼だん]は コーヒ＼ーを 飲[の]みま＼す",
    { ru: "Обычно я пью кофе.", en: "I usually drink coffee." },
  ]),
  word(110, 25, "N2", "把握[はあく]", { ru: "понимание, осмысление", en: "grasp, understanding" }, "book", [
    "状況[じょうきょう]を 把握[はあく]しま＼す",
    { ru: "Я разберусь в ситуации.", en: "I'll get a grasp of the situation." },
  ]),
  word(111, 25, "N2", "矛盾[むじゅん]", { ru: "противоречие", en: "contradiction" }, undefined, [
    "話[はなし＼]が 矛盾[むじゅん]していま＼す",
    { ru: "Рассказ противоречит сам себе.", en: "The story contradicts itself." },
  ]),
  word(112, 26, "N1", "懸念[けねん]", { ru: "опасение", en: "concern" }, undefined, [
    "懸念[けねん]が ありま＼す",
    { ru: "Есть опасения.", en: "There is a concern." },
  ]),
  word(113, 26, "N1", "賄[まかな＼]う", { ru: "покрывать расходы", en: "to cover costs" }, undefined, [
    "費用[ひ＼よう]を 賄[まかな]いま＼す",
    { ru: "Мы покрываем расходы.", en: "We cover the costs." },
  ]),
];

/** A word as spoken (in the notation of `line`) and an example sentence with its translation. */
function word(
  id: number,
  vocabularyThemeId: number,
  vocabularyLevel: JlptLevel,
  spoken: string,
  translation: Localized,
  picture: string | undefined,
  [example, exampleTranslation]: [string, Localized],
): ExpressionContent {
  // Parsed once and kept, since the entry needs the phrases and accent as well as the text.
  // 食[た]べ＼る gives the pieces 食 with た and べる, and accent 2, because two morae precede the mark.
  const said = line(spoken);
  // Joins the pieces without brackets or fall marks: 食べる here, and たべる from readingOf below.
  const written = writtenOf(said);
  // The 11 is the id of the VOCABULARY section in sections.ts. Readings are copied as typed, with
  // no conversion from katakana.
  return {
    id,
    sectionId: 11,
    japanese: written,
    hiragana: readingOf(said),
    hieroglyphs: written,
    spoken: said,
    translation,
    picture,
    vocabularyLevel,
    vocabularyThemeId,
    example: { lines: [line(example)], translation: exampleTranslation },
  };
}
