/*
 * Checks the scores of compareContours on synthetic 40-point melodies. Small helpers bend a base
 * line in the ways an answer may differ from it: register, range, wobble, delay or inversion. The
 * scores are then held to a range, ranked against each other, or required to differ by a margin.
 */
import { describe, expect, it } from "vitest";
import { compareContours } from "./contour";

/**
 * Both ends are included, so n must be at least 2; with 1 the division would be 0 / 0.
 */
const ramp = (from: number, to: number, n = 40) =>
  Array.from({ length: n }, (_, i) => from + ((to - from) * i) / (n - 1));
/** Low, then high from the second mora on, falling again for the last: a typical accent. */
const accent = [
  ...ramp(30, 30, 8),
  ...ramp(30, 70, 4),
  ...ramp(70, 70, 16),
  ...ramp(70, 35, 4),
  ...ramp(35, 35, 8),
];
const rise = ramp(25, 75);
const shifted = (points: number[], by: number) => points.map((p) => p + by);
/**
 * Stretches around 50, so 70 scaled by 1.8 becomes 86. The factors used below lie between
 * RANGE_LOW and RANGE_HIGH, where range costs no marks.
 */
const scaled = (points: number[], by: number) => points.map((p) => 50 + (p - 50) * by);
const wobble = (points: number[], size: number) => points.map((p, i) => p + size * Math.sin(i * 1.3));
/**
 * The first point is held until the delay has passed.
 */
const late = (points: number[], by: number) => points.map((_, i) => points[Math.max(0, i - by)]);
const mirrored = (points: number[]) => points.map((p) => 100 - p);

describe("compareContours", () => {
  it.each<[string, number[], number[], number, number]>([
    ["the same melody", accent, accent, 0.99, 1],
    ["the same melody in a higher register", accent, shifted(accent, 25), 0.99, 1],
    ["the same melody over a narrower range", accent, scaled(accent, 0.65), 0.9, 1],
    ["the same melody over a wider range", accent, scaled(accent, 1.8), 0.9, 1],
    ["the same melody with a voice's wobble", accent, wobble(accent, 3), 0.9, 1],
    ["the same melody a little late", accent, late(accent, 2), 0.9, 1],
    ["a level answer", accent, ramp(50, 50), 0.3, 0.6],
    ["a level answer that drifts the right way", rise, ramp(48, 52), 0.3, 0.6],
    ["a melody with no likeness to it", rise, [...ramp(30, 70, 20), ...ramp(70, 30, 20)], 0, 0.45],
    ["the melody upside down", accent, mirrored(accent), 0, 0.1],
    ["a level line answered level", ramp(50, 50), ramp(60, 61), 0.9, 1],
    ["a level line answered with a rise", ramp(50, 50), rise, 0, 0.6],
  ])("scores %s within its range", (_name, native, learner, lo, hi) => {
    // The drift from 48 to 52 has 0.08 of the rise's size and earns 0.45 + 0.55 * (0.08 / 0.6) **
    // 2, about 0.46.
    const score = compareContours(native, learner);
    expect(score).toBeGreaterThanOrEqual(lo);
    expect(score).toBeLessThanOrEqual(hi);
  });

  it("ranks the right melody over a level answer over the opposite one", () => {
    for (const native of [accent, rise, mirrored(rise)]) {
      const right = compareContours(native, shifted(scaled(native, 0.8), -10));
      // With no spread there is nothing to align, and the answer earns LEVEL_ANSWER.
      const level = compareContours(native, ramp(40, 40));
      const opposite = compareContours(native, mirrored(native));
      expect(right).toBeGreaterThan(level);
      expect(level).toBeGreaterThan(opposite);
    }
  });

  it("counts a whole mora's shift of the accent against the answer", () => {
    // The fall a mora (8 points of 40) early: a different word, not a slip of timing.
    const early = accent.map((_, i) => accent[Math.min(accent.length - 1, i + 8)]);
    // Eight points of 40 are about 6.4 of the 32 compared, beyond TIMING_SLACK; two are about 1.6,
    // within it.
    expect(compareContours(accent, early)).toBeLessThan(compareContours(accent, late(accent, 2)) - 0.2);
  });
});
