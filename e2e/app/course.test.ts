/*
 * Follows a learner through the course: levels that unfold to blocks, a block's trainings, and a
 * training finished by voice that earns a stamp. The shared catalogue supplies the curves from
 * which voiceOf synthesizes speech, both for the fake microphone and for passes posted straight to
 * the API. The microphone's file is made while the module loads, because the browser needs it at
 * launch. In the second test three cards are passed through the API, and the route handlers that
 * watch for the final pass are installed before the app opens.
 */
import { expect, type Page, test } from "@playwright/test";
import { synthesizeCurvesWav } from "../../server/src/audio/synth";
import { Catalogue } from "../../server/src/services/catalogue";
import { bearer, fakeMicrophoneFile, microphone } from "./study-fixtures";
import { registerLearner, storeSession } from "./support";

// Training 1 of block 1: cards 11 (preview), 13 (example), 14 (picture) and 241 (preview).
const catalogue = new Catalogue();

/** A voice saying a card the way its native curves go, after 0.3 s of quiet. */
function voiceOf(cardId: number, lead = 0.3, tail = 3): Buffer {
  const card = catalogue.cards.get(cardId);
  if (!card) throw new Error(`no card ${cardId}`);
  // A curve's two times may come in either order, so the smaller becomes the start, and both shift
  // by the lead. With a lead of 0.3, a curve from 0.9 to 0.4 is spoken from 0.7 to 1.2.
  const curves = card.curves.map((c) => ({
    points: c.points,
    timeFrom: lead + Math.min(c.timeFrom, c.timeTo),
    timeTo: lead + Math.max(c.timeFrom, c.timeTo),
  }));
  // The length is lead, card and tail together: a card of 1 s gives 0.3 + 1 + 3 = 4.3 s.
  return Buffer.from(synthesizeCurvesWav(curves, lead + card.seconds + tail));
}

// The fake microphone says the last card of training 1.
test.use({ launchOptions: microphone(fakeMicrophoneFile(voiceOf(241), "card-241.wav")) });

async function toAllTrainings(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Sections of the app" })
    .getByRole("button", { name: "Speaking", exact: true })
    .click();
  await page.getByRole("button", { name: "All trainings" }).click();
  await expect(page).toHaveURL(/\/trainings\/all$/);
  await expect(page.getByRole("heading", { name: "All trainings" })).toBeVisible();
}

/** The back arrow of the page on top (the pages under it stay mounted, inert). */
const back = (page: Page, screen: string) =>
  page.locator(`[data-screen="${screen}"]`).getByRole("button", { name: "Back" }).first().click();

/**
 * The exact match keeps Level 1 from also finding a longer name such as Level 10.
 */
const level = (page: Page, n: number) => page.getByRole("button", { name: `Level ${n}`, exact: true });
const block = (page: Page, n: number) => page.locator(`[data-block="${n}"]`);

/**
 * Expects level 1 to be folded: the tap toggles it, and a folded level has no blocks to tap, hence
 * the check of aria-expanded in between.
 */
async function openBlockOne(page: Page): Promise<void> {
  await toAllTrainings(page);
  await level(page, 1).click();
  await expect(level(page, 1)).toHaveAttribute("aria-expanded", "true");
  await block(page, 1).click();
  await expect(page).toHaveURL(/\/init\/block$/);
  await expect(page.getByRole("heading", { name: "Block 1" })).toBeVisible();
}

test("the course folds open to its blocks; an open block lists its trainings and one opens", async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  await page.goto("/sandbox-not-a-route");
  await storeSession(page, learner);
  await page.goto("/");
  await toAllTrainings(page);

  // Folded, a level builds none of its blocks.
  await expect(level(page, 2)).toHaveAttribute("aria-expanded", "false");
  await expect(block(page, 4)).toHaveCount(0);
  await level(page, 2).click();
  await expect(block(page, 4)).toContainText("Opens when you pass section 1");
  await expect(block(page, 5)).toContainText("Opens when you pass block 1");
  await expect(block(page, 4)).toHaveAttribute("data-open", "false");
  await level(page, 2).click();
  await expect(block(page, 4)).toHaveCount(0);

  await level(page, 1).click();
  await expect(block(page, 1)).toContainText("Completed 0 lessons from 3");
  await expect(block(page, 1)).toContainText("0%");
  await block(page, 1).click();
  await expect(page.getByRole("heading", { name: "Block 1" })).toBeVisible();
  await expect(page.getByRole("article", { name: "Training 1" })).toHaveAttribute("data-kind", "open");
  await expect(page.getByRole("article", { name: "Training 2" })).toContainText(
    "Opens after completing training 1",
  );
  await page.getByRole("button", { name: /^Training 1/ }).click();
  await expect(page).toHaveURL(/\/trainings\/training$/);
  await expect(page.getByRole("heading", { name: "Training 1" })).toBeVisible();
  // Nothing in this test marks the tutorial as seen, so it opens over the training and is closed
  // before going back.
  await page.getByTestId("tutorial-overlay").getByRole("button", { name: "Close" }).click();
  await back(page, "expression-training");
  await expect(page).toHaveURL(/\/init\/block$/);
  await back(page, "block");
  // Back on the course, the level stays open.
  await expect(block(page, 1)).toBeVisible();
});

