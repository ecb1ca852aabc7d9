/*
 * Checks the decoding of expression pages, vocabulary pages and bookmark answers. Each case takes
 * a shared fixture, changes one or two values with edit, decodes the result and either compares
 * fields or expects a JsonDecodeException. Together the cases fix which keys may be missing or
 * null and which fail the whole page.
 */
import { describe, expect, it } from "vitest";
import * as fx from "../fixtures/entity-fixtures";
import { edit } from "../fixtures/fixture-edit";
import { JsonDecodeException } from "../json/json-decode-exception";
import { BookmarkExpressionResponseEntity } from "./bookmark-expression-response-entity";
import { ExpressionsLocalizationEntity } from "./expressions-localization-entity";
import {
  ExpressionsListResponseEntity,
  VocabularyExpressionsListResponseEntity,
} from "./expressions-list-response-entity";
import { VocabularyExpressionsSubsectionEntity } from "./vocabulary-expression-list-item-entity";

const page = (json: unknown) => ExpressionsListResponseEntity.fromJson(json);
const vocabularyPage = (json: unknown) => VocabularyExpressionsListResponseEntity.fromJson(json);

describe("expression list records", () => {
  it("decodes a page of expressions", () => {
    const p = page(edit(fx.expressionsPageJson, "totalItems", 2));
    // The nested rows also check the sequence of the items: 301 has to come before 302.
    expect([p.totalItems, p.totalPages, p.expressions.map((e) => [e.id, e.order, e.bookmarked])]).toEqual([
      2,
      1,
      [
        [301, 1, false],
        [302, 2, true],
      ],
    ]);
    // toEqual treats an undefined property like an absent one, so an unset additionalDescription
    // does not disturb the comparison.
    expect(p.expressions[0].localization).toEqual(new ExpressionsLocalizationEntity("Good afternoon"));
    expect(p.expressions[0].section.code).toBe("PHONETICS");
    expect(p.expressions[1].hieroglyphs).toBeUndefined();
  });

  // These inputs must decode although something is empty, null, absent or unusual. The empty page
  // shows that the totals are not counted from the list: totalItems stays 2 with no items.
  it.each([
    [
      "an empty page",
      edit(fx.expressionsPageJson, "data", []),
      (p: ExpressionsListResponseEntity) => [p.totalItems, p.expressions],
      [2, []],
    ],
    [
      "a null bookmark",
      edit(fx.expressionsPageJson, "data.0.bookmarked", null),
      (p: ExpressionsListResponseEntity) => p.expressions[0].bookmarked,
      undefined,
    ],
    [
      "an item without level",
      fx.expressionsPageJson,
      (p: ExpressionsListResponseEntity) => p.expressions[0].vocabularyLevel,
      undefined,
    ],
    [
      "an item level outside N1 to N5",
      edit(fx.expressionsPageJson, "data.0.vocabularyLevelCode", "N9"),
      (p: ExpressionsListResponseEntity) => p.expressions[0].vocabularyLevel,
      "N9",
    ],
  ])("%s decodes", (_label, json, read, expected) => {
    expect(read(page(edit(json, "totalPages", 1)))).toEqual(expected);
  });

  // The rows hit three depths: the page itself, an item and a record inside an item. Only the
  // second item lacks its section, yet the page as a whole is refused.
  it.each([
    ["totalPages", edit(fx.expressionsPageJson, "totalPages", undefined)],
    ["section", edit(fx.expressionsPageJson, "data.1.section", undefined)],
    ["order", edit(fx.expressionsPageJson, "data.0.order", undefined)],
    ["localization", edit(fx.expressionsPageJson, "data.0.localization.localization", undefined)],
  ])("a page missing %s fails", (_key, json) => {
    expect(() => page(json)).toThrow(JsonDecodeException);
  });

  it("decodes a page of vocabulary words", () => {
    const word = vocabularyPage(edit(fx.vocabularyPageJson, "totalItems", 1)).expressions[0];
    expect([word.id, word.vocabularyLevelCode, word.localization?.localization, word.bookmarked]).toEqual([
      901,
      "N5",
      "cat",
      true,
    ]);
    expect(word.subsection).toEqual(new VocabularyExpressionsSubsectionEntity(12, "animals", "Animals"));
    // N0 comes through unchanged, as the level only has to be text.
    expect(
      vocabularyPage(edit(fx.vocabularyPageJson, "data.0.vocabularyLevelCode", "N0")).expressions[0]
        .vocabularyLevelCode,
    ).toBe("N0");
  });

  // Unlike an expression in a list, a word has to carry its level. Its topic is optional, but a
  // topic that is present needs its title.
  it.each([
    ["its level", edit(fx.vocabularyPageJson, "data.0.vocabularyLevelCode", undefined)],
    ["the topic's title", edit(fx.vocabularyPageJson, "data.0.subsection.title", undefined)],
  ])("a vocabulary word without %s fails", (_label, json) => {
    expect(() => vocabularyPage(json)).toThrow(JsonDecodeException);
  });

  it("decodes a bookmark answer", () => {
    expect(
      BookmarkExpressionResponseEntity.fromJson(edit(fx.bookmarkAnswerJson, "expression.id", 301)).expression
        .id,
    ).toBe(301);
    expect(() =>
      BookmarkExpressionResponseEntity.fromJson(edit(fx.bookmarkAnswerJson, "expression", undefined)),
    ).toThrow(JsonDecodeException);
  });
});
