import { expect, type Page, test } from "@playwright/test";
import { centreOf, touchDrag } from "../kit/touch";
import { openSignedIn, registerLearner, storeSession } from "./support";

const bar = (page: Page) => page.getByRole("navigation", { name: "Sections of the app" });
const barItem = (page: Page, name: string) => bar(page).getByRole("button", { name, exact: true });
const weekTitle = (page: Page) => page.getByRole("heading", { name: /^Week \d+$/ });
const tile = (page: Page, name: RegExp) => page.getByRole("button", { name });

/** A horizontal swipe across the middle of the pager, right to left for the next tab. */
async function swipe(page: Page, direction: "next" | "previous") {
  const size = page.viewportSize()!;
  // Over the header of the speaking tab: clear of the week row, which scrolls on its own.
  const y = size.height * 0.1;
  const [from, to] = direction === "next" ? [0.85, 0.15] : [0.15, 0.85];
  await touchDrag(page, { x: size.width * from, y }, { x: size.width * to, y }, 10, 16);
}

const snackbar = (page: Page) => page.getByRole("status");

/**
 * A section's tap has gone on to the section's own screen: its page, or, while that screen is still
 * to come, the failure bar of a route not there yet.
 */
async function wentOn(page: Page, path: string) {
  await expect(page.locator(`[data-path="${path}"]`).or(snackbar(page))).toBeVisible();
}

/** Back from a section's screen, where there is one to open. */
async function backToMain(page: Page) {
  if (!page.url().endsWith("/main")) await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
}

async function toSpeaking(page: Page) {
  await barItem(page, "Speaking").click();
  await expect(weekTitle(page)).toBeVisible();
}

