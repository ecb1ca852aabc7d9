/*
 * Checks the chart's numbers without rendering anything: how many points the progress line holds
 * at a playback position, and the SVG path drawn through a curve's values.
 */
import { describe, expect, it } from "vitest";
import { CurveModel } from "@/features/domain/models/cards/curve-models";
import { chartPoints, curvePath, progressCount } from "./curve-geometry";

const curve = (timeFrom: number, timeTo: number, count = 40) =>
  new CurveModel({
    text: "",
    index: 0,
    timeFrom,
    timeTo,
    points: Array.from({ length: count }, () => 50),
    parts: [],
  });

describe("the progress line", () => {
  // The position is cut to whole milliseconds first, so 1200.9 still counts as the excluded start.
  // At 1949 the share is 749/800, giving 37.45 and so 37; at 1960 fewer than 50 ms remain and all
  // 40 are held.
  it.each([
    [1000, null],
    [1200, null],
    [1200.9, null],
    [1400, 10],
    [1600, 20],
    [1949, 37],
    [1960, 40],
    [1999.6, 40],
    [2000, null],
    [2500, null],
  ])("of a 40-point curve over 1.2 s to 2.0 s holds at %d ms: %s points", (position, count) => {
    expect(progressCount(position, curve(1.2, 2.0), 40)).toBe(count);
  });

  it("never moves for a missing curve", () => {
    expect(progressCount(500, undefined, 1)).toBeNull();
  });
});

describe("the curve's path", () => {
  it("runs through every point on a 0 to 100 axis, and a single point draws nothing", () => {
    // Values 0, 100 and 50 in a height of 30 land at y 30, 0 and 15, since SVG y grows downwards.
    const path = curvePath(
      chartPoints(
        new CurveModel({ text: "", index: 0, timeFrom: 0, timeTo: 1, points: [0, 100, 50], parts: [] }),
      ),
      { width: 100, height: 30, maxX: 2 },
    );
    expect(path.startsWith("M0 30")).toBe(true);
    expect(path).toContain(" 50 0C");
    expect(path.endsWith(" 100 15")).toBe(true);
    expect(curvePath(chartPoints(undefined), { width: 100, height: 30, maxX: 2 })).toBe("");
  });
});
