/*
 * Checks `parseJson` against the built-in `JSON.parse`: the same values for ordinary text and a
 * refusal of the same malformed text. The remaining cases cover where it has rules of its own,
 * namely numbers kept as `JsonReal`, the "__proto__" key and the nesting limit.
 */
import { describe, expect, it } from "vitest";
import { JsonReal } from "./json-value";
import { JsonSyntaxError, parseJson } from "./parse-json";

describe("parseJson", () => {
  it.each([
    ['{"a":[1,-2,0,true,false,null,"x"]}', { a: [1, -2, 0, true, false, null, "x"] }],
    ['  "caf\\u00e9 \\"q\\" \\\\ \\/ \\n\\t"  ', 'café "q" \\ / \n\t'],
    ['"日本語 ruby"', "日本語 ruby"],
    ["[]", []],
    ["{}", {}],
    ['{"a":1,"a":2}', { a: 2 }],
    ["12345678901234", 12345678901234],
  ])("reads %s like JSON.parse", (text, expected) => {
    // The literal pins the value itself, and the second check pins the agreement with
    // `JSON.parse`, including that the last of two equal keys wins.
    expect(parseJson(text)).toEqual(expected);
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ["3.0", 3],
    ["2e0", 2],
    ["-1.5E+2", -150],
    ["0.25", 0.25],
  ])("keeps %s as a real", (text, value) => {
    const parsed = parseJson(text);
    expect(parsed).toBeInstanceOf(JsonReal);
    expect((parsed as JsonReal).value).toBe(value);
    expect((parsed as JsonReal).source).toBe(text);
    // `toJSON` makes a real serialise as its number, so "3.0" goes out as 3; the original spelling
    // survives only in `source`.
    expect(JSON.stringify(parsed)).toBe(JSON.stringify(value));
  });

  it.each([
    "",
    "{",
    '{"a":1,}',
    "[1,]",
    "01",
    "1.",
    ".5",
    "-",
    "1e",
    '"abc',
    '"tab\there"',
    '"\\x"',
    '"\\u12G4"',
    "tru",
    "nul",
    "{a:1}",
    "[1] 2",
    "NaN",
  ])("rejects %j", (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    // Proves that the row is malformed by the platform's parser too, so the table cannot demand
    // more strictness than JSON itself.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it("keeps a __proto__ key as data instead of changing the prototype", () => {
    const parsed = parseJson('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.hasOwn(parsed, "__proto__")).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("refuses absurd nesting with a syntax error, not a stack overflow", () => {
    expect(() => parseJson("[".repeat(100_000))).toThrow(JsonSyntaxError);
    // 500 levels stay under the limit of 512.
    expect(parseJson("[".repeat(500) + "]".repeat(500))).toBeInstanceOf(Array);
  });
});
