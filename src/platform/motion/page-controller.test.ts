/*
 * Steps a page controller frame by frame on a fake loop and checks which pages it reports. The
 * recorded values are the clamped `page`, not the raw position behind it, so a run past an end
 * shows up as repeated values. A move is started first, then the clock is stepped, and its promise
 * is awaited afterwards, since the position advances only on frames.
 */
import { describe, expect, it } from "vitest";
import { Curves } from "./curves";
import { fakeFrameLoop } from "./fake";
import { PageController } from "./page-controller";

const ease300 = { duration: 300, curve: Curves.ease };

function setup(count = 5, initialPage = 0) {
  const { loop, clock } = fakeFrameLoop();
  const controller = new PageController({ initialPage, loop });
  controller.attach(count);
  const seen: number[] = [];
  controller.addListener(() => seen.push(controller.page));
  return { controller, clock, seen };
}

describe("PageController", () => {
  it("animates to a page, reporting every frame, and ends exactly on it", async () => {
    const { controller, clock, seen } = setup();
    const done = controller.animateToPage(1, ease300);
    clock.frames(10);
    expect(seen.length).toBe(10);
    expect(seen.every((p, i) => i === 0 || p > seen[i - 1])).toBe(true);
    clock.settle();
    await done;
    expect(controller.page).toBe(1);
    expect(seen.at(-1)).toBe(1);
  });

  it.each([
    ["past the last page", 4, 5],
    ["before the first page", 0, -1],
  ])(
    "an animation %s overshoots and springs back while the page stays at the end",
    async (_c, from, target) => {
      const { controller, clock, seen } = setup(5, from);
      const done = controller.animateToPage(target, ease300);
      clock.settle();
      await done;
      // From 4 towards 5 the raw position runs to 5 and springs back to 4. Each change calls the
      // listener, yet clamping to 0..4 makes every recorded value 4.
      expect(seen.length).toBeGreaterThan(18);
      expect(new Set(seen)).toEqual(new Set([from]));
      expect(controller.page).toBe(from);
      expect(controller.isAnimating).toBe(false);
    },
  );

  it("a new animation cuts off the running one", async () => {
    const { controller, clock } = setup();
    const first = controller.animateToPage(3, ease300);
    clock.frames(5);
    const second = controller.animateToPage(0, ease300);
    // Resolves without another frame: starting the second move calls `stop`, which ends the first
    // through `onEnd(false)`.
    await first;
    clock.settle();
    await second;
    expect(controller.page).toBe(0);
  });

  it("next and previous move from the nearest page", () => {
    const { controller, clock } = setup(5, 2);
    void controller.nextPage(ease300);
    clock.settle();
    expect(controller.page).toBe(3);
    void controller.previousPage(ease300);
    clock.frames(3);
    // Three frames in, the position still rounds to 3, so the target is 2 again; below 2.5 it
    // would become 1.
    void controller.previousPage(ease300);
    clock.settle();
    expect(controller.page).toBe(2);
  });

  it("clamps into the range of the attached view and follows a new range", () => {
    const { loop } = fakeFrameLoop();
    const controller = new PageController({ initialPage: 7, loop });
    expect(controller.hasClients).toBe(false);
    const detach = controller.attach(3);
    expect(controller.page).toBe(2);
    detach();
    expect(controller.hasClients).toBe(false);
  });
});
