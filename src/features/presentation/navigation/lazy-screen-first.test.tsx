/*
 * Checks that prefetchScreens fetches a screen marked first even when the browser grants no
 * background turn, and leaves the others alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyScreen, prefetchScreens } from "./lazy-screen";

describe("prefetchScreens on a busy start", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("asks for the first screens' code at once, even while no turn comes for the rest", async () => {
    // Turns for work done ahead never come: the start keeps the page busy.
    vi.stubGlobal("scheduler", { postTask: () => new Promise(() => {}) });
    // Returns a handle but never runs the callback, so the wait for a quiet turn does not end.
    vi.stubGlobal("requestIdleCallback", () => 0);
    const first = vi.fn(() => Promise.resolve({ Main: () => null }));
    const later = vi.fn(() => Promise.resolve({ Other: () => null }));
    // Registered ahead of the first screen, so registration order cannot explain the result.
    lazyScreen(later, "Other");
    lazyScreen(first, "Main", { first: true });
    // Not awaited: under these stubs its promise never settles.
    void prefetchScreens();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
