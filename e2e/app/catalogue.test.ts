/*
 * Checks the lists of expressions from the outside: paging, bookmarks and search, with a new
 * learner for each test. Where a test needs bookmarks at the start, openCatalogue creates them
 * through the API before the app opens, and rows are then told apart by the ids in their data-row
 * attributes. Bookmarks are changed by swiping the row itself with toggleBookmark. Request
 * counters and route handlers have to be attached before the step that triggers the traffic, or
 * the first requests slip past them.
 */
import { expect, type Page, test } from "@playwright/test";
import { barItem, countRequests, openCatalogue, toggleBookmark } from "./catalogue-support";

const screen = (page: Page, name: string) => page.locator(`[data-screen=${name}]`);

async function toSpeaking(page: Page) {
  await barItem(page, "Speaking").click();
  await expect(page.getByRole("heading", { name: /^Week \d+$/ })).toBeVisible();
}

test.describe("the catalogue", () => {
  test("a directory section's list pages to its end, and a row opens its cards", async ({
    page,
    request,
  }) => {
    const searches = countRequests(page, /\/v1\/client\/expressions\/sections\/10\/search$/);
    await openCatalogue(page, request);
    await toSpeaking(page);
    await page
      .getByRole("region", { name: "Directory" })
      .getByRole("button", { name: /^Idioms/ })
      .click();
    const list = screen(page, "expressions-list");
    await expect(list.getByRole("heading", { name: "Idioms" })).toBeVisible();
    const rows = list.locator("[data-row]");
    await expect(rows).toHaveCount(3);
    // The first page came short: the next one is asked for once, comes back empty, and ends the list.
    await list.getByRole("region", { name: "Results" }).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Distinct offsets in the order they were first asked for: bodies with offsets 0, 3, 3 give
    // [0, 3].
    const offsets = () => [...new Set(searches.bodies.map((b) => (b as { offset: number }).offset))];
    // The second offset equals the number of rows already loaded, 3. Polling is needed because the
    // request leaves some time after the scroll.
    await expect.poll(offsets).toEqual([0, 3]);
    await expect(list.getByRole("progressbar")).toHaveCount(0);

    await rows.first().getByRole("button").last().click();
    await expect(screen(page, "expression-training")).toBeVisible();
    await page.goBack();
    await expect(list).toBeVisible();
    await expect(rows).toHaveCount(3);
    // Coming back from the cards asked for no further offset.
    expect(offsets()).toEqual([0, 3]);
  });

  test("the bookmarks: newest first, sorted and filtered in the panel, removed from the row", async ({
    page,
    request,
  }) => {
    // Two idioms and an onomatopoeia, bookmarked in this order.
    await openCatalogue(page, request, { bookmarks: [30, 31, 21] });
    await barItem(page, "My cards").click();
    const tab = screen(page, "bookmarks");
    await expect(tab.getByRole("heading", { name: "Notes" })).toBeVisible();
    // Reads the ids in document order, so the comparisons below check the order as well as the
    // content. As a function it lets expect.poll read the rows afresh until they settle.
    const ids = () =>
      tab.locator("[data-row]").evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-row"))));
    await expect.poll(ids).toEqual([21, 31, 30]);

    await tab.getByRole("button", { name: "Sort and filter" }).click();
    // The switch turns the order round: newest first, [21, 31, 30], becomes oldest first, [30, 31,
    // 21].
    await tab.getByRole("switch").click();
    await expect.poll(ids).toEqual([30, 31, 21]);
    // The sections start checked, so this tap takes the idioms 30 and 31 out and leaves 21.
    await tab.getByRole("button", { name: "Idioms" }).click();
    await expect.poll(ids).toEqual([21]);
    // The last checked section stays checked.
    for (const name of ["Onomatope", "Mini-phrases", "Vocabulary"])
      await tab.getByRole("button", { name }).click();
    await tab.getByRole("button", { name: "Onomatope" }).click();
    await expect(tab.getByRole("button", { name: "Onomatope" })).toHaveAttribute("aria-pressed", "true");
    // Undoes both settings at once: the idioms return and the order is newest first again.
    await tab.getByRole("button", { name: "Drop filters" }).click();
    await expect.poll(ids).toEqual([21, 31, 30]);
    await tab.getByRole("button", { name: "Close" }).click();
    // The swipe that follows works with page coordinates, so the backdrop has to be gone first or
    // the touch could land on it instead of the row.
    await expect(tab.getByTestId("panel-backdrop")).toHaveCount(0);

    await toggleBookmark(page, tab.locator("[data-row='31']"), /^Remove bookmark$/);
    await expect.poll(ids).toEqual([21, 30]);
  });

  test("a row bookmarked in a list shows in My cards, where it is removed again", async ({
    page,
    request,
  }) => {
    await openCatalogue(page, request);
    await toSpeaking(page);
    await page
      .getByRole("region", { name: "Directory" })
      .getByRole("button", { name: /^Idioms/ })
      .click();
    const list = screen(page, "expressions-list");
    const first = list.locator("[data-row]").first();
    await expect(first).toHaveAttribute("data-bookmarked", "false");
    // The id is kept to find the same expression again in My cards, where a row's position says
    // nothing about it.
    const id = await first.getAttribute("data-row");
    await toggleBookmark(page, first, /^Bookmark$/);
    await expect(list.locator(`[data-row='${id}']`)).toHaveAttribute("data-bookmarked", "true");
    await expect(list.locator(`[data-row='${id}']`).getByRole("img", { name: "Bookmarked" })).toBeVisible();
    await page.goBack();

    await barItem(page, "My cards").click();
    const tab = screen(page, "bookmarks");
    const kept = tab.locator(`[data-row='${id}']`);
    await expect(kept).toBeVisible();
    // This was the learner's only bookmark, so removing it brings up the empty state with its Find
    // words button.
    await toggleBookmark(page, kept, /^Remove bookmark$/);
    await expect(tab.getByText("Add words and phrases you want to repeat here")).toBeVisible();
    await tab.getByRole("button", { name: "Find words" }).click();
    await expect(barItem(page, "Vocabulary")).toHaveAttribute("aria-current", "page");
  });

  test("typing fast shows the last query's rows, and the history outlives a reload", async ({
    page,
    request,
  }) => {
    await openCatalogue(page, request, { bookmarks: [30, 31, 21, 22] });
    // The answer to an early query arrives after the answer to the last one.
    await page.route("**/v1/client/bookmarks/search", async (route) => {
      const query = (route.request().postDataJSON() as { query: string }).query;
      // Only the one-letter query is held, for 900 ms; "spark" goes straight through and can be
      // answered first.
      if (query === "s") await new Promise((r) => setTimeout(r, 900));
      await route.continue();
    });
    await barItem(page, "My cards").click();
    await screen(page, "bookmarks").getByRole("button", { name: "Search" }).click();
    const search = screen(page, "search-expressions");
    await expect(search.getByText("Search history will be displayed here")).toBeVisible();
    const field = search.getByRole("searchbox");
    await field.pressSequentially("s", { delay: 10 });
    // The pause lets the first letter's search leave; the rest follows within the debounce.
    await page.waitForTimeout(260);
    await field.pressSequentially("park", { delay: 10 });
    const rows = search.locator("[data-row]");
    // A slow machine may let the debounce fire between letters too; what counts is where it settles.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText("sparkling");
    const shown = await rows.allInnerTexts();
    // The late answer to "s" changes nothing.
    await page.waitForTimeout(1000);
    // The wait of 1000 ms is longer than the 900 ms hold, so the answer to "s" has been let go by
    // now; if the page took it over, the rows could no longer match the snapshot.
    expect(await rows.allInnerTexts()).toEqual(shown);

    await rows.first().getByRole("button").last().click();
    await expect(screen(page, "expression-training")).toBeVisible();
    await page.reload();
    await barItem(page, "My cards").click();
    await screen(page, "bookmarks").getByRole("button", { name: "Search" }).click();
    const history = screen(page, "search-expressions").getByRole("region", { name: "Search history" });
    // The reload has cleared the page's memory, so this entry must come from something stored.
    await expect(history.getByRole("button", { name: "spark" })).toBeVisible();
    await history.getByRole("button", { name: "spark" }).click();
    // Tapping an entry puts its text in the field and runs the search without any typing.
    await expect(screen(page, "search-expressions").getByRole("searchbox")).toHaveValue("spark");
    await expect(screen(page, "search-expressions").locator("[data-row]").first()).toBeVisible();
    await screen(page, "search-expressions").getByRole("button", { name: "Cancel" }).click();
    await expect(screen(page, "search-expressions")).toHaveCount(0);
  });
});
