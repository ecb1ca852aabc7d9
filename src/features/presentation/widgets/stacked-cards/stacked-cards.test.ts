/*
 * Tests the deck without React: the layout arithmetic, the reaction to drags and controller
 * notifications, and the choice of cards to keep built. The layout and range functions are called
 * directly with worked numbers. The deck runs against a real `PageController` on a fake clock, so
 * a test swipes, advances the frames and then reads the page, the draws and the page changes.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeFrameLoop } from "@/platform/motion/fake";
import { PageController } from "@/platform/motion/page-controller";
import { StackedCardsDeck, SwipeDirection } from "./stacked-cards-deck";
import {
  type DeckGeometry,
  deckBoxes,
  deckLayoutInto,
  deckShadows,
  type IndexRange,
  neededRange,
  nextBuiltRange,
} from "./stacked-cards-layout";

/**
 * The resting front card has its left edge at (320 - 288) / 2 = 16, and each card behind stands 7
 * px higher than the one before it.
 */
const geometry: DeckGeometry = {
  areaWidth: 320,
  cardWidth: 288,
  cardHeight: 300,
  verticalStep: -7,
  itemCount: 10,
};

/** The drawn boxes, fresh ones each time. */
function deckLayout(g: DeckGeometry, page: number) {
  const boxes = deckBoxes();
  // The layout fills the boxes while the argument is worked out, and its count then cuts off the
  // unused ones.
  return boxes.slice(0, deckLayoutInto(g, page, boxes));
}

type Row = [index: number, left: number, top: number, width: number, height: number];
const rows = (page: number, g: DeckGeometry = geometry): Row[] =>
  deckLayout(g, page).map((b) => [b.index, b.left, b.top, b.width, b.height]);

describe("deckLayoutInto", () => {
  // At page 2.5 the front card's left edge is 16 - 320 * 0.5 = -144 and its width 288 + 10 * 0.5 =
  // 293. Rows are listed in paint order, so the front card comes last.
  it.each<[string, number, Row[]]>([
    [
      "whole page 2: item 2 in front, 3-5 behind, 6 hidden",
      2,
      [
        [6, 66, 9, 193, 260],
        [5, 61, 9, 198, 270],
        [4, 46, 16, 228, 280],
        [3, 31, 23, 258, 290],
        [2, 16, 30, 288, 300],
      ],
    ],
    [
      "half page 2.5: the front card half a screen to the left, the rest half way up",
      2.5,
      [
        [6, 63.5, 9, 195.5, 265],
        [5, 53.5, 12.5, 213, 275],
        [4, 38.5, 19.5, 243, 285],
        [3, 23.5, 26.5, 273, 295],
        [2, -144, 33.5, 293, 300],
      ],
    ],
    ["first page of a one-card deck: only the front card", 0, [[0, 16, 30, 288, 300]]],
  ])("%s", (_name, page, expected) => {
    // Page 0 occurs only in the one-card case, so the page can select the item count.
    const g = page === 0 ? { ...geometry, itemCount: 1 } : geometry;
    const got = rows(page, g);
    // The loop below walks the rows received, so without this check a missing row would go
    // unnoticed.
    expect(got.length).toBe(expected.length);
    got.forEach((row, i) => {
      row.forEach((v, j) => {
        expect(v).toBeCloseTo(expected[i][j], 9);
      });
    });
  });

  it("draws only the cards that exist near the end, also into boxes used before", () => {
    // At page 8 of 10 items, indices 10 to 12 do not exist, which leaves card 9 behind card 8.
    expect(rows(8).map((r) => r[0])).toEqual([9, 8]);
    const boxes = deckBoxes();
    // Page 2.5 fills all five boxes first; any field not overwritten by the second layout would
    // show up in the comparison.
    deckLayoutInto(geometry, 2.5, boxes);
    expect(deckLayoutInto(geometry, 8, boxes)).toBe(2);
    expect(boxes.slice(0, 2)).toEqual(deckLayout(geometry, 8));
  });

  it("at the end of a move every card stands where the card before it stood", () => {
    // Just below page 3 the whole part is still 2 and the fraction almost 1. Card 6 then has left
    // 16 + 50 - 5 = 61 and width 193 + 5 = 198, the same as 16 + 45 and 288 - 90 at page 3, so
    // nothing jumps when the whole part changes.
    const before = new Map(deckLayout(geometry, 3 - 1e-9).map((b) => [b.index, b]));
    for (const box of deckLayout(geometry, 3)) {
      const old = before.get(box.index);
      // Card 7 enters the drawn set only at page 3 and has no earlier place to compare.
      if (!old) continue;
      expect(old.left).toBeCloseTo(box.left, 5);
      expect(old.top).toBeCloseTo(box.top, 5);
      expect(old.width).toBeCloseTo(box.width, 5);
      expect(old.height).toBeCloseTo(box.height, 5);
    }
  });

  it("casts the darker shadows for item 0 only, whatever its place", () => {
    expect(deckShadows(0, 1000).map((s) => s.color)).toEqual([0x14555c72, 0x0e555c72, 0x0c555c72]);
    expect(deckShadows(3, 1000)[2]).toEqual({ color: 0x0ca2aac8, offsetY: 1.7, blur: 700 });
  });
});

