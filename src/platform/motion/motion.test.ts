/*
 * Exercises curves, springs, the animation controller, velocity tracking, the frame loop and
 * listener lists without real time passing. Tests that need frames build their own loop on a
 * hand-driven clock starting at 0, and nothing moves until that clock is ticked. A controller
 * given such a loop takes its start time from it, so elapsed time is just the sum of the ticks.
 */
import { describe, expect, it, vi } from "vitest";
import { AnimationController } from "./animation-controller";
import { Curves, cubic } from "./curves";
import { fakeFrameLoop } from "./fake";
import { Listeners } from "./listeners";
import { flingSpring, springSimulation } from "./spring";
import { VelocityTracker } from "./velocity-tracker";

describe("curves", () => {
  it.each([
    ["ease", Curves.ease],
    ["easeIn", Curves.easeIn],
    ["fastLinearToSlowEaseIn", Curves.fastLinearToSlowEaseIn],
    ["bounceInOut", Curves.bounceInOut],
    ["elasticIn", Curves.elasticIn],
  ])("%s starts at 0 and ends at 1", (_name, curve) => {
    expect(curve(0)).toBeCloseTo(0, 6);
    expect(curve(1)).toBeCloseTo(1, 6);
  });

  it.each([
    // Reference values of the CSS timing functions.
    [Curves.ease, 0.5, 0.8024],
    [Curves.easeIn, 0.5, 0.3153],
    [Curves.fastLinearToSlowEaseIn, 0.1, 0.5925],
    [Curves.bounceInOut, 0.25, 0.1171875],
    [Curves.bounceInOut, 0.75, 0.8828125],
    [Curves.elasticIn, 0.6, 0.0625],
  ])("samples its known value", (curve, t, expected) => {
    // Two digits accept a difference below 0.005. Cubics are solved by bisection, which stops once
    // x is within 0.0001 of t, so they are not exact.
    expect(curve(t)).toBeCloseTo(expected, 2);
  });

  it("a cubic names its CSS timing function", () => {
    expect(cubic(0.18, 1, 0.04, 1).css).toBe("cubic-bezier(0.18, 1, 0.04, 1)");
  });
});

describe("critically damped spring", () => {
  it("approaches its end without crossing it when started at rest", () => {
    const sim = springSimulation(flingSpring, 0, 1, 0);
    let last = 0;
    for (let t = 0; t <= 1; t += 0.01) {
      // The 1e-9 margins here and below absorb rounding only; a real overshoot or step back still
      // fails.
      const x = sim.x(t);
      expect(x).toBeLessThanOrEqual(1 + 1e-9);
      expect(x).toBeGreaterThanOrEqual(last - 1e-9);
      last = x;
    }
    expect(sim.isDone(0.6)).toBe(true);
    expect(sim.isDone(0.05)).toBe(false);
  });

  it("starts at the given velocity", () => {
    const sim = springSimulation(flingSpring, 0.2, 1, 3);
    expect(sim.x(0)).toBeCloseTo(0.2, 9);
    expect(sim.dx(0)).toBeCloseTo(3, 9);
  });
});

