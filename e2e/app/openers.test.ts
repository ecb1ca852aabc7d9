/*
 * Drives two lists that have their own search bar and checks that each search stays within the
 * list it was opened from. Both tests start from the opened catalogue, go through a bar item, and
 * then tie the row checks to one `data-screen` element, so rows of another screen cannot satisfy
 * them.
 */
import { expect, type Page, test } from "@playwright/test";
import { barItem, openCatalogue } from "./catalogue-support";

// The ways into screens that the other roads do not take.

const screen = (page: Page, name: string) => page.locator(`[data-screen=${name}]`);

test("a mini-phrase theme opens its own phrases; the list's search bar searches that list", async ({
  page,
  request,
}) => {
  await openCatalogue(page, request);
  await barItem(page, "Speaking").click();
  await page.getByRole("button", { name: /^Mini-phrases for communication/ }).click();
  await screen(page, "topic-mini-phrases")
    .getByRole("button", { name: /^Greetings/ })
    .click();
  const list = screen(page, "expressions-list");
  await expect(list.getByRole("heading", { name: "Greetings" })).toBeVisible();
  // Given an array, toHaveText compares the whole set of rows: exactly two, in this order, so an
  // extra phrase fails the test just as a missing one does.
  await expect(list.locator("[data-row]")).toHaveText([/good morning/, /thank you/]);

  await list.getByRole("button", { name: "Search" }).click();
  const search = screen(page, "search-expressions");
  await search.getByRole("searchbox").fill("thank");
  await expect(search.locator("[data-row]")).toHaveText([/thank you/]);
});

test("a level's search bar searches the words of that level alone", async ({ page, request }) => {
  await openCatalogue(page, request);
  await barItem(page, "Vocabulary").click();
  await screen(page, "vocabulary").getByRole("button", { name: /^N5/ }).click();
  await screen(page, "topic-vocabularity").getByRole("button", { name: "Search" }).click();
  const search = screen(page, "vocabulary-search");
  await search.getByRole("searchbox").fill("cat");
  await expect(search.locator("[data-row]")).toHaveText([/cat/]);
  // A word of level N4.
  await search.getByRole("searchbox").fill("map");
  await expect(search.getByText("Unfortunately, nothing was found for your search")).toBeVisible();
});
