/*
 * Checks the arc for fixed shares and for the spinner at chosen moments of its cycle, comparing
 * within a tolerance.
 */
import { describe, expect, it } from "vitest";
import { ringArc, spinnerMotion } from "./ring-geometry";

const rest = spinnerMotion(0);

describe("ringArc", () => {
  it.each([
    ["0 draws no arc", 0, 0],
    ["a half", 0.5, 0.5 * (2 * Math.PI - 0.001)],
    ["1.5 draws as 1", 1.5, 2 * Math.PI - 0.001],
    ["100 draws a full ring", 100, 2 * Math.PI - 0.001],
  ])("a value of %s", (_n, value, sweep) => {
    const arc = ringArc(value, rest);
    expect(arc.start).toBeCloseTo(-Math.PI / 2, 9);
    expect(arc.sweep).toBeCloseTo(sweep, 9);
  });

  it("spins: the arc grows for 666.5 ms, shrinks for as long, and turns once in 2222 ms", () => {
    // Turns milliseconds into the controller's 0..1 time. At 666.5 ms, 2222 * u is 666.5 / 1333 =
    // 0.5: the head has finished and the tail has not started.
    const u = (ms: number) => ms / (1333 * 2222);
    expect(ringArc(undefined, spinnerMotion(0)).sweep).toBeCloseTo(0.001, 9);
    expect(ringArc(undefined, spinnerMotion(u(666.5))).sweep).toBeCloseTo(1.5 * Math.PI, 6);
    expect(ringArc(undefined, spinnerMotion(u(1332.99))).sweep).toBeLessThan(0.01);
    expect(spinnerMotion(u(1111)).rotation).toBeCloseTo(0.5, 6);
  });
});