/**
 * Sets up a mounted deck. `drawn` gets the page of each draw; mounting itself draws nothing, so
 * the list starts empty. `swipe` sends all its moves as drag updates and then ends the drag.
 */
function deck(count: number, loop: boolean, initialPage = 0) {
  const { loop: frames, clock } = fakeFrameLoop();
  const controller = new PageController({ initialPage, loop: frames });
  let changes = 0;
  const d = new StackedCardsDeck(controller, { itemCount: count, loop, onPageChanged: () => changes++ });
  const drawn: number[] = [];
  d.onDraw((p) => drawn.push(p));
  const unmount = d.mount();
  const swipe = (...moves: number[]) => {
    for (const dx of moves) d.dragUpdate(dx);
    d.dragEnd();
  };
  return { d, controller, clock, swipe, drawn, unmount, changes: () => changes };
}

describe("StackedCardsDeck", () => {
  it("a leftward drag moves one card on, over 300 ms, whatever the speed", () => {
    const { d, controller, clock, swipe, changes } = deck(5, true);
    swipe(-30, -2);
    clock.frames(10); // 160 ms
    expect(controller.page).toBeGreaterThan(0);
    expect(controller.page).toBeLessThan(1);
    clock.settle();
    expect(controller.page).toBe(1);
    // The nearest whole page changes once on the way, as the position passes the middle.
    expect(changes()).toBe(1);
    expect(d.direction).toBe(SwipeDirection.left);
  });

  // Only the last update decides: after -30 and 4 the deck goes back from 2 to 1, and after -30
  // and 0 the direction is none, so the end of the drag starts no move.
  it.each([
    ["the last update's direction counts", [-30, 4], 2, 1],
    ["an update without movement does nothing", [-30, 0], 2, 2],
    ["a swipe back on the first card leaves the deck still", [12], 0, 0],
  ])("%s", (_name, moves, from, expected) => {
    const { controller, clock, swipe } = deck(5, true, from);
    swipe(...moves);
    clock.settle();
    expect(controller.page).toBe(expected);
  });

  it("arriving on the last card leaves the rest counter at 1", () => {
    const { d, clock, swipe } = deck(3, true, 1);
    swipe(-10);
    clock.settle();
    // Rounding reaches page 2 halfway through the move and clears the counter there; after that
    // only the final notification finds the page exactly at 2 and counts.
    expect(d.restCounter).toBe(1);
  });

  it("with loop on, pushing past the last card runs back to the first over a second", () => {
    const { controller, clock, swipe, drawn } = deck(3, true, 2);
    swipe(-10);
    clock.frames(3);
    // The third notification of the swipe started the run back.
    clock.frames(30); // about half of the second
    expect(controller.page).toBeGreaterThan(0);
    expect(controller.page).toBeLessThan(2);
    clock.settle();
    expect(controller.page).toBe(0);
    expect(drawn.slice(0, 3)).toEqual([2, 2, 2]);
  });

  // The deck tests the counter for more than 2 before it counts the current notification. Arriving
  // by a swipe leaves it at 1, so two more bring it to 3 and the third starts the run. Starting on
  // the last card it is 0, so three are needed first and the fourth starts it.
  it.each([
    ["arriving there by a swipe: on the third", 1, 3],
    ["starting there (the rest counter at 0): on the fourth", 2, 4],
  ])("a swipe past the last card starts the run back on the notification %s", (_name, from, expected) => {
    const { controller, clock, swipe } = deck(3, true, from);
    if (from < 2) {
      swipe(-10);
      clock.settle();
    }
    let notifications = 0;
    controller.addListener(() => notifications++);
    const runBackAt: number[] = [];
    // Bound before the spy replaces the method, so the mock can pass calls on to the real
    // animation without calling itself.
    const animate = controller.animateToPage.bind(controller);
    vi.spyOn(controller, "animateToPage").mockImplementation((target, animation) => {
      // The deck's listener runs first: the notification being counted is the one that starts it.
      if (target === 0) runBackAt.push(notifications + 1);
      return animate(target, animation);
    });
    swipe(-10);
    clock.settle();
    // The first run back; while the position is still past the end it counts again and starts anew.
    expect(runBackAt[0]).toBe(expected);
    expect(controller.page).toBe(0);
  });

  it("with loop off the last card stays", () => {
    const { controller, clock, swipe, drawn } = deck(3, false, 2);
    swipe(-10);
    clock.settle();
    expect(controller.page).toBe(2);
    expect(new Set(drawn)).toEqual(new Set([2]));
  });

  it("a one-card deck with loop on comes to rest on its card", () => {
    const { controller, clock, swipe } = deck(1, true);
    swipe(-10);
    // Card 0 is also the last card here, so notifications of the run back count as well and could
    // start another run; a result below 400 shows that the deck does settle.
    expect(clock.settle(16, 400)).toBeLessThan(400);
    expect(controller.page).toBe(0);
  });

  it("stops following the controller when removed, and leaves it usable", () => {
    const { controller, clock, drawn, unmount } = deck(5, true);
    unmount();
    // Unmounting ended the deck's own attachment, so the test attaches an item count itself before
    // animating.
    controller.attach(5);
    void controller.animateToPage(2, { duration: 300, curve: (t) => t });
    clock.settle();
    expect(drawn).toEqual([]);
    expect(controller.page).toBe(2);
  });
});

