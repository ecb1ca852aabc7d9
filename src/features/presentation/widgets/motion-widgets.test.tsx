/*
 * Tests the loading overlay's fade and the press animation on a faked clock. Each test renders a
 * widget, moves the clock by a chosen number of milliseconds inside act, and reads the inline
 * opacity or transform the animation has reached. The fake timers must be in place before a widget
 * is rendered, so that its animation takes its frames and its time from the same clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OnTapScaleAndFade } from "./gradient/on-tap-scale-and-fade";
import { LoadingOverlay, loadLoadingLayer } from "./progress/loading-overlay";

// Frames come from the faked animation-frame clock, 16 ms apart.
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"],
  });
  // Code that asks a canvas for a context gets null here, so nothing is really drawn.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("LoadingOverlay", () => {
  // The layer's code is loaded up front, so these tests see the fade without a wait for the
  // import.
  beforeAll(() => loadLoadingLayer());
  const overlay = (isLoading: boolean) => <LoadingOverlay isLoading={isLoading}>content</LoadingOverlay>;
  const opacity = () => Number(screen.getByTestId("loading-layer").style.opacity);

  it("created loading, the layer fades in from its first frame", () => {
    render(overlay(true));
    expect(screen.getByTestId("loading-layer")).toBeTruthy();
    frames(150);
    // 150 ms falls near the middle of the fade; the wide bounds leave room for frame rounding and
    // easing.
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    frames(200);
    expect(opacity()).toBe(1);
  });

  it("set and cleared within 300 ms: fades back from part way and leaves the tree", () => {
    const { rerender } = render(overlay(false));
    expect(screen.queryByTestId("loading-layer")).toBeNull();
    rerender(overlay(true));
    frames(100);
    const reached = opacity();
    expect(reached).toBeGreaterThan(0.2);
    rerender(overlay(false));
    frames(50);
    expect(opacity()).toBeLessThan(reached);
    expect(screen.getByTestId("loading-layer")).toBeTruthy();
    // 50 + 120 = 170 ms after clearing, the layer is gone: the way back starts at the opacity
    // reached, not at 1.
    frames(120);
    expect(screen.queryByTestId("loading-layer")).toBeNull();
  });

  it("set and cleared before the first frame: the layer does not stay", () => {
    const { rerender } = render(overlay(false));
    rerender(overlay(true));
    rerender(overlay(false));
    frames(400);
    expect(screen.queryByTestId("loading-layer")).toBeNull();
  });
});

describe("LoadingOverlay before its layer's code is here", () => {
  it("holds off touches while loading, then fades the layer in once the code comes", async () => {
    // A fresh copy of the module has not loaded its layer yet, which the copy imported at the top
    // already has.
    vi.resetModules();
    const fresh = await import("./progress/loading-overlay");
    const overlay = (isLoading: boolean) => (
      <fresh.LoadingOverlay isLoading={isLoading}>content</fresh.LoadingOverlay>
    );
    const { rerender } = render(overlay(false));
    expect(screen.queryByTestId("loading-layer")).toBeNull();
    rerender(overlay(true));
    const held = screen.getByTestId("loading-layer");
    // The held layer is an empty element: it is in the tree, but has no children until the code
    // arrives.
    expect(held.childElementCount).toBe(0);
    expect(screen.getByText("content")).toBeTruthy();
    // Awaiting inside act lets the import settle and React render its result before the clock
    // moves on.
    await act(() => fresh.loadLoadingLayer());
    frames(350);
    expect(screen.getByTestId("loading-layer").childElementCount).toBeGreaterThan(0);
    expect(Number(screen.getByTestId("loading-layer").style.opacity)).toBe(1);
    rerender(overlay(false));
    frames(350);
    expect(screen.queryByTestId("loading-layer")).toBeNull();
  });
});

describe("OnTapScaleAndFade", () => {
  /** The wrapper around a "child" text, and its tap callback. */
  function pressable() {
    const onTap = vi.fn();
    render(
      <OnTapScaleAndFade onTap={onTap}>
        <span>child</span>
      </OnTapScaleAndFade>,
    );
    return { onTap, box: screen.getByText("child").parentElement as HTMLElement };
  }

  it("shrinks to 95 % on press, calls back on release, and is back to full size about 150 ms later", () => {
    const { onTap, box } = pressable();
    fireEvent.pointerDown(box, { pointerId: 1 });
    frames(32);
    expect(box.style.transform).toBe("scale(0.95)");
    fireEvent.pointerUp(box, { pointerId: 1 });
    expect(onTap).toHaveBeenCalledOnce();
    // A quick tap stays visible: 140 ms after the release the box is still small, and 300 ms later
    // it is back.
    frames(140);
    expect(box.style.transform).toBe("scale(0.95)");
    frames(300);
    expect(box.style.transform).toBe("scale(1)");
  });

  it("is a button that Enter and Space press", () => {
    const { onTap } = pressable();
    const button = screen.getByRole("button");
    fireEvent.keyDown(button, { key: "Enter" });
    fireEvent.keyDown(button, { key: " " });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("a press that wanders off springs back at once and does not call back", () => {
    const { onTap, box } = pressable();
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 0, clientY: 0 });
    frames(32);
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 40, clientY: 0 });
    // After a release the box was still small at 140 ms; a cancelled press has no such hold and is
    // at full size within 200 ms.
    frames(200);
    expect(box.style.transform).toBe("scale(1)");
    // The release after the cancelled press must not count as a tap.
    fireEvent.pointerUp(box, { pointerId: 1 });
    expect(onTap).not.toHaveBeenCalled();
  });
});