test("a training completed from its block earns its stamp, obtained in the stamps list and on its page", async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  // The first three cards were passed earlier; the last one is said through the study screen.
  for (const [id, type] of [
    [11, "PREVIEW"],
    [13, "EXAMPLE"],
    [14, "PICTURE"],
  ] as const) {
    // These posts take the place of saying the cards on screen: each voice is made from the card's
    // own curves, while the picture card is sent with an empty file.
    const res = await request.post(`/v1/client/levels/1/blocks/1/trainings/1/pass?id=${id}&type=${type}`, {
      headers: bearer(learner),
      multipart: {
        audio: {
          name: `${id}.wav`,
          mimeType: "audio/wav",
          buffer: type === "PICTURE" ? Buffer.alloc(0) : voiceOf(id),
        },
      },
    });
    // Each must pass, since the 4/4 at the end is these three plus the one recorded on screen.
    expect((await res.json()).result.passed).toBe(true);
  }
  // Once the training is done, the learner's clock moves past the rest time, so the next training is open.
  let passed = false;
  // The flag is set after the server has answered and before the page gets that answer, so a list
  // request the page makes in response already finds it set. The three passes above went through
  // the request fixture, whose traffic page.route does not see.
  await page.route(/\/trainings\/1\/pass/, async (route) => {
    const response = await route.fetch();
    passed = true;
    await route.fulfill({ response });
  });
  await page.route(/\/levels\/1\/blocks\/1\/trainings$/, async (route) => {
    if (passed) {
      // 31 * 60_000 is 1,860,000 ms, so the clock lands 31 minutes ahead of now. The post is
      // awaited before the list request goes on, so the server answers that request with the clock
      // already moved.
      await request.post("/v1/client/test/clock", {
        data: { at: Date.now() + 31 * 60_000 },
        headers: bearer(learner),
      });
    }
    await route.continue();
  });
  await page.goto("/sandbox-not-a-route");
  await storeSession(page, learner);
  await page.goto("/");
  await openBlockOne(page);
  await page.getByRole("button", { name: /^Training 1/ }).click();
  await page.getByTestId("tutorial-overlay").getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Skip" }).click();
  // Index of the first progress mark flagged as in front, or -1 when there is none.
  const front = () =>
    page
      .getByTestId("training-progress")
      .locator("[data-front]")
      .evaluateAll((els) => els.findIndex((e) => e.getAttribute("data-front") === "true"));
  // From index 0, three taps reach index 3, the fourth card, 241, which is the one the microphone
  // says. Waiting for each index keeps the taps from running ahead of the page.
  for (let i = 1; i <= 3; i++) {
    await page.getByRole("button", { name: "Next card" }).click();
    await expect.poll(front).toBe(i);
  }
  await page.getByRole("button", { name: "Record", exact: true }).click();
  await page.waitForTimeout(2500);
  await page.getByRole("button", { name: "Stop recording" }).click();
  // Any whole percentage is accepted here; whether the training was completed shows in the result
  // dialog below.
  await expect(page.getByText(/^\d+ %$/)).toBeVisible();
  await page.getByRole("button", { name: "Complete" }).click();
  const result = page.locator('[data-dialog="training-finished"]');
  await expect(result.getByText("You passed training at 100%")).toBeVisible();
  await result.getByRole("button", { name: "Close" }).click();

  await page
    .locator('[data-dialog="collected-stamps"]')
    .getByRole("button", { name: "See all stamps" })
    .click();
  await expect(page).toHaveURL(/\/stamps\/list$/);
  await expect(page.getByRole("heading", { name: "Open stamps" })).toBeVisible();
  const rain = page.getByRole("article", { name: "Rain" });
  await expect(rain).toHaveAttribute("data-open", "true");
  // A stamp not yet earned is listed too, with data-open "false".
  await expect(page.getByRole("article", { name: "Loan words" })).toHaveAttribute("data-open", "false");
  await rain.click();
  await expect(page).toHaveURL(/\/stamps\/detail$/);
  await expect(page.getByRole("heading", { name: "Rain" })).toBeVisible();
  await expect(page.getByText("Fall seven times, stand up eight.")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Historical reference" })).toBeVisible();
  await expect(page.getByText("Japanese proverb")).toBeVisible();

  // Back from the list, the stamps dialog closes the training; the block shows it done.
  await back(page, "stamp-detail");
  await back(page, "stamps-list");
  // The stamps dialog is still over the card session; closing it leaves the training.
  await page.locator('[data-dialog="collected-stamps"]').getByRole("button", { name: "Close" }).click();
  await expect(page).toHaveURL(/\/init\/block$/);
  await expect(page.getByRole("article", { name: "Training 1" })).toContainText("Completed");
  await expect(page.getByRole("article", { name: "Training 1" })).toContainText("4/4");
});
