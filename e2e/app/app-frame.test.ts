/*
 * Loads the app in browser contexts of different sizes and checks how its frame is laid out, then
 * checks over plain HTTP that the API and the web manifest answer under the same base address. The
 * phone cases measure the frame against a 320 by 568 design size, while the wide case looks only
 * at its shape and position. Sizes belong to a context, so the layout tests open and close their
 * own instead of using the page fixture.
 */
import { expect, test } from "@playwright/test";

for (const viewport of [
  { width: 360, height: 780 },
  { width: 412, height: 915 },
]) {
  test(`the app loads in a ${viewport.width}x${viewport.height} touch viewport with the frame scaled`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const problems: string[] = [];
    // Both listeners are attached before the first navigation, so errors raised while the app
    // starts are collected too.
    page.on("console", (msg) => {
      if (msg.type() === "error") problems.push(msg.text());
    });
    page.on("pageerror", (error) => problems.push(error.message));

    await page.goto("/");
    const frame = page.getByTestId("app-frame");
    await expect(frame).toBeVisible();
    const scale = await frame.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        w: Number.parseFloat(style.getPropertyValue("--w")),
        h: Number.parseFloat(style.getPropertyValue("--h")),
        sp: Number.parseFloat(style.getPropertyValue("--sp")),
        width: el.getBoundingClientRect().width,
      };
    });
    expect(scale.width).toBe(viewport.width);
    // At 360 by 780 this expects 360 / 320 = 1.125 for --w and --sp, and 780 / 568, about 1.373,
    // for --h. An unset variable parses to NaN and fails here.
    expect(scale.w).toBeCloseTo(viewport.width / 320, 5);
    expect(scale.sp).toBeCloseTo(viewport.width / 320, 5);
    expect(scale.h).toBeCloseTo(viewport.height / 568, 5);
    expect(problems).toEqual([]);
    await context.close();
  });
}

test("the app and the API answer on one origin", async ({ request }) => {
  const res = await request.get("/v1/languages");
  expect(res.ok()).toBe(true);
  const body = await res.json();
  expect(body.result.map((l: { code: string }) => l.code)).toEqual(["ru", "en", "ja"]);
  const manifest = await request.get("/manifest.webmanifest");
  expect(manifest.ok()).toBe(true);
  expect(await manifest.json()).toMatchObject({ name: "Nihavo", orientation: "portrait" });
});

test("on a wide screen the app is a centred portrait column", async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, isMobile: false });
  const page = await context.newPage();
  await page.goto("/");
  const box = await page.getByTestId("app-frame").boundingBox();
  expect(box).not.toBeNull();
  expect(box!.width).toBeLessThan(box!.height);
  // Zero digits of precision allows less than half a pixel of difference from 640, the middle of
  // the 1280 wide viewport.
  expect(box!.x + box!.width / 2).toBeCloseTo(640, 0);
  await context.close();
});
