/*
 * Covers the culture section and the information page behind a section's list. The two path
 * patterns each serve twice: countRequests uses them to tell list requests from text requests, and
 * page.route uses them to make either one fail. The separation matters because the list and the
 * introductory text load, reload and fail independently. openCulture expects the navigation bar to
 * be on screen already and hands back the section's screen, in which the tests then look.
 */
import { expect, type Page, test } from "@playwright/test";
import { touchDrag } from "../kit/touch";
import { barItem, countRequests, openCatalogue } from "./catalogue-support";

const screen = (page: Page, name: string) => page.locator(`[data-screen=${name}]`);
const SOUL_SEARCH = /\/v1\/client\/expressions\/sections\/7\/search$/;
const SOUL_TEXT = /\/v1\/client\/sections\/7\/main-text$/;

/**
 * The bar item is matched in both languages, while the tile's name comes from the caller and has
 * to suit the learner's language. The returned locator is resolved at each use, so it stays good
 * after the screen redraws.
 */
async function openCulture(page: Page, name: RegExp) {
  await barItem(page, /^(Speaking|Говорение)$/).click();
  const tile = page.getByRole("button", { name });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/additional\/japaneseSoul$/);
  return screen(page, "japanese-soul");
}

test.describe("the culture section", () => {
  test("shows what it teaches over its expressions; a pull reloads the list alone; a row opens its cards", async ({
    page,
    request,
  }) => {
    const searches = countRequests(page, SOUL_SEARCH);
    const texts = countRequests(page, SOUL_TEXT);
    await openCatalogue(page, request);
    const soul = await openCulture(page, /^Japanese soul/);
    await expect(soul.getByRole("heading", { level: 1, name: "Japanese soul" })).toBeVisible();
    await expect(soul.getByRole("heading", { level: 2, name: "Japanese soul" })).toBeVisible();
    await expect(soul.getByText(/^These words are hard to translate in one word/)).toBeVisible();
    const rows = soul.locator("[data-row]");
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText("もったいない");
    await expect(rows.first()).toContainText("Respect for things and for work");

    // The first page came short: the next one is asked for and ends the list.
    const offsets = () => searches.bodies.map((b) => (b as { offset: number }).offset);
    await expect.poll(offsets).toContain(3);
    await expect(soul.getByRole("progressbar")).toHaveCount(0);
    // Both baselines are taken once the list has ended, so later requests belong to the pull. With
    // offsets [0, 3] so far, asked is 2, and slice(2) of [0, 3, 0, 3] leaves [0, 3].
    const [asked, told] = [searches.count, texts.count];
    expect(told).toBeGreaterThan(0);
    const box = (await soul.getByRole("heading", { level: 2 }).boundingBox())!;
    // Pulls 240 px straight down from the top edge of the heading.
    await touchDrag(page, { x: box.x + 20, y: box.y }, { x: box.x + 20, y: box.y + 240 }, 12, 16);
    // Polled because the two requests leave one after the other: offset 0 reloads the first page,
    // and 3 asks for what follows it.
    await expect.poll(() => offsets().slice(asked)).toEqual([0, 3]);
    await expect(soul.getByRole("progressbar")).toHaveCount(0);
    await expect(rows).toHaveCount(3);
    expect(texts.count).toBe(told);

    await rows.filter({ hasText: "いただきます" }).click();
    const cards = screen(page, "expression-training");
    await expect(cards).toBeVisible();
    await expect(cards.getByText("いただきます").first()).toBeVisible();
    await page.goBack();
    await expect(rows).toHaveCount(3);
  });

  test("a failed list says why and loads on Repeat; a failed text leaves the paragraph empty", async ({
    page,
    request,
  }) => {
    // The route handler reads this flag at each request, so clearing it later lets Repeat through
    // without removing the route.
    let failSearch = true;
    await page.route(SOUL_SEARCH, (route) =>
      failSearch ? route.fulfill({ status: 500, json: { error: "down" } }) : route.continue(),
    );
    // Stays in force for the whole test, so the text is still missing after the list has
    // recovered.
    await page.route(SOUL_TEXT, (route) => route.fulfill({ status: 500, json: { error: "down" } }));
    await openCatalogue(page, request);
    const soul = await openCulture(page, /^Japanese soul/);
    // The second-level heading shows even though the text under it failed to load.
    await expect(soul.getByRole("heading", { level: 2, name: "Japanese soul" })).toBeVisible();
    const repeat = soul.getByRole("button", { name: "Repeat" });
    await expect(repeat).toBeVisible();
    await expect(soul.getByText("Something went wrong")).toBeVisible();
    failSearch = false;
    await repeat.click();
    await expect(soul.locator("[data-row]")).toHaveCount(3);
    await expect(soul.getByText(/These words are hard to translate/)).toHaveCount(0);
  });

  test("a section list's information button opens the section's information page", async ({
    page,
    request,
  }) => {
    await openCatalogue(page, request);
    await barItem(page, "Speaking").click();
    const katakana = page.getByRole("button", { name: /^Katakana/ });
    await katakana.scrollIntoViewIfNeeded();
    await katakana.click();
    // The first visit goes through the section's introduction.
    await screen(page, "section-info").getByRole("button", { name: "back to list" }).click();
    const list = screen(page, "expressions-list");
    await list.getByRole("button", { name: "Information" }).click();
    const info = screen(page, "section-information");
    await expect(info.getByRole("heading", { level: 1, name: "Information" })).toBeVisible();
    await expect(info.getByRole("heading", { level: 2, name: "Katakana" })).toBeVisible();
    await expect(
      info.getByText("The pronunciation of loan-words can be difficult for Japanese learners."),
    ).toBeVisible();
    await expect(info.locator("p")).toHaveCount(3);
    await info.getByRole("button", { name: "Back" }).click();
    // Back closes the information page onto the list it was opened from, not onto the
    // introduction.
    await expect(info).toHaveCount(0);
    await expect(list).toBeVisible();
  });

  test("reads in Russian", async ({ page, request }) => {
    // The lang option sets both the profile's languageId on the server and the languageCode in the
    // browser's storage, before the app opens at "/".
    await openCatalogue(page, request, { lang: "ru" });
    const soul = await openCulture(page, /^Японская душа/);
    await expect(soul.getByRole("heading", { level: 1, name: "Японская душа" })).toBeVisible();
    await expect(soul.getByText(/^Эти слова трудно перевести одним словом/)).toBeVisible();
    await expect(soul.locator("[data-row]").first()).toContainText("Уважение к вещам и труду");
  });
});