describe("AnimationController", () => {
  it("runs a share of its duration for a share of its range and reports the ends", () => {
    const { loop, clock } = fakeFrameLoop();
    const c = new AnimationController({ duration: 300, loop });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    // The setter already reports "forward", the resting status between the bounds before any run.
    // The run that follows sets the same status, which is not reported again, so the list below
    // holds it once.
    c.value = 0.5;
    void c.forward();
    clock.tick(100);
    // Half the range is left, so the run takes half of 300 ms, 150 ms, and 100 ms covers two
    // thirds of it.
    expect(c.value).toBeCloseTo(0.5 + 0.5 * (100 / 150), 6);
    clock.tick(60);
    expect(c.value).toBe(1);
    expect(c.isAnimating).toBe(false);
    void c.reverse();
    clock.settle();
    expect(statuses).toEqual(["forward", "completed", "reverse", "dismissed"]);
  });

  it.each([
    [1, 1],
    [-1, 0],
  ])("a fling at %d per second springs to %d and stops there", (velocity, end) => {
    const { loop, clock } = fakeFrameLoop();
    const c = new AnimationController({ value: 0.4, loop });
    void c.fling(velocity);
    const frames = clock.settle();
    // The spring aims 0.01 past the bound, but the value is clamped to the range, so the exact end
    // can be expected.
    expect(c.value).toBe(end);
    // A run that never finished would use up the 10,000 frame limit of `settle`. Forty frames of
    // 16 ms are 640 ms.
    expect(frames).toBeLessThan(40);
  });

  it("repeat cycles through the range until stopped", () => {
    const { loop, clock } = fakeFrameLoop();
    const c = new AnimationController({ loop });
    void c.repeat(1000);
    clock.tick(250);
    expect(c.value).toBeCloseTo(0.25, 6);
    clock.tick(1000);
    // After 1250 ms the run is 1.25 periods in, and the whole period drops out, leaving 0.25
    // again.
    expect(c.value).toBeCloseTo(0.25, 6);
    c.stop();
    // A repeat never finishes by itself. Stopping removes the only subscription, which also
    // cancels the frame already requested.
    expect(clock.hasPendingFrame).toBe(false);
  });
});

describe("VelocityTracker", () => {
  it("measures a steady drag", () => {
    const tracker = new VelocityTracker();
    for (let i = 0; i <= 6; i++) tracker.addPosition(i * 10, 0, -4 * i);
    // Four units up every 10 ms is -0.4 per ms, reported per second as -400.
    expect(tracker.getVelocity(60).y).toBeCloseTo(-400, 6);
  });

  it("gives zero after the finger rested before lifting", () => {
    const tracker = new VelocityTracker();
    for (let i = 0; i <= 6; i++) tracker.addPosition(i * 10, 0, 5 * i);
    // The last position came at 60 ms, so 140 ms have passed without movement when the velocity is
    // asked for.
    expect(tracker.getVelocity(200)).toEqual({ x: 0, y: 0 });
  });
});

describe("FrameLoop", () => {
  it("keeps running the other motions when one throws", () => {
    // The loop rethrows a callback's error from a `setTimeout`. Faking that timer holds the error
    // back until the test runs it.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      const { loop, clock } = fakeFrameLoop();
      let ticks = 0;
      // Callbacks run in the order they were added, so the failing one has to come first to show
      // that the next still runs.
      loop.add(() => {
        throw new Error("broken motion");
      });
      loop.add(() => ticks++);
      clock.frames(3);
      expect(ticks).toBe(3);
      expect(() => vi.runAllTimers()).toThrow("broken motion");
    } finally {
      vi.useRealTimers();
    }
  });

  it("sleeps when nothing is subscribed", () => {
    const { loop, clock } = fakeFrameLoop();
    const stop = loop.add(() => {});
    expect(clock.hasPendingFrame).toBe(true);
    stop();
    expect(clock.hasPendingFrame).toBe(false);
  });
});

describe("Listeners", () => {
  it("a call hears the listeners of its start, whatever they do meanwhile", () => {
    const listeners = new Listeners<number>();
    const heard: string[] = [];
    const late = (v: number) => heard.push(`late ${v}`);
    const second = (v: number) => heard.push(`second ${v}`);
    const first = (v: number) => {
      heard.push(`first ${v}`);
      listeners.remove(first);
      listeners.remove(second);
      listeners.add(late);
    };
    listeners.add(first);
    listeners.add(second);
    // A repeated add is ignored; otherwise "second 1" would be heard twice.
    listeners.add(second);
    listeners.call(1);
    listeners.call(2);
    // `first` replaces the list while the first call still walks the old one, so `second` is heard
    // although removed and `late` has to wait for the second call.
    expect(heard).toEqual(["first 1", "second 1", "late 2"]);
    expect(listeners.size).toBe(1);
  });
});
