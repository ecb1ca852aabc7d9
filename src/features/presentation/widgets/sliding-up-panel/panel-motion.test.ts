/*
 * Checks how drags, releases and springs move the sheet's openness, on a fake frame loop so that
 * time passes only when a test advances it.
 */
import { describe, expect, it } from "vitest";
import { AnimationController } from "@/platform/motion/animation-controller";
import { fakeFrameLoop } from "@/platform/motion/fake";
import { PanelController } from "./panel-controller";
import { dragSheet, releaseSheet } from "./panel-motion";

const H = 400;

function sheet(value: number) {
  const { loop, clock } = fakeFrameLoop();
  const ac = new AnimationController({ value, duration: 300, loop });
  return { ac, clock };
}

describe("sliding-up panel motion", () => {
  // Columns are the starting openness, the vertical speed and the expected end. A speed of 365
  // already counts as a flick, while -100 is too slow, so position decides.
  it.each([
    ["40 % open after a slow drag closes", 0.4, 0, 0],
    ["60 % open opens", 0.6, 100, 1],
    ["exactly half open closes", 0.5, -100, 0],
    ["a fast upward flick from 10 % opens", 0.1, -400, 1],
    ["a fast downward flick from 90 % closes", 0.9, 365, 0],
  ])("%s", (_name, from, vy, end) => {
    const { ac, clock } = sheet(from);
    releaseSheet(ac, vy, H);
    clock.settle();
    expect(ac.value).toBe(end);
  });

  it("a drag moves the openness by the finger's share of the height and stops a spring", () => {
    const { ac, clock } = sheet(0);
    void ac.fling(1);
    clock.tick(16);
    const during = ac.value;
    // 40 px up out of 400 adds 0.1 to the openness.
    dragSheet(ac, -40, H);
    expect(ac.isAnimating).toBe(false);
    expect(ac.value).toBeCloseTo(during + 0.1, 9);
    // 10,000 px down would take off 25, so the value must stop at 0.
    dragSheet(ac, 10_000, H);
    expect(ac.value).toBe(0);
  });

  it("a drag end while a fling runs is ignored", () => {
    const { ac, clock } = sheet(0.2);
    void ac.fling(1);
    clock.tick(16);
    // This speed would close a resting sheet; the running spring must win.
    releaseSheet(ac, 2000, H);
    clock.settle();
    expect(ac.value).toBe(1);
  });

  it("the controller refuses to work before a panel is given it", () => {
    // The error is thrown at the call itself, not through a rejected promise.
    expect(() => new PanelController().open()).toThrow();
  });
});
