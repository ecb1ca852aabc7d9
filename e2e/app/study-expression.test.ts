import { expect, type Page, test } from "@playwright/test";
import { touchDrag } from "../kit/touch";
import {
  bearer,
  fakeMicrophoneFile,
  microphone,
  openCards,
  risingVoiceWav,
  routeToStandIn,
} from "./study-fixtures";
import { registerLearner } from "./support";

// The fake microphone says a phrase whose pitch rises, after 0.3 s of quiet, every time it is opened.
test.use({ launchOptions: microphone(fakeMicrophoneFile(risingVoiceWav(), "rising.wav")) });

/** Past the first tutorial and its invitation, to the deck. */
async function toDeck(page: Page): Promise<void> {
  await expect(page.getByTestId("tutorial-overlay")).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("button", { name: "Record", exact: true })).toBeVisible();
}

const front = (page: Page) => page.getByTestId("deck").locator("[data-card-index]").first();

/** How long the native sample's button shows it playing, ms. */
function playedFor(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const button = document.querySelector('[aria-label="Play the native speaker"]') as HTMLElement;
    button.click();
    const start = performance.now();
    let playing = 0;
    while (performance.now() - start < 8000) {
      await new Promise((r) => setTimeout(r, 10));
      const state = button.getAttribute("data-state");
      if (state === "playing" && !playing) playing = performance.now();
      if (playing && state === "idle") return performance.now() - playing;
    }
    return -1;
  });
}

async function record(page: Page, ms: number): Promise<number> {
  await page.getByRole("button", { name: "Record", exact: true }).click();
  await expect(page.getByRole("button", { name: "Stop recording" })).toBeVisible();
  const start = Date.now();
  await page.waitForTimeout(ms);
  await page.getByRole("button", { name: "Stop recording" }).click();
  return Date.now() - start;
}

test("an expression: its native sample at 1x and 0.5x, a recording analysed into the learner's curve and score, a swipe", async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  await openCards(page, request, { query: "expression=15&title=Tokyo", learner });
  await toDeck(page);

  // The sample plays at normal speed, the progress line tracing the native curve as it goes.
  const progress = front(page).locator('[data-line="progress"]');
  const normal = playedFor(page);
  await expect(progress).toHaveAttribute("d", /C/);
  const atNormal = await normal;
  await expect(progress).not.toHaveAttribute("d", /C/);
  // Half speed: the same sample takes about twice as long.
  await page.getByRole("button", { name: "0.5X" }).click();
  const atHalf = await playedFor(page);
  expect(atNormal).toBeGreaterThan(500);
  expect(atHalf / atNormal).toBeGreaterThan(1.5);

  // A recording: while it runs the deck holds still and nothing plays; then the analysis comes back.
  await page.getByRole("button", { name: "Record", exact: true }).click();
  await expect(page.getByTestId("deck-hold")).toBeVisible();
  await page.waitForTimeout(2000);
  await page.getByRole("button", { name: "Stop recording" }).click();
  await expect(page.getByText(/^\d+ %$/)).toBeVisible();
  const score = Number((await page.getByText(/^\d+ %$/).textContent())?.replace(" %", ""));
  expect(score).toBeGreaterThanOrEqual(60);
  await expect(front(page).locator('[data-line="record"]')).toHaveAttribute("d", /C/);
  await expect(page.getByRole("button", { name: "Play your recording" })).toBeVisible();

  // What the stand-in received is 16 kHz mono 16-bit PCM: 32 000 bytes a second and the 44-byte header.
  const cards = await (await request.get("/v1/client/expressions/15", { headers: bearer(learner) })).json();
  const wav = await (await request.get(cards.result[0].userAudio.url)).body();
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  expect(wav.subarray(0, 4).toString()).toBe("RIFF");
  expect({
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    rate: view.getUint32(24, true),
    bytesPerSecond: view.getUint32(28, true),
    bits: view.getUint16(34, true),
  }).toEqual({ format: 1, channels: 1, rate: 16000, bytesPerSecond: 32000, bits: 16 });
  expect(view.getUint32(40, true)).toBe(wav.length - 44);
  const seconds = (wav.length - 44) / 32000;
  expect(seconds).toBeGreaterThan(1.7);
  expect(seconds).toBeLessThan(2.6);

  // The learner's recording plays back.
  await page.getByRole("button", { name: "Play your recording" }).click();
  await expect(page.getByRole("button", { name: "Play your recording" })).toHaveAttribute(
    "data-state",
    "playing",
  );

  // A swipe to the left brings the picture card to the front.
  const box = await page.getByTestId("deck").getByTestId("deck-stack").boundingBox();
  if (!box) throw new Error("no deck");
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  await expect(page.locator('[data-card-kind="picture"]').first()).toBeInViewport();
  await expect(page.getByRole("button", { name: "Record", exact: true })).toHaveAttribute(
    "aria-disabled",
    "true",
  );
});

