/*
 * Checks when pages out of view get drawn, using three pages that share one PageTurns and one
 * TabFocus. The browser's scheduler is replaced, so the test itself decides when background work
 * may go on.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TabFocus, TabFocusProvider } from "@/features/presentation/pages/explore/shared/tab-focus";
import { LaterPage, PageTurns } from "./main-tabs";

describe("the main flow's later pages", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("draws the next tab in the next turn, the others once nothing waits, and a tab shown at once", async () => {
    // Turns for work done while nothing waits come only when the test lets them.
    const background: (() => void)[] = [];
    vi.stubGlobal("scheduler", {
      yield: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
      // The promise stays pending until its resolver is taken out of the list below; a task passed
      // in is not called.
      postTask: () => new Promise<void>((resolve) => background.push(resolve)),
    });
    // None of the three pages has index 0, so no page starts in focus.
    const focus = new TabFocus(0);
    const turns = new PageTurns();
    const page = (index: number, soon: boolean) => (
      <TabFocusProvider value={{ focus, index }}>
        <LaterPage turns={turns} soon={soon}>
          <p>tab {index}</p>
        </LaterPage>
      </TabFocusProvider>
    );
    render(
      <>
        {page(1, true)}
        {page(2, false)}
        {page(3, false)}
      </>,
    );
    const drawn = () => [1, 2, 3].map((i) => screen.queryByText(`tab ${i}`) !== null);
    const turn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await turn();
    await turn();
    expect(drawn()).toEqual([true, false, false]);
    // The learner goes to the last tab before its turn.
    act(() => focus.set(3));
    expect(drawn()).toEqual([true, false, true]);
    // The length is read again on each pass, because letting one waiter go can queue the next.
    while (background.length > 0) {
      await act(async () => background.shift()?.());
      await turn();
    }
    expect(drawn()).toEqual([true, true, true]);
  });
});
