/*
 * Runs the fitting without a real layout engine: a fake observer records the watched elements, and
 * height getters derive overflow from the inline font size. Each case renders, delivers one
 * hand-made batch of sizes and reads the size left on the element.
 */
import { act, render } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FittedLines } from "./fitted-lines";

// The browser's part, played here: a resize observer the test fires by hand, and a text whose height
// follows its font size (two lines of 10 px each fit; every pixel more adds a line's worth).
const observed = new Set<Element>();
/**
 * The size watch creates a single observer for the whole module, so this callback, once captured,
 * serves all the cases.
 */
let notify: ResizeObserverCallback = () => {};
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    notify = callback;
  }
  observe(el: Element) {
    observed.add(el);
  }
  unobserve(el: Element) {
    observed.delete(el);
  }
  disconnect() {}
}
const layout = (el: HTMLElement) => {
  const size = Number.parseFloat(el.style.fontSize);
  // At 16 px the content is 80 high against 20; at 10 px or less it is exactly 20 and fits.
  return { scrollHeight: 20 + Math.max(0, size - 10) * 10, clientHeight: 20 };
};

beforeAll(() => {
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  for (const key of ["scrollHeight", "clientHeight"] as const)
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      // Computed on every read, so the shrinking loop sees a new height after each step.
      get(this: HTMLElement) {
        return layout(this)[key];
      },
    });
});
afterAll(() => {
  for (const key of ["scrollHeight", "clientHeight"] as const)
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
});

const laidOut = () =>
  act(() =>
    notify(
      [...observed].map(
        (target) => ({ target, contentRect: { width: 100, height: 20 } }) as ResizeObserverEntry,
      ),
      {} as ResizeObserver,
    ),
  );

describe("FittedLines", () => {
  it.each([
    ["shrinks to the largest size that fits, within the layout that found it too big", 16, 8, "10px"],
    ["stops at the smallest size, where the text ends in an ellipsis", 16, 12, "12px"],
    ["keeps a text that fits at its size", 9, 8, "9px"],
  ])("%s", async (_, fontSize, minFontSize, fitted) => {
    const { container } = render(
      <FittedLines
        text="Greetings and farewells"
        fontSize={fontSize}
        minFontSize={minFontSize}
        maxLines={2}
      />,
    );
    // One batch is enough, since the shrinking finishes inside it and asks for no further frame.
    // With a minimum of 12 it stops there, still 40 high.
    await laidOut();
    expect((container.firstChild as HTMLElement).style.fontSize).toBe(fitted);
  });
});
