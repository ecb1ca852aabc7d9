/*
 * Checks the tutorial a new learner meets on a first training: the gestures cover the invitation
 * until they are closed, and each Russian caption fits the card drawn in its picture. The fit is
 * worked out by geometry: the page gives the caption's line boxes, which are scaled to the
 * picture's pixels and compared with the card's place and angle from TUTORIAL_CAPTION_CARDS.
 */
import { expect, type Page, test } from "@playwright/test";
import { TUTORIAL_CAPTION_CARDS } from "../../scripts/images/study";
import { openCards } from "./study-fixtures";

const TRAINING = "training=1,1,1&stamp=101&title=Training%201";

test("a new learner's first training shows the gestures first, and the invitation once they are closed", async ({
  page,
  request,
}) => {
  await openCards(page, request, { query: TRAINING });
  const overlay = page.getByTestId("tutorial-overlay");
  await expect(overlay).toBeVisible();
  // The invitation is there under the gestures, but shows nothing of itself until they are gone.
  await expect(
    page.getByText("Take a short tutorial to better understand the logic of the training"),
  ).toBeHidden();
  await expect(page.getByRole("button", { name: "Skip" })).toBeHidden();
  await overlay.getByRole("button", { name: "Close" }).click();
  await expect(overlay).toHaveCount(0);
  await page.getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("button", { name: "Record", exact: true })).toBeVisible();
});

/**
 * The caption's lines lie within the card its picture draws for it. The lines are measured unturned,
 * in the picture's own pixels, then turned about the caption's centre as the caption is.
 */
async function expectOnItsCard(page: Page, picture: 1 | 2 | 3, caption: string): Promise<void> {
  const card = TUTORIAL_CAPTION_CARDS[picture];
  const lines = await page.getByText(caption, { exact: true }).evaluate((text, src) => {
    const image = document.querySelector(`img[src$="${src}"]`) as HTMLElement;
    const box = text.parentElement as HTMLElement;
    // A turned element reports the upright box around it, which is larger than its text. The turn
    // is therefore taken off while measuring and put back before returning.
    const turn = box.style.transform;
    box.style.transform = "none";
    const origin = image.getBoundingClientRect();
    // Page pixels to picture pixels, with the picture taken as 600 wide: drawn 300 wide, the scale
    // is 2, and a point 50 from its left edge lies at 100.
    const scale = 600 / origin.width;
    const whole = box.getBoundingClientRect();
    const centre = [
      (whole.x + whole.width / 2 - origin.x) * scale,
      (whole.y + whole.height / 2 - origin.y) * scale,
    ];
    // A range over the text gives the boxes of its lines, where the element's own box could be
    // wider than the words.
    const range = document.createRange();
    range.selectNodeContents(text);
    const rects = [...range.getClientRects()].map((r) => [
      (r.left - origin.x) * scale,
      (r.top - origin.y) * scale,
      (r.right - origin.x) * scale,
      (r.bottom - origin.y) * scale,
    ]);
    box.style.transform = turn;
    return { centre, rects };
  }, `tutorial_${picture}.png`);
  // Turns a point about (cx, cy), clockwise on the screen since y grows downwards: (10, 0) about
  // (0, 0) by 90 degrees becomes (0, 10).
  const turn = (x: number, y: number, cx: number, cy: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return [
      cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
      cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
    ];
  };
  // Inside the turned card when inside the card turned back.
  const ccx = card.x + card.w / 2;
  const ccy = card.y + card.h / 2;
  const outside: number[][] = [];
  for (const [l, t, r, b] of lines.rects) {
    for (const [x, y] of [
      [l, t],
      [r, t],
      [r, b],
      [l, b],
    ]) {
      // First the corner as it is drawn, turned about the caption's centre, then the same corner
      // turned back about the card's centre, where the card is upright and plain bounds will do.
      const [sx, sy] = turn(x, y, lines.centre[0], lines.centre[1], card.rotate);
      const [ux, uy] = turn(sx, sy, ccx, ccy, -card.rotate);
      if (ux < card.x || ux > card.x + card.w || uy < card.y || uy > card.y + card.h) outside.push([ux, uy]);
    }
  }
  // Without any line measured, the list of stray corners would be empty and the check below would
  // pass.
  expect(lines.rects.length).toBeGreaterThan(0);
  expect(outside, `caption of picture ${picture} leaves its card`).toEqual([]);
}

/** The overlay's pager at rest on `page`. */
async function atPage(page: Page, index: number): Promise<void> {
  // Within one pixel of the page's own offset: for index 2 in a pager 400 wide, scrollLeft must be
  // close to 800. A width of 0 would make every index match at scrollLeft 0.
  await page.waitForFunction((i) => {
    const pager = document.querySelector('[data-testid="tutorial-overlay"] > div') as HTMLElement | null;
    return pager !== null && pager.clientWidth > 0 && Math.abs(pager.scrollLeft - i * pager.clientWidth) < 1;
  }, index);
}

test("in Russian each gesture's caption stays on its card", async ({ page, request }) => {
  await openCards(page, request, { query: TRAINING, lang: "ru" });
  const overlay = page.getByTestId("tutorial-overlay");
  await expect(overlay).toBeVisible();
  const captions = [
    "Свайпайте влево, чтобы перейти на следующую карточку",
    "Свайпайте вправо, чтобы вернуть предыдущую карточку обратно",
    "Или используйте кнопки контроля на экране",
  ];
  // The captions stand in the pager's order: entry i is on page i and belongs to picture i + 1.
  // The first page is already open, so it needs no click.
  for (const [i, caption] of captions.entries()) {
    const picture = (i + 1) as 1 | 2 | 3;
    if (i > 0) await overlay.getByRole("button", { name: "Далее" }).click();
    await expect(page.getByText(caption, { exact: true })).toBeInViewport({ ratio: 1 });
    await atPage(page, i);
    await expectOnItsCard(page, picture, caption);
  }
});
