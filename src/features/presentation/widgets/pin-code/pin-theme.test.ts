/*
 * Checks how a four-character code is shown cell by cell, and how clipboard text is cut down to
 * such a code. Each cell's result is flattened to a look:text string, so one array comparison
 * covers the whole row.
 */
import { describe, expect, it } from "vitest";
import { cellState, pasteCode } from "./pin-theme";

/**
 * Drops each run of non-digits, so " 12 a34" becomes "1234".
 */
const digitsOnly = (t: string) => t.replace(/\D+/g, "");

describe("cellState", () => {
  const cells = (code: string) => [0, 1, 2, 3].map((i) => code[i] ?? "");
  it.each([
    [
      "two typed, focused: filled, filled, next, empty",
      "12",
      true,
      false,
      ["active:1", "active:2", "selected:", "inactive:"],
    ],
    [
      "full code, focused: the last cell is selected and shows its digit",
      "1234",
      true,
      false,
      ["active:1", "active:2", "active:3", "selected:4"],
    ],
    [
      "full code, unfocused: all filled",
      "1234",
      false,
      false,
      ["active:1", "active:2", "active:3", "active:4"],
    ],
    [
      "error with two typed: every cell red, the digits kept",
      "12",
      true,
      true,
      ["error:1", "error:2", "error:", "error:"],
    ],
  ])("%s", (_name, code, focus, error, expected) => {
    const got = [0, 1, 2, 3].map((i) => {
      // The code's length doubles as the selected index: "12" selects cell 2. With "1234" the
      // index is 4, past the end, so a focused field selects cell 3 instead.
      const c = cellState(i, cells(code), code.length, focus, error, 4);
      return `${c.look}:${c.text}`;
    });
    expect(got).toEqual(expected);
  });
});

describe("pasteCode", () => {
  it.each([
    ["a code with leading spaces and more digits", "  123456", "1234"],
    ["a code broken by spaces and letters", " 12 a34", "1234"],
    ["text without digits", "hello", ""],
  ])("%s", (_name, clipboard, code) => {
    expect(pasteCode(clipboard, [digitsOnly], 4)).toBe(code);
  });
});
