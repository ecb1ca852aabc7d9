/*
 * Checks the rounding down, the fractions measured against a total of 1, and the result 0 for a
 * zero total or a NaN part.
 */
import { describe, expect, it } from "vitest";
import { wholePercent } from "./percent";

describe("wholePercent", () => {
  it.each([
    [2, 3, 66],
    [3, 4, 75],
    [0, 10, 0],
    [29, 100, 29],
    [0.29, 1, 29],
    [0.999, 1, 99],
    [1, 1, 100],
    [5, 0, 0],
    [Number.NaN, 1, 0],
  ])("%s of %s is %s", (part, total, percent) => {
    expect(wholePercent(part, total)).toBe(percent);
  });
});
