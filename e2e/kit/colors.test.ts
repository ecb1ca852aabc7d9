/*
 * Checks the app's colour table in the browser: names that the style sheets read through
 * var(--c-…) must have values on the app frame, and sample elements must show the expected
 * computed colours.
 */
import { expect, test } from "@playwright/test";
import { kitViewport } from "./touch";

test.use(kitViewport);

test("every colour the style sheets name is published by the frame", async ({ page }) => {
  await page.goto("/");
  const { named, published } = await page.evaluate(() => {
    const names = new Set<string>();
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        for (const m of rule.cssText.matchAll(/var\((--c-[a-z0-9-]+)/g)) names.add(m[1]);
      }
    }
    const frame = getComputedStyle(document.querySelector('[data-testid="app-frame"]') as HTMLElement);
    return {
      named: [...names].sort(),
      published: Object.fromEntries([...names].map((n) => [n, frame.getPropertyValue(n)])),
    };
  });
  // An empty name list would let the loop below pass without checking anything.
  expect(named.length).toBeGreaterThan(15);
  for (const name of named) expect(published[name], name).not.toBe("");
  expect(published["--c-white-lilac"]).toBe("#eef0f8");
  expect(published["--c-loading-veil"]).toBe("rgba(128, 145, 180, 0.8)");
});

test("the kit's pieces take their colours from the table", async ({ page }) => {
  await page.goto("/");
  const retry = page.getByRole("button", { name: "Repeat" });
  await expect(retry).toHaveCSS("color", "rgb(255, 62, 62)");
  await expect(retry).toHaveCSS("border-top-color", "rgb(234, 234, 241)");
  await expect(page.getByPlaceholder("E-mail")).toHaveCSS("color", "rgb(85, 92, 114)");
});
