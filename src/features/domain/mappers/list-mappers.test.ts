/*
 * Checks how two list mappers turn wire items into rows: one for the rows of every section kind,
 * one for vocabulary search results. Both halves build an entity from JSON through a small
 * factory, override only the members a case is about, and compare the mapped row. The mappers
 * differ on bad levels: the general one leaves the row plain, while the vocabulary one throws a
 * MappingError.
 */
import { describe, expect, it } from "vitest";
import { Gradients } from "@/core/shared/gradients";
import { ExpressionListItemEntity } from "@/features/data/entities/expressions-list/expression-list-item-entity";
import { VocabularyExpressionListItemEntity } from "@/features/data/entities/expressions-list/vocabulary-expression-list-item-entity";
import { phoneticsSectionJson, vocabularyItemJson } from "@/features/data/entities/fixtures/entity-fixtures";
import { VocabularyExpressionItemModel } from "@/features/domain/models/catalogue/expression-item-model";
import { ExpressionsListMapper } from "./expressions-list-mapper";
import { MappingError } from "./mapping-error";
import { VocabularyExpressionsListMapper } from "./vocabulary-expressions-list-mapper";

/**
 * Every text and id has its own value, so a row that takes a member from the wrong place shows up.
 * The overrides are spread last and therefore win over the defaults.
 */
const item = (code: string, json: object = {}) =>
  ExpressionListItemEntity.fromJson({
    id: 301,
    subsectionId: 4,
    section: { ...phoneticsSectionJson, id: 8, code },
    japanese: "JP",
    hiragana: "HIRA",
    hieroglyphs: "KANJI",
    localization: { localization: "LOC", additionalDescription: "DESC" },
    bookmarked: true,
    order: 5,
    vocabularyLevelCode: "N3",
    ...json,
  });

const mapper = new ExpressionsListMapper();

describe("ExpressionsListMapper", () => {
  // B is the strip and P the highlight of rows without a colour of their own. VOCABULARY takes P
  // but no strip, since its level gradient is drawn instead.
  const B = 0xff3e64ff;
  const P = 0x3382acff;
  // Titles come from the hieroglyphs or the japanese text, and subtitles from the hiragana or the
  // additional description, depending on the kind. NEW_KIND stands for a section code the app does
  // not know: it must still give an "additional" row without a title, not an error.
  it.each([
    ["PHONETICS", undefined, "DESC", "phonetics", B, P, undefined],
    ["TONGUE_TWISTERS", "KANJI", "HIRA", "additional", B, P, undefined],
    ["KATAKANA", "JP", "DESC", "additional", B, P, undefined],
    ["SURNAMES", "KANJI", "HIRA", "additional", B, P, undefined],
    ["SLANG", "JP", "DESC", "additional", B, P, undefined],
    ["GEOGRAPHY", "KANJI", "HIRA", "additional", B, P, undefined],
    ["SOUL", "JP", "DESC", "soul", B, P, undefined],
    ["ONOMATOPOEIA", "JP", "DESC", "bookmarkable", 0xffe3f13f, 0xffe3f13f, true],
    ["PHRASES", "KANJI", "HIRA", "bookmarkable", 0xfffae741, 0xfffae741, true],
    ["IDIOMS", "KANJI", "HIRA", "bookmarkable", 0xffffaf37, 0xffffaf37, true],
    ["VOCABULARY", "KANJI", "HIRA", "bookmarkable", undefined, P, true],
    ["NEW_KIND", undefined, "DESC", "additional", B, P, undefined],
  ])("draws a %s row", (code, title, subtitle, cardType, stripColour, highlightColour, bookmarked) => {
    // The item is bookmarked in every case, so an undefined flag in the table shows that the card
    // type dropped it.
    const row = mapper.map(item(code), "kan");
    expect(row).toMatchObject({ title, subtitle, cardType, stripColour, highlightColour, bookmarked });
    expect(row).toMatchObject({ id: 301, sectionId: 8, subsectionId: 4, localization: "LOC", order: 5 });
    expect(row).toMatchObject({ query: "kan", busy: false, vocabularyLevel: "N3" });
    // Only vocabulary words get a level gradient, whatever level code another row carries.
    expect(row.gradient).toBe(code === "VOCABULARY" ? Gradients.n3DecorationBg : undefined);
  });

  it.each([
    [
      "an idiom without localization keeps its texts",
      "IDIOMS",
      { title: "KANJI", subtitle: "HIRA", localization: undefined },
    ],
    [
      "a katakana item without localization has no subtitle",
      "KATAKANA",
      { title: "JP", subtitle: undefined },
    ],
  ])("%s", (_, code, expected) => {
    // Localization is null here, so a subtitle taken from its description disappears, as for
    // KATAKANA, while one taken from the hiragana stays, as for IDIOMS.
    expect(mapper.map(item(code, { localization: null }), "")).toMatchObject(expected);
  });

  it("leaves the bookmark flag absent, not false, on a row that cannot be bookmarked", () => {
    expect(mapper.map(item("SOUL", { bookmarked: true }), "").bookmarked).toBeUndefined();
  });

  it.each([
    ["a level outside N1 to N5", { vocabularyLevelCode: "N7" }],
    ["no level", { vocabularyLevelCode: null }],
  ])("gives a vocabulary item with %s neither strip nor gradient", (_, json) => {
    // An unknown code such as N7 is dropped, not passed on as text: the row's vocabularyLevel is
    // undefined too.
    const row = mapper.map(item("VOCABULARY", json), "");
    expect([row.stripColour, row.gradient, row.vocabularyLevel]).toEqual([undefined, undefined, undefined]);
  });

  it("maps a page in order with the one query", () => {
    // The empty query must reach each row as "", not as undefined.
    const rows = mapper.mapList([item("SOUL", { id: 1 }), item("PHRASES", { id: 2 })], "");
    expect(rows.map((r) => [r.id, r.query])).toEqual([
      [1, ""],
      [2, ""],
    ]);
  });
});

