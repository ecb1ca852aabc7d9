/*
 * Checks how bindHighlights cuts a text into marked and unmarked parts. A table pairs a text and
 * its words with the exact parts expected, in order, and a last test joins the parts to show that
 * the text survives many overlapping words.
 */
import { describe, expect, it } from "vitest";
import { bindHighlights } from "./highlighted";

/**
 * Reduces each part to a plain pair, so the table can list expected results without building
 * Highlighted objects.
 */
const parts = (text: string, words: string[]) =>
  bindHighlights(text, words).map((p) => [p.text, p.highlighted] as const);

describe("bindHighlights", () => {
  it.each<[string, string, string[], (readonly [string, boolean])[]]>([
    [
      "a word inside the second of two words",
      "Tokyo Station",
      ["sta"],
      [
        ["tokyo ", false],
        ["sta", true],
        ["tion", false],
      ],
    ],
    ["a text without words keeps its case", "Tokyo Station", [], [["Tokyo Station", false]]],
    ["a word that does not occur lower-cases the text", "Tokyo Station", ["xyz"], [["tokyo station", false]]],
    [
      "a marked word keeps the case it was given",
      "tokyo TOKYO",
      ["Tok"],
      [
        ["Tok", true],
        ["yo ", false],
        ["Tok", true],
        ["yo", false],
      ],
    ],
    [
      "a later word marks inside an earlier mark",
      "Tokyo station",
      ["TOKYO", "ky"],
      [
        ["to", true],
        ["ky", true],
        ["o", false],
        [" station", false],
      ],
    ],
    [
      "words that are also the markup's letters match the text only",
      "Tokyo Station",
      ["tokyo", "s"],
      [
        ["tokyo", true],
        [" ", false],
        ["s", true],
        ["tation", false],
      ],
    ],
    [
      "angle brackets and x in the query",
      "x <st> y",
      ["t", "x", "<"],
      [
        ["x", true],
        [" ", false],
        ["<", true],
        ["s", false],
        ["t", true],
        ["> y", false],
      ],
    ],
    ["an empty word marks nothing", "Ab", [""], [["ab", false]]],
  ])("%s", (_name, text, words, expected) => {
    expect(parts(text, words)).toEqual(expected);
  });

  it("no marker text ever reaches the parts", () => {
    // Later words cut into earlier marks here: "t" splits the marked "tokyo". The words are
    // lower-case like the text, so joining the parts must give back exactly the input.
    const all = bindHighlights("tokyo station", ["tokyo", "s", "t", "x", "<", ">"]);
    expect(all.map((p) => p.text).join("")).toBe("tokyo station");
  });
});