describe("the cards kept built", () => {
  // Front 4 of 12 gives 4 - 1 = 3 up to 4 + 5 = 9, and both ends are held within the deck. Front 7
  // in a deck of 3 is first brought down to 2, which is the last card, so with loop on every card
  // is needed.
  it.each<[string, number, number, boolean, IndexRange]>([
    ["one before the front and five after it", 4, 12, false, [3, 9]],
    ["on the first card", 0, 12, false, [0, 5]],
    ["near the end", 10, 12, false, [9, 11]],
    ["on the last card with loop on: all, for the run back", 11, 12, true, [0, 11]],
    ["on the last card with loop off", 11, 12, false, [10, 11]],
    ["a front past a shrunken deck", 7, 3, true, [0, 2]],
  ])("needed: %s", (_name, front, count, loop, expected) => {
    expect(neededRange(front, count, loop)).toEqual(expected);
  });

  // Up to four spare cards are tolerated: [0, 9] holds three more than [3, 9] and stays, while [0,
  // 11] holds six more than [6, 11] and is cut down. Growing from [6, 11] towards 0 stops at 6 - 2
  // = 4, leaving the rest to later steps. Ranges with no card in common skip the step limit.
  it.each<[string, IndexRange, IndexRange, IndexRange | null]>([
    ["enough already", [0, 5], [1, 6 - 1], null],
    ["a few spare cards are kept", [0, 9], [3, 9], null],
    ["too many spare cards are let go", [0, 11], [6, 11], [6, 11]],
    ["one more ahead", [0, 5], [0, 6], [0, 6]],
    ["at most two new cards a side per step", [6, 11], [0, 11], [4, 11]],
    ["a jump elsewhere builds what it needs at once", [0, 5], [7, 11], [7, 11]],
  ])("next: %s", (_name, built, needed, expected) => {
    expect(nextBuiltRange(built, needed)).toEqual(expected);
  });
});
