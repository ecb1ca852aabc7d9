/*
 * Drives the profile's shared widgets through their visible behaviour: the gauge's path, the
 * switch's checked state, the card's folding and the row's role. Animation is stepped by hand on a
 * faked clock, so a test can look at a chosen millisecond. The gauge tests take the expected end
 * points from the same path function that the first test pins to fixed coordinates.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Alignment, Gradients } from "@/core/shared/gradients";
import { arcPath } from "./arc-geometry";
import { CircularPercentIndicator } from "./circular-percent-indicator";
import { CustomSwitch, knobMetrics } from "./custom-switch";
import { ExpandableCard } from "./expandable-card";
import { SettingsItem } from "./settings-item";

// Frames come from the faked animation-frame clock.
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Faking starts before each render, so the animation frames and timers a component asks for land
// on the clock that frames advances.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"],
  });
});
// Puts back the real clock and the spied console, so neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Where the arc's drawn end lies, from its path. */
const end = () => {
  // The path's last two numbers are the x and y of its end point. An empty or absent path has no
  // end, so callers get undefined instead of a false point.
  const d = screen.getByTestId("gauge-progress").getAttribute("d") ?? "";
  if (d === "") return undefined;
  const [x, y] = d.split(" ").slice(-2).map(Number);
  return { x, y };
};

describe("the half-arc gauge", () => {
  // The arc is a half circle of radius 40 around (44, 44), starting at its left end (4, 44). A
  // value of 1 therefore ends at the right, x = 44 + 40 = 84, and 0.5 at the top, y = 44 - 40 = 4.
  it.each([
    [1, { x: 84, y: 44 }],
    [0.5, { x: 44, y: 4 }],
  ])("a value of %s ends the arc at %j", (value, at) => {
    const [x, y] = arcPath(value).split(" ").slice(-2).map(Number);
    // Rounding absorbs the floating-point remainder of the trigonometry.
    expect({ x: Math.round(x), y: Math.round(y) }).toEqual(at);
    expect(arcPath(value).startsWith("M 4 44 A 40 40 0 0 1")).toBe(true);
  });

  it("shows its first value at once; a new one grows from empty on the frames; an equal one stays put", () => {
    const { rerender } = render(<CircularPercentIndicator percent={0.3} center="30%" />);
    expect(end()).toEqual({
      x: Number(arcPath(0.3).split(" ").at(-2)),
      y: Number(arcPath(0.3).split(" ").at(-1)),
    });
    rerender(<CircularPercentIndicator percent={0.8} center="80%" />);
    frames(16);
    const early = end();
    // The end at 0.3 lies at x = 44 - 40 * cos(54°), about 20.5. An x below 20, or no path yet,
    // thus proves that the growth began from empty and not from the old value.
    expect(early === undefined || early.x < 20).toBe(true);
    frames(250);
    const halfway = end();
    expect(halfway?.x).toBeGreaterThan(10);
    expect(halfway?.y).toBeGreaterThan(4);
    // By now 566 ms have passed since the change, which is enough for the arc to rest at 0.8, near
    // (76.4, 20.5).
    frames(300);
    const done = end();
    // Rendering the same percent again must not restart the growth, which would throw the end back
    // to the left after one frame.
    rerender(<CircularPercentIndicator percent={0.8} center="80%" />);
    frames(16);
    expect(end()).toEqual(done);
    expect(done).toEqual({
      x: Number(arcPath(0.8).split(" ").at(-2)),
      y: Number(arcPath(0.8).split(" ").at(-1)),
    });
    expect(screen.getByText("80%")).toBeTruthy();
  });

  it("refuses a value outside 0 to 1", () => {
    // React reports a render error on the console as well as throwing it; the stub keeps that out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<CircularPercentIndicator percent={1.2} />)).toThrow(
      "Percent value must be a double between 0.0 and 1.0",
    );
  });
});

describe("the switch", () => {
  const FLAT = Gradients.buildGradient(Alignment.centerLeft, Alignment.centerRight, [0xffdfe2ed, 0xffdfe2ed]);
  const view = (value: boolean, onChanged: (v: boolean) => void, build = 0) => (
    <CustomSwitch
      value={value}
      build={build}
      label="Push"
      onChanged={onChanged}
      activeGradient={Gradients.blue}
      inactiveGradient={FLAT}
      knobGradient={Gradients.whiteLilac}
      duration={300}
    />
  );

  it("measures its knob from the track: 28 by 19.2 at 2.4 or 25.6 on 56 by 24; 5, 5, 0 before", () => {
    // The height is 0.8 * 24 = 19.2, the width 56 / 2 = 28 and the inset (24 - 19.2) / 2 = 2.4.
    // Switched on, the knob starts at 28 - 2.4 = 25.6 and ends at 53.6, leaving the same 2.4 on
    // the right.
    const knob = knobMetrics(56, 24);
    expect(knob).toEqual({ height: expect.closeTo(19.2), width: 28, inset: expect.closeTo(2.4) });
    expect(knob.width - knob.inset).toBeCloseTo(25.6);
    expect(knobMetrics(0, 0)).toEqual({ height: 5, width: 5, inset: 0 });
  });

  it("a tap moves it at once and reports; the parent's next build shows the parent's value", () => {
    const changes: boolean[] = [];
    // The parent's value stays false through the three taps, so the positions seen until the next
    // render are the switch's own.
    const { rerender } = render(view(false, (v) => changes.push(v)));
    const toggle = screen.getByRole("switch", { name: "Push" });
    fireEvent.click(toggle);
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(toggle);
    expect(changes).toEqual([true, false]);
    fireEvent.click(toggle);
    // The parent builds it again with its own position: the switch follows, without a report.
    rerender(view(false, (v) => changes.push(v), 1));
    expect(toggle.getAttribute("aria-checked")).toBe("false");
    rerender(view(true, (v) => changes.push(v), 2));
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    expect(changes).toEqual([true, false, true]);
  });
});

describe("the folding card", () => {
  it("shows the header only; a tap unfolds it within 300 ms; a second folds it and drops the body", () => {
    const expansions: boolean[] = [];
    render(
      <ExpandableCard title="Progress" onExpansionChanged={(e) => expansions.push(e)}>
        <p>Rows</p>
      </ExpandableCard>,
    );
    const header = screen.getByRole("button", { name: "Progress" });
    expect(screen.queryByText("Rows")).toBeNull();
    fireEvent.click(header);
    expect(screen.getByText("Rows")).toBeTruthy();
    expect(header.getAttribute("aria-expanded")).toBe("true");
    frames(320);
    expect(screen.getByTestId("expandable-body").style.height).toBe("auto");
    fireEvent.click(header);
    frames(100);
    // A tap mid-way turns it round from where it stands.
    fireEvent.click(header);
    fireEvent.click(header);
    frames(400);
    expect(screen.queryByText("Rows")).toBeNull();
    expect(expansions).toEqual([true, false, true, false]);
  });
});

describe("the settings row", () => {
  it("a row with a tap is a button; one without is not", () => {
    const tap = vi.fn();
    render(
      <>
        <SettingsItem icon="assets/images/bell.png" title="Opens" trailing={null} onClick={tap} />
        <SettingsItem icon="assets/images/bell.png" title="Static" trailing={null} />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Opens" }));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "Static" })).toBeNull();
  });
});
