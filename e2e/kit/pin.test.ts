/*
 * Drives the four-cell code field of the kit page with taps, typed keys and held touches, then
 * checks what the page shows: the look of each cell, the text of the log and the place of the row.
 * The page is loaded again before each test, so digits, focus and log entries from one test cannot
 * reach the next.
 */
import { expect, test } from "@playwright/test";
import { centreOf, kitViewport, touchHold } from "./touch";

// The paste test writes to the clipboard from inside the page, so both permissions are granted up
// front and no browser prompt gets in the way.
test.use({ ...kitViewport, permissions: ["clipboard-read", "clipboard-write"] });

test.describe("four-cell code field", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("pin-cells").scrollIntoViewIfNeeded();
  });

  test("a tap on the cells focuses the hidden input; the fourth digit closes it and completes", async ({
    page,
  }) => {
    const input = page.getByTestId("pin-input");
    await page.getByTestId("pin-cells").tap();
    await expect(input).toBeFocused();
    // The kit's formatter strips the x, so 123 remains: three filled cells and the fourth one
    // waiting as "selected".
    await page.keyboard.type("12x3");
    const looks = () =>
      page.locator("[data-look]").evaluateAll((cells) => cells.map((c) => c.getAttribute("data-look")));
    await expect.poll(looks).toEqual(["active", "active", "active", "selected"]);
    await page.keyboard.type("4");
    await expect(input).not.toBeFocused();
    await expect(page.getByTestId("pin-log")).toContainText("changed:1234");
    await expect(page.getByTestId("pin-log")).toContainText("completed:1234");
    expect(await looks()).toEqual(["active", "active", "active", "active"]);
  });

  test("a long press offers the clipboard's digits and pastes them", async ({ page }) => {
    // Without its blanks and letter this text is 12345, one digit too many, so the expected 1234
    // also proves the cut to four.
    await page.evaluate(() => navigator.clipboard.writeText("  12 a345"));
    await touchHold(page, await centreOf(page.getByTestId("pin-cells")), 700);
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Do you want to paste this code 1234 ?");
    await dialog.getByRole("button", { name: "Paste" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId("pin-log")).toContainText("changed:1234");
    const cells = await page.locator("[data-look]").allTextContents();
    expect(cells).toEqual(["1", "2", "3", "4"]);
  });

  test("a shake moves the row a tenth of its width to the right and back", async ({ page }) => {
    const row = page.getByTestId("pin-cells");
    const before = (await row.boundingBox())?.x ?? 0;
    // The row's place on every frame of the shake, read in the page: reads from the test, a round
    // trip each, missed its far end on a busy machine.
    await row.evaluate((el) => {
      const w = window as unknown as { furthestX: number };
      w.furthestX = el.getBoundingClientRect().x;
      const start = performance.now();
      const frame = () => {
        w.furthestX = Math.max(w.furthestX, el.getBoundingClientRect().x);
        // Sampling ends 1500 ms after it began, before the tap. The 1600 ms wait starts after the
        // tap, so the maximum is final when it is read.
        if (performance.now() - start < 1500) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.getByTestId("pin-shake").tap();
    await page.waitForTimeout(1600);
    const furthest =
      (await page.evaluate(() => (window as unknown as { furthestX: number }).furthestX)) - before;
    const width = (await row.boundingBox())?.width ?? 0;
    // For a row 300 px wide the shift must be above 9 px and at most 31 px, the extra pixel
    // allowing for rounding.
    expect(furthest).toBeGreaterThan(width * 0.03);
    expect(furthest).toBeLessThanOrEqual(width * 0.1 + 1);
    await expect.poll(async () => (await row.boundingBox())?.x).toBeCloseTo(before, 0);
  });
});
