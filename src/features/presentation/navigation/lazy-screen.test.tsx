/*
 * Covers how a lazy screen recovers from a failed fetch, when it draws without a placeholder, and
 * how the prefetch spreads its work over idle moments. The list of registered screens and the hold
 * set by holdScreensUntil belong to the module, so they carry over from one test to the next. The
 * tests therefore put the hold back and allow for screens registered earlier.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { holdScreensUntil, lazyScreen, prefetchScreens } from "./lazy-screen";

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe("lazyScreen", () => {
  it("shows the network failure with a retry when the code cannot be fetched, and the screen after it", async () => {
    const load = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue({ Hello });
    const { Component } = lazyScreen<{ name: string }>(load, "Hello");
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Component name="Aiko" />);
    const retry = await screen.findByRole("button", { name: "Repeat" });
    expect(screen.getByRole("alert").textContent).toMatch(/Network error/);
    // The click clears the failure and raises the attempt count, which runs the fetching effect
    // again.
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText("Hello Aiko")).toBeTruthy();
    // One call for the first drawing and one for the retry; drawing the loaded screen adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("draws a screen taken in ahead at once, and one that looks up no holders without waiting for them", async () => {
    let holdersHere = () => {};
    // The resolver is stored only when a screen asks for the hold, which here happens once the
    // waiting screen is mounted.
    holdScreensUntil(() => new Promise<void>((resolve) => (holdersHere = resolve)));
    try {
      const ahead = lazyScreen<{ name: string }>(async () => ({ Hello }), "Hello", { holders: false });
      // Settles although the hold is still closed, because holders: false skips it. The component
      // is then known before the first drawing.
      await ahead.fetch();
      render(<ahead.Component name="Aiko" />);
      // In the first drawing, with no loading placeholder before it.
      expect(screen.getByText("Hello Aiko")).toBeTruthy();
      const waiting = lazyScreen<{ name: string }>(async () => ({ Hello }), "Hello");
      render(<waiting.Component name="Ren" />);
      // By the end of this turn the screen's own code has arrived, so only the hold can still keep
      // it back.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.queryByText("Hello Ren")).toBeNull();
      await act(async () => holdersHere());
      expect(await screen.findByText("Hello Ren")).toBeTruthy();
    } finally {
      // Without this reset the next test's screens would wait on a new promise that nobody
      // resolves, and the prefetch would stop at the first of them.
      holdScreensUntil(async () => undefined);
    }
  });

  it("prefetches one screen's code per idle moment, each in a task of its own", async () => {
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: (deadline: IdleDeadline) => void) => idle.push(run));
    const quietMoment = { didTimeout: false, timeRemaining: () => 50 } as IdleDeadline;
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    try {
      const loads = [1, 2, 3].map(() => vi.fn(() => Promise.resolve({ Hello })));
      for (const load of loads) lazyScreen(load, "Hello");
      void prefetchScreens();
      await settle();
      // Screens registered earlier in this file come first; run idle moments until the first of ours.
      while (loads[0].mock.calls.length === 0 && idle.length > 0) {
        // When the whole file runs, the fifth moment reaches the first load: one is spent before
        // the remaining screens begin, and three go to the earlier tests' screens, whose code is
        // already here.
        idle.shift()?.(quietMoment);
        await settle();
      }
      // The prefetch asks for a new quiet turn before each screen, so one moment brings one load
      // and the other two stay at zero.
      expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 0, 0]);
      idle.shift()?.(quietMoment);
      await settle();
      expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1, 0]);
      idle.shift()?.(quietMoment);
      await settle();
      expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1, 1]);
      // Nothing is left waiting: after the last screen the prefetch asks for no further turn.
      expect(idle).toHaveLength(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