test.describe("the main flow", () => {
  test("opens on the home tab; swipes and the bar move between the five tabs", async ({ page, request }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await openSignedIn(page, request);
    await expect(page).toHaveURL(/\/main$/);
    await expect(barItem(page, "Main")).toHaveAttribute("aria-current", "page");
    await expect(page.getByRole("button", { name: /^Speaking Real Japanese/ })).toBeVisible();

    await swipe(page, "next");
    await expect(barItem(page, "Speaking")).toHaveAttribute("aria-current", "page");
    await expect(weekTitle(page)).toBeVisible();
    await swipe(page, "next");
    await expect(barItem(page, "My cards")).toHaveAttribute("aria-current", "page");
    await expect(page.getByRole("heading", { name: "Notes" })).toBeVisible();
    await swipe(page, "previous");
    await expect(barItem(page, "Speaking")).toHaveAttribute("aria-current", "page");

    for (const name of ["Profile", "Vocabulary", "My cards", "Main"]) {
      await barItem(page, name).click();
      // The vocabulary offers notifications on its first visit.
      if (name === "Vocabulary")
        await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
      await expect(barItem(page, name)).toHaveAttribute("aria-current", "page");
    }
    // The home tab's cards switch tabs too, and the speaking tab's back arrow leads home.
    await page.getByRole("button", { name: /^Vocabulary Learn Japanese words/ }).click();
    await expect(page.getByRole("heading", { name: "Vocabulary" })).toBeVisible();
    await toSpeaking(page);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(barItem(page, "Main")).toHaveAttribute("aria-current", "page");
    // A swipe past the first tab stays on it.
    await swipe(page, "previous");
    await expect(barItem(page, "Main")).toHaveAttribute("aria-current", "page");
    expect(errors).toEqual([]);
  });

  test("the week's row keeps its own sideways swipe, also at its ends: the tab stays", async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await toSpeaking(page);
    const row = page.getByRole("region", { name: "Trainings of the week" }).getByRole("list");
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    const across = (from: number, to: number) =>
      touchDrag(page, { x: box.width * from, y }, { x: box.width * to, y }, 10, 16);
    // Every move of the pager is a write of its row's transform: keep them all.
    await page
      .locator("[data-tab]")
      .first()
      .locator("..")
      .evaluate((track) => {
        const moves: string[] = [];
        (window as unknown as { pagerMoves: string[] }).pagerMoves = moves;
        new MutationObserver(() => moves.push(track.style.transform)).observe(track, {
          attributeFilter: ["style"],
        });
      });
    const scrolled = () => row.evaluate((el) => el.scrollLeft);

    await across(0.15, 0.85); // towards the start, where the row already is
    await across(0.85, 0.15);
    await expect.poll(scrolled).toBeGreaterThan(0);
    const end = await row.evaluate((el) => el.scrollWidth - el.clientWidth);
    for (let i = 0; i < 5 && (await scrolled()) < end - 1; i++) await across(0.85, 0.15);
    expect(await scrolled()).toBeGreaterThanOrEqual(end - 1);
    await across(0.85, 0.15); // past the end
    // By now the row has moved under each drag it could follow, so the pager has had its chances.
    expect(await page.evaluate(() => (window as unknown as { pagerMoves: string[] }).pagerMoves)).toEqual([]);
    await expect(barItem(page, "Speaking")).toHaveAttribute("aria-current", "page");
  });

  test("a delayed training of the week counts down and opens when its time comes", async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    // The week's second training opens on Tuesday at 00:00 UTC; this learner lives 20 s before that,
    // room for a slow start to reach the tile before it opens.
    const day = 24 * 60 * 60 * 1000;
    const today = Math.floor(Date.now() / day);
    const monday = (today - ((today + 3) % 7)) * day;
    const set = await request.post("/v1/client/test/clock", {
      data: { at: monday + day - 20_000 },
      headers: { Authorization: `Bearer ${learner.session.authToken}` },
    });
    expect(set.ok()).toBe(true);
    const { offsetMs } = (await set.json()).result as { offsetMs: number };
    await page.clock.install({ time: Date.now() + offsetMs });
    await page.goto("/sandbox-not-a-route");
    await storeSession(page, learner);
    await page.goto("/");
    await toSpeaking(page);

    const second = page.getByRole("article", { name: "Training 2" });
    const third = page.getByRole("article", { name: "Training 3" });
    await expect(page.getByRole("article", { name: "Training 1" })).toHaveAttribute("data-kind", "open");
    await expect(second).toHaveAttribute("data-kind", "delayed");
    await expect(second.getByRole("timer")).toHaveText(/^00:([01]\d|20)$/);
    await expect(third.getByRole("timer")).toHaveText(/^24:00:[0-2]\d$/);

    // The access dialog counts down with the tile; a tap beside it keeps it; "Close" closes it.
    await tile(page, /^Training 3/).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("This workout will be available via:")).toBeVisible();
    await expect(dialog.getByRole("timer")).toHaveText(/^24:00:[0-2]\d$/);
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toBeHidden();
    // A double tap on "Close" closes the dialog alone: its second tap reaches nothing under it.
    await tile(page, /^Training 3/).click();
    const at = await centreOf(dialog.getByRole("button", { name: "Close" }));
    await page.mouse.dblclick(at.x, at.y);
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/main$/);
    await expect(page.locator("[data-path]")).toHaveCount(1);

    await expect(second).toHaveAttribute("data-kind", "open", { timeout: 25_000 });
    await expect(second.getByText("Opened")).toBeVisible();
    await expect(second.getByText("0/3")).toBeVisible();
    await expect(third).toHaveAttribute("data-kind", "delayed");
  });

  test("a section opens from the grid, the first time through its information page", async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await toSpeaking(page);
    const katakana = tile(page, /^Katakana/);
    await katakana.scrollIntoViewIfNeeded();
    // Two quick taps open one page.
    await katakana.dblclick();
    const info = page.locator("[data-screen=section-info]");
    await expect(info).toHaveCount(1);
    await expect(info.getByRole("heading", { name: "Katakana" })).toBeVisible();
    await expect(info.getByText(/Loan words sound quite different/)).toBeVisible();
    await info.getByRole("button", { name: "back to list" }).click();
    await expect(info).toHaveCount(0);
    const list = page.locator("[data-screen=expressions-list]");
    await expect(list.getByRole("heading", { name: "Katakana" })).toBeVisible();
    await backToMain(page);
    // Shown once: the section's slot is kept on the device, and the next tap goes straight on.
    expect(await page.evaluate(() => localStorage.getItem("nihavo.sectionInfoShown"))).toBe(
      JSON.stringify(["", "shown", "", "", ""]),
    );
    await katakana.click();
    await wentOn(page, "/section/list");
    await expect(info).toHaveCount(0);
    await backToMain(page);
    await expect(snackbar(page)).toBeHidden();
    // The culture section never shows one.
    await tile(page, /^Japanese soul/).click();
    await wentOn(page, "/additional/japaneseSoul");
    await expect(info).toHaveCount(0);
  });

  test("a tile two columns wide has its text and picture in one row aligned at its bottom", async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await toSpeaking(page);
    const wide = page.locator('[data-section="SOUL"]').locator(":scope > div");
    await wide.scrollIntoViewIfNeeded();
    const [text, picture] = await wide.evaluate((row) =>
      [...row.children].map((part) => part.getBoundingClientRect().bottom),
    );
    expect(Math.abs(text - picture)).toBeLessThan(1);
  });

  test("the mini-phrase themes, the directory and the methodology page", async ({ page, request }) => {
    await openSignedIn(page, request);
    await toSpeaking(page);
    const directory = page.getByRole("region", { name: "Directory" });
    await expect(directory.getByRole("button")).toHaveCount(3);
    await expect(directory.getByRole("button", { name: /^Idioms/ })).toBeVisible();

    await tile(page, /^Mini-phrases for communication/).click();
    const themes = page.locator("[data-screen=topic-mini-phrases]");
    await expect(themes.getByRole("heading", { name: "Mini phrases" })).toBeVisible();
    await expect(themes.getByRole("button", { name: /^Greetings/ })).toBeVisible();
    await expect(themes.getByRole("button", { name: /^In a café/ })).toBeVisible();
    await themes.getByRole("button", { name: "Back" }).click();
    await expect(themes).toHaveCount(0);

    await page.getByRole("button", { name: "Our methodology" }).click();
    const methodology = page.locator("[data-screen=methodology]");
    await expect(methodology.getByRole("heading", { level: 1, name: "Our methodology" })).toBeVisible();
    await expect(methodology.getByText(/not by a stressed syllable but by/)).toBeVisible();
    await methodology.getByRole("button", { name: "Back" }).click();
    await expect(methodology).toHaveCount(0);
    await expect(weekTitle(page)).toBeVisible();
  });

  test("the backend's HTML reaches the page with nothing in it that runs", async ({ page, request }) => {
    await page.route("**/v1/client/methodology", async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.result.text +=
        '<p id="hostile" onclick="window.__pwned=1">tap</p><script>window.__pwned=2</script>' +
        '<img src="/nothing.png" onerror="window.__pwned=3"><a id="link" href="javascript:window.__pwned=4">more</a>';
      await route.fulfill({ response, json: body });
    });
    await openSignedIn(page, request);
    await toSpeaking(page);
    await page.getByRole("button", { name: "Our methodology" }).click();
    const methodology = page.locator("[data-screen=methodology]");
    await expect(methodology.locator("#hostile")).toHaveText("tap");
    await methodology.locator("#hostile").click();
    await methodology.locator("#link").click();
    // What could have run has had its turn: the picture has failed to load, and a task has run
    // after the clicks (where a script address would have run).
    await expect
      .poll(() =>
        methodology.locator('img[src="/nothing.png"]').evaluate((img: HTMLImageElement) => img.complete),
      )
      .toBe(true);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await methodology.locator("script, [onclick], [onerror], [href^='javascript']").count()).toBe(0);
  });

  test("offline, the tab and the methodology page show the network failure and recover", async ({
    page,
    context,
    request,
  }) => {
    await openSignedIn(page, request);
    await expect(barItem(page, "Main")).toHaveAttribute("aria-current", "page");
    // Let the app fetch its screens' code while the line is up.
    await page.waitForLoadState("networkidle");
    await context.setOffline(true);
    await barItem(page, "Speaking").click();
    const alert = page.getByRole("alert");
    await expect(alert).toContainText("Network error. Check connection");
    await context.setOffline(false);
    await alert.getByRole("button", { name: "Repeat" }).click();
    await expect(weekTitle(page)).toBeVisible();
    await expect(tile(page, /^Katakana/)).toBeVisible();

    await context.setOffline(true);
    await page.getByRole("button", { name: "Our methodology" }).click();
    const methodology = page.locator("[data-screen=methodology]");
    await expect(methodology.getByRole("alert")).toContainText("Network error. Check connection");
    await context.setOffline(false);
    await methodology.getByRole("button", { name: "Repeat" }).click();
    await expect(methodology.getByText(/not by a stressed syllable but by/)).toBeVisible();
  });
});
