/*
 * Checks that the gradient hook paints from the sizes the observer reports and reads no layout
 * itself. The observer, the animation frames and the document's fonts are replaced by fakes that
 * the test drives by hand, and the two offset size getters become one counting spy. A report has
 * to come after the render, since it does nothing until an observer has been constructed.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Gradients } from "@/core/shared/gradients";
import { useGradientPaint } from "./use-gradient-paint";

/** The size watch's observer, driven by hand: each test says what the browser's layout reported. */
let report: (target: Element, width: number, height: number) => void = () => {};
class FakeResizeObserver {
  constructor(private readonly callback: (entries: unknown[]) => void) {
    // Constructing an observer points the shared function at it, so a report reaches the one built
    // last.
    report = (target, width, height) =>
      this.callback([{ target, borderBoxSize: [{ inlineSize: width, blockSize: height }] }]);
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

function Painted() {
  const ref = useRef<HTMLDivElement>(null);
  useGradientPaint(ref, Gradients.blue);
  return <div ref={ref} data-testid="box" />;
}

describe("useGradientPaint", () => {
  const fonts = new EventTarget();
  const frames: FrameRequestCallback[] = [];
  // One spy backs both getters, so a read of either width or height counts.
  const layoutReads = vi.fn(() => 0);

  beforeAll(() => {
    // Without a ResizeObserver the hook would fall back to reading the offset sizes.
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => frames.push(run));
    Object.defineProperty(document, "fonts", { value: fonts, configurable: true });
    Object.defineProperty(HTMLElement.prototype, "offsetWidth", { get: layoutReads, configurable: true });
    Object.defineProperty(HTMLElement.prototype, "offsetHeight", { get: layoutReads, configurable: true });
  });
  afterAll(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, "fonts");
    Reflect.deleteProperty(HTMLElement.prototype, "offsetWidth");
    Reflect.deleteProperty(HTMLElement.prototype, "offsetHeight");
  });

  it("paints for the box the layout reports, and reads no layout when a web font arrives", () => {
    const { getByTestId } = render(<Painted />);
    const box = getByTestId("box");
    act(() => report(box, 200, 100));
    const wide = box.style.backgroundImage;
    expect(wide).toMatch(/linear-gradient/);
    act(() => report(box, 100, 200));
    // The direction of a box-relative gradient follows the box's proportions.
    expect(box.style.backgroundImage).not.toBe(wide);

    act(() => {
      fonts.dispatchEvent(new Event("loadingdone"));
      // Taking the queue out first means a callback that asks for another frame does not extend
      // this loop.
      for (const run of frames.splice(0)) run(0);
    });
    // Covers the first render and both reports as well as the font event, as the spy is never
    // cleared.
    expect(layoutReads).not.toHaveBeenCalled();
  });
});
