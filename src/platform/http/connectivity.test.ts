/*
 * Checks BrowserConnectivity against the test environment's own navigator and window, by faking
 * the onLine getter and dispatching real events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserConnectivity } from "./connectivity";

describe("BrowserConnectivity", () => {
  afterEach(() => vi.restoreAllMocks());

  it("answers from navigator.onLine, asked anew each time", async () => {
    const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const connectivity = new BrowserConnectivity();
    expect(await connectivity.isConnected()).toBe(false);
    // The same instance must now answer differently, which fails if the first answer were cached.
    onLine.mockReturnValue(true);
    expect(await connectivity.isConnected()).toBe(true);
  });

  it("reports the browser's online and offline events until unsubscribed", () => {
    const seen: boolean[] = [];
    const stop = new BrowserConnectivity().onChange((online) => seen.push(online));
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    stop();
    window.dispatchEvent(new Event("offline"));
    // The second offline event came after stop, so a third entry would mean a listener was left
    // behind.
    expect(seen).toEqual([false, true]);
  });
});
