/*
 * Checks three pure helpers of the expression lists without rendering anything: the grouping of
 * rows under headers, the rounding of joined rows and the splitting of a query into words to mark.
 * List entries are flattened to plain ids and section types first, so a whole list compares as one
 * array.
 */
import { describe, expect, it } from "vitest";
import { copyValue } from "@/core/mixins/value-init";
import { SectionType } from "@/features/domain/models/kinds";
import { row } from "@/features/presentation/bloc/search-expressions/testing/search-fakes";
import { highlightWords } from "./expression-rows";
import { listEntries, soulCorners } from "./expressions-endless-list";

const typed = (id: number, sectionType: SectionType) => copyValue(row(id), { sectionType });
/**
 * An entry holds either a header or a row; reducing both to one value shows the order and the
 * places of the headers together.
 */
const shape = (entries: ReturnType<typeof listEntries>) =>
  entries.map((e) => ("header" in e ? e.header : e.row.id));

describe("the entries of an expression list", () => {
  const idiom = (id: number) => typed(id, SectionType.IDIOMS);
  const phrase = (id: number) => typed(id, SectionType.PHRASES);
  it.each<[string, ReturnType<typeof row>[], boolean, unknown[]]>([
    ["one section type: no header", [idiom(1), idiom(2)], true, [1, 2]],
    [
      "two types: grouped in the order of their first rows, a header over each",
      [idiom(1), phrase(2), idiom(3)],
      true,
      [SectionType.IDIOMS, 1, 3, SectionType.PHRASES, 2],
    ],
    ["the bookmarks page: as they come, no headers", [idiom(1), phrase(2), idiom(3)], false, [1, 2, 3]],
  ])("%s", (_name, rows, withHeaders, expected) => {
    expect(shape(listEntries(rows, withHeaders))).toEqual(expected);
  });

  // With a count of 1 the row is both first and last, so "all" has to win over "top" and "bottom".
  it.each<[number, number, string]>([
    [0, 1, "all"],
    [0, 2, "top"],
    [1, 2, "bottom"],
    [1, 3, "none"],
  ])("soul row %i of %i rounds %s corners", (index, count, corners) => {
    expect(soulCorners(index, count)).toBe(corners);
  });

  it.each<[string, string[]]>([
    ["", []],
    ["   ", []],
    [" neko inu ", ["neko", "inu"]],
  ])("the query %j marks %j", (query, words) => {
    expect(highlightWords(query)).toEqual(words);
  });
});