/**
 * A take of about `ms`, started and stopped by the page itself: the microphone says nothing for its
 * first 0.3 s, and a stop sent from here could land after that on a busy machine.
 */
function recordBriefly(page: Page, ms: number): Promise<void> {
  return page.evaluate(async (ms) => {
    const button = () => document.querySelector("button[data-recording]") as HTMLElement;
    button().click();
    while (button().getAttribute("data-recording") !== "true") await new Promise((r) => setTimeout(r, 5));
    await new Promise((r) => setTimeout(r, ms));
    button().click();
  }, ms);
}

test("a recording too short to analyse is refused, and twice in a row offers the next example", async ({
  page,
  request,
}) => {
  await openCards(page, request, { query: "expression=15&title=Tokyo" });
  await toDeck(page);
  await recordBriefly(page, 150);
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Recognition failed. Please try again.")).toBeVisible();
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
  await recordBriefly(page, 150);
  await expect(dialog.getByText("Please try again or skip this example.")).toBeVisible();
  await dialog.getByRole("button", { name: "Next example" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-card-kind="picture"]').first()).toBeInViewport();
});

test("a cut connection during the upload reports the failure, keeps the card as it was, and the next take works", async ({
  page,
  request,
}) => {
  await openCards(page, request, { query: "expression=15&title=Tokyo" });
  await toDeck(page);
  let cut = true;
  await page.unrouteAll({ behavior: "ignoreErrors" });
  await routeToStandIn(page, async (route) => {
    if (!cut) return false;
    await route.abort("internetdisconnected");
    return true;
  });
  await record(page, 2000);
  // The take never reached the analysis: the transport's failure is told, not a voice refused.
  await expect(page.getByRole("status").filter({ hasText: "Server error" })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(front(page).locator('[data-line="record"]')).toHaveCount(1);
  await expect(front(page).locator('[data-line="record"]')).not.toHaveAttribute("d", /C/);
  await expect(page.getByRole("button", { name: "Play your recording" })).toHaveCount(0);
  cut = false;
  await record(page, 2000);
  await expect(page.getByText(/^\d+ %$/)).toBeVisible();
  await expect(front(page).locator('[data-line="record"]')).toHaveAttribute("d", /C/);
});

test("the card screen in Russian", async ({ page, request }) => {
  await openCards(page, request, { query: "expression=1&title=%E9%9B%A8", lang: "ru" });
  await expect(page.getByText("Свайпайте влево, чтобы перейти на следующую карточку")).toBeVisible();
  await page.getByRole("button", { name: "Закрыть" }).click();
  await expect(
    page.getByText("Пройдите небольшой тьюториал, чтобы лучше понимать логику тренировки"),
  ).toBeVisible();
  await page.getByRole("button", { name: "Пропустить" }).click();
  await expect(page.getByText("Нажмите")).toBeVisible();
});