describe("VocabularyExpressionsListMapper", () => {
  const vocabulary = new VocabularyExpressionsListMapper();
  // Starts from a complete vocabulary record, so that each case below changes just the member it
  // tests.
  const word = (json: object = {}) =>
    VocabularyExpressionListItemEntity.fromJson({ ...vocabularyItemJson, ...json });

  it.each([
    ["N1", Gradients.n1DecorationBg],
    ["N2", Gradients.n2DecorationBg],
    ["N3", Gradients.n3DecorationBg],
    ["N4", Gradients.n4DecorationBg],
    ["N5", Gradients.n5DecorationBg],
  ])("draws a word of level %s with its gradient and an orange highlight", (code, gradient) => {
    const row = vocabulary.map(
      word({ vocabularyLevelCode: code, subsection: { id: 12, name: "a", title: "A" } }),
      "ne",
    );
    expect(row).toBeInstanceOf(VocabularyExpressionItemModel);
    // The section id is 0 for every found word, while the subsection id comes from the record,
    // here 12.
    expect(row).toMatchObject({ id: 901, sectionId: 0, subsectionId: 12, sectionType: "VOCABULARY" });
    expect(row).toMatchObject({
      cardType: "bookmarkable",
      title: "猫",
      subtitle: "ねこ",
      localization: "cat",
    });
    // The highlight is the same for all five levels; only the gradient follows the level.
    expect(row).toMatchObject({
      stripColour: undefined,
      highlightColour: 0xffffaf37,
      bookmarked: true,
      busy: false,
    });
    expect(row).toMatchObject({ query: "ne", order: 3, vocabularyLevel: code });
    // toBe asks for the very object held by Gradients, so an equal copy would fail.
    expect(row.gradient).toBe(gradient);
  });

  it.each([
    ["without a subsection", { subsection: null }],
    ["with a level outside N1 to N5", { vocabularyLevelCode: "N6" }],
  ])("refuses a word %s", (_, json) => {
    // The first word is valid, yet the whole list is refused: one bad record fails the call
    // instead of being skipped.
    expect(() => vocabulary.mapList([word(), word(json)], "")).toThrow(MappingError);
  });
});
