/*
 * Opens the phonetics lesson as a new learner and checks its minimal pairs with real playback, a
 * recording that fails to load, and the Russian texts. openPhonetics prepares the session and the
 * language and walks to the lesson; the playback checks then read a pair's state from its
 * data-playing and data-loading attributes.
 */
import { expect, type Page, test } from "@playwright/test";
import { registerLearner, storeSession } from "./support";

// Playwright needs a new worker for launchOptions, so they have to stand at the top level of the
// file. The autoplay flag lets sound start without a user gesture.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"],
  },
});

async function openPhonetics(page: Page, request: Parameters<typeof registerLearner>[0], lang = "en") {
  const learner = await registerLearner(request);
  await page.goto("/sandbox-not-a-route");
  await storeSession(page, learner);
  // The code is stored as JSON, quotes included, and must be in place before "/" loads the app.
  await page.evaluate((code) => localStorage.setItem("nihavo.languageCode", JSON.stringify(code)), lang);
  await page.goto("/");
  const bar = page.getByRole("navigation", {
    name: lang === "ru" ? "Разделы приложения" : "Sections of the app",
  });
  // Picked by position, so the button's own name in either language does not matter.
  await bar.locator("button").nth(1).click();
  const tile = page.getByRole("button", { name: lang === "ru" ? /^Фонетика/ : /^Phonetics/ });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/additional\/phonetics$/);
}

/**
 * The numbering starts at 0, so pair 2 is the third row.
 */
const pair = (page: Page, n: number) => page.locator(`[data-pair="${n}"]`);

test("the phonetics lesson: a minimal pair plays both its words to the end; a missing recording says so", async ({
  page,
  request,
}) => {
  // The first word of the third pair is not in the storage.
  await page.route(/\/recordings\/Kaki%20\(oyster\)\.m4a$/, (route) =>
    route.fulfill({ status: 404, body: "" }),
  );
  await openPhonetics(page, request);
  await expect(page.getByRole("heading", { name: "Japanese Phonetics" })).toBeVisible();
  await expect(page.getByText("あたまだか")).toBeVisible();
  await expect(page.getByText("Pitch rises on the 1st syllable")).toBeVisible();
  await expect(pair(page, 0)).toContainText("Rain | Candy");

  await pair(page, 0).getByRole("button").click();
  await expect(pair(page, 0)).toHaveAttribute("data-playing", "true");
  await expect(pair(page, 0)).toHaveAttribute("data-loading", "false");
  // Both words played to their ends: the row is back to its speaker.
  await expect(pair(page, 0)).toHaveAttribute("data-playing", "false", { timeout: 10_000 });
  await expect(pair(page, 0).getByRole("button", { name: "Listen to あめ" })).toBeVisible();

  await pair(page, 2).getByRole("button").click();
  // Any message will do: /./ asks for a single character and leaves the wording free.
  await expect(pair(page, 2).getByRole("alert")).toContainText(/./);
  await expect(pair(page, 2)).toHaveAttribute("data-loading", "false");
  // A failed recording must leave neither flag set, or the row would go on showing a load or a
  // playback that is not there.
  await expect(pair(page, 2)).toHaveAttribute("data-playing", "false");

  // The intonation part shows the two examples with their curves.
  await expect(page.getByRole("heading", { name: "Intonation" })).toBeVisible();
  await expect(page.locator("[data-example]")).toHaveCount(2);
});

test("the phonetics lesson reads in Russian", async ({ page, request }) => {
  await openPhonetics(page, request, "ru");
  await expect(page.getByRole("heading", { name: "Звучание японской речи" })).toBeVisible();
  await expect(page.getByText("Акцент в слове на первый слог")).toBeVisible();
  await expect(pair(page, 0)).toContainText("Дождь | Конфеты");
  await expect(page.getByRole("heading", { name: "Интонация" })).toBeVisible();
});
