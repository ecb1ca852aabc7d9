/*
 * Takes training 1 through the card session to its closing dialogs, once completed and once left
 * unfinished. The tests follow the deck through its progress bar, whose segments tell which card
 * is in front and which are passed. In the first test two cards are passed through the API before
 * the page opens, the picture card passes on the way, and the fake microphone says the fourth. The
 * second records nothing, so only the picture card counts.
 */
import { expect, type Page, test } from "@playwright/test";
import { fakeMicrophoneFile, microphone, openCards, passTrainingCards, voiceOf } from "./study-fixtures";
import { registerLearner } from "./support";

// Training 1 of block 1: cards 11 (preview), 13 (example), 14 (picture) and 241 (preview).
// The fake microphone says the last card of the training.
test.use({ launchOptions: microphone(fakeMicrophoneFile(voiceOf(241), "card-241.wav")) });

/**
 * Closes the gestures before the invitation, because Skip stays hidden until the overlay is gone.
 * It suits a learner who has not seen the tutorial yet: without it, the first click would find
 * nothing to close.
 */
async function toDeck(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("button", { name: "Record", exact: true })).toBeVisible();
}

/**
 * Position of the front card counted from 0, or -1 when no segment is marked as front.
 */
const frontIndex = (page: Page) =>
  page
    .getByTestId("training-progress")
    .locator("[data-front]")
    .evaluateAll((els) => els.findIndex((e) => e.getAttribute("data-front") === "true"));

/** The next card, once the deck has come to rest on it. */
async function nextCard(page: Page): Promise<void> {
  // Read before the click, so that the poll proves a move of exactly one card. On the last card
  // there is no further index to reach, and the poll would time out.
  const before = await frontIndex(page);
  await page.getByRole("button", { name: "Next card" }).click();
  await expect.poll(() => frontIndex(page)).toBe(before + 1);
  await page.waitForTimeout(350);
}

/**
 * One boolean per segment, in the order of the cards; any value but "true" counts as not passed.
 */
const passedSegments = (page: Page) =>
  page
    .getByTestId("training-progress")
    .locator("[data-passed]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-passed") === "true"));

test("a completed training shows its result at 100 %, then the stamp it earned, and closes", async ({
  page,
  request,
}) => {
  // Registered here rather than by openCards, because the cards must be passed before the session
  // loads its progress.
  const learner = await registerLearner(request);
  // The first two cards were passed earlier, through the stand-in's own analysis.
  await passTrainingCards(request, learner, [
    [11, "PREVIEW"],
    [13, "EXAMPLE"],
  ]);
  await openCards(page, request, { query: "training=1,1,1&stamp=101&title=Training%201", learner });
  await toDeck(page);
  await expect.poll(() => passedSegments(page)).toEqual([true, true, false, false]);

  // The picture card is passed as it comes to the front.
  await nextCard(page);
  // The deck opens on card 0, so the second step brings the picture card, index 2, to the front.
  await nextCard(page);
  await expect.poll(() => passedSegments(page)).toEqual([true, true, true, false]);
  await nextCard(page);
  await expect(page.getByRole("button", { name: "Complete" })).toBeVisible();

  // Complete is already offered on the last card before it is passed; it gives way while a take is
  // being recorded.
  await page.getByRole("button", { name: "Record", exact: true }).click();
  await expect(page.getByRole("button", { name: "Complete" })).toBeHidden();
  await page.waitForTimeout(2500);
  await page.getByRole("button", { name: "Stop recording" }).click();
  await expect(page.getByText(/^\d+ %$/)).toBeVisible();
  // A score can be shown for a take that does not pass, so the fourth segment is checked as well.
  await expect.poll(() => passedSegments(page)).toEqual([true, true, true, true]);

  await page.getByRole("button", { name: "Complete" }).click();
  const result = page.locator('[data-dialog="training-finished"]');
  await expect(result.getByText("おめでとうございます")).toBeVisible();
  await expect(result.getByText("You passed training at 100%")).toBeVisible();
  await expect(result.locator('img[src$="petard.png"]')).toBeVisible();
  await expect(result.getByRole("button", { name: "Finish the rest" })).toHaveCount(0);
  await expect(result.locator("[data-category]")).toHaveCount(1);
  await result.getByRole("button", { name: "Close" }).click();

  // Not the last training of its block: the stamp joins the block's stamps.
  const stamps = page.locator('[data-dialog="collected-stamps"]');
  await expect(stamps.getByText("You got a stamp!")).toBeVisible();
  await expect(stamps.getByText("Collect all 3 stamps of this Samurai to open a new one")).toBeVisible();
  // All three places carry data-open, but only the one just earned has it set to "true".
  await expect(stamps.locator("[data-open]")).toHaveCount(3);
  await expect(stamps.locator('[data-open="true"]')).toHaveCount(1);
  await expect(stamps.locator('[data-open="true"] img')).toBeVisible();
  await expect(stamps.getByRole("button", { name: "See all stamps" })).toHaveCount(0);
  await stamps.getByRole("button", { name: "Close" }).click();
  await expect(page.locator('[data-screen="expression-training"]')).toHaveCount(0);
});

test("a training left unfinished offers to finish the rest, and closing it below 80 % goes back", async ({
  page,
  request,
}) => {
  await openCards(page, request, { query: "training=1,1,1&stamp=101&title=Training%201" });
  await toDeck(page);
  // Three steps lead from card 0 to card 3, where Complete appears. The picture card passes on the
  // way, so 1 card of 4 gives the 25% below.
  for (let i = 0; i < 3; i++) await nextCard(page);
  await page.getByRole("button", { name: "Complete" }).click();
  const result = page.locator('[data-dialog="training-finished"]');
  await expect(result.getByText("You passed training at 25%")).toBeVisible();
  await expect(result.locator('img[src$="petard.png"]')).toHaveCount(0);
  await result.getByRole("button", { name: "Finish the rest" }).click();
  await expect(result).toHaveCount(0);
  await expect.poll(() => frontIndex(page)).toBe(0);
  // Finishing the rest went back to card 0, so the deck is walked again to reach Complete. The
  // result locator is looked up anew at each use and finds the second dialog too.
  for (let i = 0; i < 3; i++) await nextCard(page);
  await page.getByRole("button", { name: "Complete" }).click();
  await result.getByRole("button", { name: "Close" }).click();
  await expect(page.locator('[data-screen="expression-training"]')).toHaveCount(0);
});
