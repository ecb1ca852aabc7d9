/*
 * Pins down the ratio's caption and the badge's look along its run.
 */
import { describe, expect, it } from "vitest";
import { badgeAt, percentText } from "./percent-badge";

describe("the percent badge", () => {
  // 0.57 x 100 falls just below 57 in floating point, so this row fails without the tolerance.
  it.each([
    [undefined, ""],
    [0.29, "29"],
    [0.57, "57"],
    [0.876, "87"],
    [0.999, "99"],
    [1, "100"],
    [0, "0"],
  ])("shows %s as %j", (ratio, text) => {
    expect(percentText(ratio)).toBe(text);
  });

  it("fades in rising and growing over its first fifth, stays, and fades out rising to 50 px", () => {
    expect(badgeAt(0, 1)).toEqual({ opacity: 0, top: 150, fontSize: 0 });
    const risen = badgeAt(0.2, 1);
    expect(risen.opacity).toBeCloseTo(1);
    expect(risen.top).toBeCloseTo(100);
    expect(risen.fontSize).toBeCloseTo(30);
    // 0.6 lies in the hold from 0.2 to 0.7; scale 2 doubles 30 to 60.
    expect(badgeAt(0.6, 2)).toEqual({ opacity: 1, top: 100, fontSize: 60 });
    const end = badgeAt(1, 1);
    expect(end.opacity).toBeCloseTo(0);
    expect(end.top).toBeCloseTo(50);
  });
});
