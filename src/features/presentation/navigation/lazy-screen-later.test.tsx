/*
 * Checks the pacing of the files that the page names in data-later. Idle callbacks are collected
 * and run by hand, so the test decides when a quiet turn comes and counts the preload links after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { prefetchScreens } from "./lazy-screen";

describe("later screens' code fetched ahead", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.innerHTML = "";
  });

  it("adds its links in quiet turns only, also after one has loaded", async () => {
    const start = document.createElement("script");
    start.setAttribute("data-entry", "/assets/index.js");
    // Seven files against a limit of five at once, so two must stay queued.
    start.setAttribute(
      "data-later",
      ["a", "b", "c", "d", "e", "f", "g"].map((n) => `/assets/${n}.js`).join(" "),
    );
    document.head.append(start);
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: (deadline: IdleDeadline) => void) => idle.push(run));
    // 50 ms left is above the 40 ms an idle period needs to count as quiet.
    const quietMoment = { didTimeout: false, timeRemaining: () => 50 } as IdleDeadline;
    const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
    const links = () => [...document.head.querySelectorAll<HTMLLinkElement>("link[rel=modulepreload]")];

    void prefetchScreens();
    await turn();
    expect(links()).toHaveLength(0);
    idle.shift()?.(quietMoment);
    await turn();
    expect(links()).toHaveLength(5);
    // One arrives while the learner swipes: nothing more is asked for until the page is quiet.
    links()[0].dispatchEvent(new Event("load"));
    await turn();
    expect(links()).toHaveLength(5);
    // The loaded link freed a place (5 in flight became 4), so this turn adds the sixth file. The
    // loaded link stays in the head, which makes six, and the seventh file still waits.
    idle.shift()?.(quietMoment);
    await turn();
    expect(links()).toHaveLength(6);
  });
});
