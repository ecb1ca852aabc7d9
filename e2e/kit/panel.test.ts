/*
 * Exercises the sliding-up panel with drags, flicks and taps, reading the result from the openness
 * text, where "0.000" is closed and "1.000" fully open. openPanelSection scrolls the panel box
 * into place and returns its rectangle, from which the tests work out their touch points. Those
 * points stay valid only while the page does not scroll. Tests open the sheet by its button and
 * wait for "1.000" before touching it, so that gestures start from a sheet at rest.
 */
import { expect, type Page, test } from "@playwright/test";
import { kitViewport, touchDrag, touchPath } from "./touch";

test.use(kitViewport);

/**
 * Height of the open sheet in pixels; its top edge is found by subtracting this from the bottom of
 * the box.
 */
const MAX = 300;
const openness = (p: Page) => p.getByTestId("panel-openness");

async function openPanelSection(p: Page) {
  await p.goto("/");
  const box = p.getByTestId("panel-box");
  await box.evaluate((el) => el.scrollIntoView({ block: "end" }));
  await p.waitForTimeout(100);
  const rect = await box.boundingBox();
  if (!rect) throw new Error("no panel box");
  return rect;
}

/** Opens the sheet, then drags its top edge down slowly to leave `share` of it open. */
async function dragTo(p: Page, rect: { x: number; y: number; width: number; height: number }, share: number) {
  await p.getByTestId("panel-open").click();
  await expect(openness(p)).toHaveText("1.000");
  const bottom = rect.y + rect.height;
  // Starts 20 px below the sheet's top edge, so the touch lands on the sheet and not on the
  // backdrop.
  const top = bottom - MAX + 20;
  const x = rect.x + rect.width / 2;
  // Slow, and held still before lifting, so no fling.
  await touchDrag(p, { x, y: top }, { x, y: top + (1 - share) * MAX + 18 }, 30, 30, 150);
}

test.describe("sliding-up panel", () => {
  // The two shares lie on either side of the point where a slow release changes its outcome: 40 %
  // falls shut and 60 % goes on to open.
  for (const [share, end] of [
    [0.4, "0.000"],
    [0.6, "1.000"],
  ] as const) {
    test(`a slow drag that leaves it ${share * 100} % open ${end === "1.000" ? "opens" : "closes"} it`, async ({
      page: p,
    }) => {
      const rect = await openPanelSection(p);
      await dragTo(p, rect, share);
      await expect(openness(p)).toHaveText(end);
    });
  }

  test("a fast flick up from nearly closed opens the sheet fully", async ({ page: p }) => {
    const rect = await openPanelSection(p);
    await p.getByTestId("panel-open").click();
    await expect(openness(p)).toHaveText("1.000");
    const x = rect.x + rect.width / 2;
    const top = rect.y + rect.height - MAX + 20;
    // Down slowly to about 10 % open, then, without lifting, a quick flick up of 60 px in about 100 ms.
    const low = { x, y: top + 0.9 * MAX + 18 };
    // The flick alone would only raise the sheet from about 30 px to 90 px, or 30 % open, which is
    // less than the 40 % that closes after a slow drag. Opening fully therefore has to come from
    // the speed at release.
    await touchPath(p, { x, y: top }, [
      { to: low, steps: 30, stepMs: 30 },
      { to: { x, y: low.y - 60 }, steps: 6, stepMs: 16 },
    ]);
    await expect(openness(p)).toHaveText("1.000");
  });

  test("a downward swipe on the backdrop closes the sheet, an upward one does not", async ({ page: p }) => {
    const rect = await openPanelSection(p);
    await p.getByTestId("panel-open").click();
    await expect(openness(p)).toHaveText("1.000");
    const x = rect.x + rect.width / 2;
    await touchDrag(p, { x, y: rect.y + 90 }, { x, y: rect.y + 20 }, 5, 16);
    // The text already reads "1.000", so without this pause the next check would pass before a
    // wrong closing could show.
    await p.waitForTimeout(300);
    await expect(openness(p)).toHaveText("1.000");
    await touchDrag(p, { x, y: rect.y + 20 }, { x, y: rect.y + 90 }, 5, 16);
    await expect(openness(p)).toHaveText("0.000");
  });

  test("a tap on the tinted backdrop closes the sheet; a touch on the closed one reaches the body", async ({
    page: p,
  }) => {
    const rect = await openPanelSection(p);
    await p.getByTestId("panel-open").click();
    await expect(openness(p)).toHaveText("1.000");
    const backdrop = p.getByTestId("panel-backdrop");
    await expect(backdrop).toBeVisible();
    await p.touchscreen.tap(rect.x + rect.width / 2, rect.y + 40);
    await expect(openness(p)).toHaveText("0.000");
    // The backdrop must leave the document, not just turn transparent; the tap that follows shows
    // that the button beneath can be reached again.
    await expect(backdrop).toHaveCount(0);
    await p.getByTestId("panel-open").tap();
    await expect(openness(p)).toHaveText("1.000");
  });
});
