/*
 * Drives the card deck with touch drags and checks where it comes to rest, what it draws and how
 * much work a swipe costs. Tests load the page through openDeck, act by swipe or by calling the
 * page's own __deckController, then use settled to wait out the motion before measuring. Where
 * nothing should move there is no change to poll for, so those tests wait a fixed time and then
 * read the page.
 */
import { expect, type Page, test } from "@playwright/test";
import { centreOf, kitViewport, touchDrag } from "./touch";

test.use(kitViewport);

async function openDeck(page: Page) {
  await page.goto("/");
  const stack = page.getByTestId("deck-stack");
  await expect(stack).toBeVisible();
  return stack;
}

const page = (p: Page) => p.evaluate(() => window.__deckController.page);

/**
 * The page is polled before isAnimating because isAnimating alone may still read false before the
 * move has begun.
 */
async function settled(p: Page, expected: number) {
  await expect.poll(() => page(p), { timeout: 3000 }).toBe(expected);
  await expect.poll(() => p.evaluate(() => window.__deckController.isAnimating)).toBe(false);
}

/**
 * The 4 px of vertical drift keeps the drag slightly uneven but still clearly sideways; a negative
 * dx moves forward.
 */
async function swipe(p: Page, dx: number) {
  const centre = await centreOf(p.getByTestId("deck-stack"));
  await touchDrag(p, centre, { x: centre.x + dx, y: centre.y + 4 });
}

test("a leftward swipe moves one card on and settles on it; a rightward swipe goes back", async ({
  page: p,
}) => {
  await openDeck(p);
  await swipe(p, -150);
  await settled(p, 1);
  await expect(p.getByTestId("deck-changes")).toHaveText("1");
  // At rest the new front card stands in the front place.
  const front = p.locator('[data-card-index="1"]');
  const box = await front.boundingBox();
  // On a 412 px wide screen the front card is 370.8 px wide, leaving 20.6 px on each side; a
  // precision of 0 accepts differences under half a pixel.
  expect(box?.x).toBeCloseTo((412 - 412 * 0.9) / 2, 0);
  expect(box?.width).toBeCloseTo(412 * 0.9, 0);
  await swipe(p, 150);
  await settled(p, 0);
  await expect(p.getByTestId("deck-changes")).toHaveText("2");
});

test("a swipe mostly up or down is left to the page and moves no card", async ({ page: p }) => {
  await openDeck(p);
  const centre = await centreOf(p.getByTestId("deck-stack"));
  await touchDrag(p, centre, { x: centre.x - 12, y: centre.y - 120 });
  await p.waitForTimeout(400);
  expect(await page(p)).toBe(0);
});

test("the frames of a swipe render nothing and move the cards by transforms only", async ({ page: p }) => {
  await openDeck(p);
  // The counters are reset only once the deck is visible, so work done while loading is not
  // charged to the swipe.
  await p.evaluate(() => {
    window.__deckBuilds = 0;
    window.__deckPages = [];
    window.__deckLayoutWrites = 0;
    // Counts the changes of a card's inline size or place other than its transform.
    const before = document.createElement("div");
    // Records arrive in batches, so each old style is parsed through the detached div and compared
    // with the card's style at delivery time. A change of transform alone leaves the listed keys
    // equal and adds nothing.
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const after = (r.target as HTMLElement).style;
        before.style.cssText = r.oldValue ?? "";
        for (const key of ["width", "height", "left", "top", "margin", "padding"] as const) {
          if (after[key] !== before.style[key]) window.__deckLayoutWrites += 1;
        }
      }
    });
    for (const card of document.querySelectorAll("[data-card-index]")) {
      observer.observe(card, { attributeFilter: ["style"], attributeOldValue: true });
    }
  });
  await swipe(p, -150);
  await settled(p, 1);
  const { builds, frames, layoutWrites } = await p.evaluate(() => ({
    builds: window.__deckBuilds,
    frames: window.__deckPages.length,
    layoutWrites: window.__deckLayoutWrites,
  }));
  // Proves the swipe really produced intermediate positions; without it the two zero counts below
  // could come from a swipe that never ran.
  expect(frames).toBeGreaterThan(4);
  // Every card the swipe brings in was built before it started.
  expect(builds).toBe(0);
  expect(layoutWrites).toBe(0);
});

test.describe("past the last card", () => {
  async function toLast(p: Page) {
    await openDeck(p);
    await p.evaluate(() => window.__deckController.jumpToPage(5));
    await settled(p, 5);
  }

  test("with loop on, a forward swipe runs back to the first card", async ({ page: p }) => {
    await toLast(p);
    await swipe(p, -150);
    // Catches the deck already leaving page 5 within half a second, before settled waits for it to
    // reach 0.
    await expect.poll(() => page(p), { timeout: 500 }).toBeLessThan(5);
    await settled(p, 0);
  });

  test("with loop off, the last card stays", async ({ page: p }) => {
    await toLast(p);
    await p.getByTestId("deck-loop").uncheck();
    await swipe(p, -150);
    await p.waitForTimeout(900);
    expect(await page(p)).toBe(5);
    const pages = await p.evaluate(() => window.__deckPages.slice(-10));
    // The last ten recorded positions must all be 5, so even a brief move away among them fails.
    // An empty record fails as well, since an empty set differs from one holding 5.
    expect(new Set(pages)).toEqual(new Set([5]));
  });
});

test("a deck given fewer cards moves into the new range and draws only what exists", async ({ page: p }) => {
  const problems: string[] = [];
  // Both listeners are attached before the page loads, so errors during the first render are
  // collected too.
  p.on("console", (m) => {
    if (m.type() === "error") problems.push(m.text());
  });
  p.on("pageerror", (e) => problems.push(e.message));
  await openDeck(p);
  await p.evaluate(() => window.__deckController.jumpToPage(3));
  await settled(p, 3);
  await p.getByTestId("deck-count").tap();
  // Page 3 no longer exists once a single card is left, so the deck has to come to rest on page 0.
  await settled(p, 0);
  await expect(p.locator("[data-card-index]")).toHaveCount(1);
  await swipe(p, -150);
  await p.waitForTimeout(600);
  expect(await page(p)).toBe(0);
  expect(problems.filter((m) => !m.includes("Failed to load resource"))).toEqual([]);
});
