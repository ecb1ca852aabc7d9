/*
 * Walks the vocabulary as a new learner: from a level to its themes, a theme's words and a word's
 * cards, trying the search at two depths, then the one-time notification dialog in Russian. Each
 * test starts in openCatalogue, which registers the learner, fills the browser's storage and lands
 * on the main page. The steps depend on one another, since a screen is reached through the one
 * before it and left before the next branch is tried.
 */
import { expect, type Page, test } from "@playwright/test";
import { barItem, openCatalogue } from "./catalogue-support";

/**
 * Several screens can be in the document at once, so lookups start from one screen's data-screen
 * value; otherwise a name such as Back or Search could match twice.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen=${name}]`);

test.describe("the vocabulary", () => {
  test("a level's themes, a theme's words, a word's cards, and the searches", async ({ page, request }) => {
    await openCatalogue(page, request);
    await barItem(page, "Vocabulary").click();
    const tab = screen(page, "vocabulary");
    await expect(tab.getByRole("heading", { name: "Vocabulary" })).toBeVisible();
    await tab.getByRole("button", { name: /^N5/ }).click();

    const themes = screen(page, "topic-vocabularity");
    const cards = themes.getByRole("region", { name: "Themes" }).getByRole("button");
    // In the backend's order.
    await expect(cards).toHaveText([/^Nature/, /^Home and food/]);
    await cards.first().click();

    const words = screen(page, "vocabulary-list");
    await expect(words.getByRole("heading", { name: "Nature" })).toBeVisible();
    await expect(words.locator("[data-row]")).toHaveCount(2);
    // The filter picks the row by its text, and the row's last button is the one that leads to the
    // cards.
    await words.locator("[data-row]").filter({ hasText: "water" }).getByRole("button").last().click();
    await expect(screen(page, "expression-training")).toBeVisible();
    await page.goBack();
    await expect(screen(page, "expression-training")).toHaveCount(0);

    // The theme's search covers that theme alone: "cat" lives in another one.
    await words.getByRole("button", { name: "Search" }).click();
    const search = screen(page, "vocabulary-search");
    await search.getByRole("searchbox").fill("cat");
    await expect(search.getByText("Unfortunately, nothing was found for your search")).toBeVisible();
    await search.getByRole("searchbox").fill("mountain");
    await expect(search.locator("[data-row]")).toHaveCount(1);
    await search.getByRole("button", { name: "Cancel" }).click();
    await words.getByRole("button", { name: "Back" }).click();
    await themes.getByRole("button", { name: "Back" }).click();
    // A count of 0 means the themes are gone from the document, not merely hidden, before the
    // tab's own search is tried.
    await expect(themes).toHaveCount(0);

    // The tab's search covers every level.
    await tab.getByRole("button", { name: "Search" }).click();
    await search.getByRole("searchbox").fill("cat");
    await expect(search.locator("[data-row]").filter({ hasText: "cat" })).toHaveCount(1);
    await search.getByRole("button", { name: "Cancel" }).click();

    await tab.getByRole("button", { name: /^My cards/ }).click();
    await expect(barItem(page, "My cards")).toHaveAttribute("aria-current", "page");
    await barItem(page, "Vocabulary").click();
    await tab.getByRole("button", { name: "Back" }).click();
    await expect(barItem(page, "Main")).toHaveAttribute("aria-current", "page");
  });

  test("the notification offer is shown once, and the tab speaks Russian", async ({ page, request }) => {
    await openCatalogue(page, request, { offer: true, lang: "ru" });
    await barItem(page, "Вокабуляр").click();
    const offer = page.getByRole("dialog");
    await expect(offer.getByText(/Этот раздел пополняется новой лексикой каждую неделю!/)).toBeVisible();
    await offer.getByRole("button", { name: "Закрыть" }).click();
    await expect(offer).toHaveCount(0);
    const tab = screen(page, "vocabulary");
    await expect(tab.getByRole("heading", { name: "Вокабуляр" })).toBeVisible();
    await expect(tab.getByRole("button", { name: /^Мои карточки/ })).toBeVisible();
    await expect(tab.getByRole("button", { name: /^N3 Uper-Intermediate/ })).toBeVisible();
    // With offer set, openCatalogue leaves this key unwritten, so the value found here was stored
    // by the app itself.
    expect(await page.evaluate(() => localStorage.getItem("nihavo.isShowVocabularyNotification"))).toBe(
      "true",
    );

    // The storage outlives the reload and openCatalogue does not run again, so the stored flag has
    // to hold the dialog back.
    await page.reload();
    await barItem(page, "Вокабуляр").click();
    await expect(tab.getByRole("heading", { name: "Вокабуляр" })).toBeVisible();
    await tab.getByRole("button", { name: /^N2/ }).click();
    await expect(screen(page, "topic-vocabularity").getByRole("heading", { name: "Темы" })).toBeVisible();
    // Checked last, after two screens have been shown, because a count of 0 would also hold on a
    // page that has not drawn yet.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});
