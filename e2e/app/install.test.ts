/*
 * Checks the app as an installed one: first that Chromium finds nothing against installing it,
 * then that it still starts without a network. Both tests wait for the service worker to be ready
 * before going on. The first needs a browser profile on disk, which it creates and removes itself;
 * the second uses the ordinary test context and fills the worker's cache before cutting the line.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { devices, expect, test } from "@playwright/test";

test("the app passes the browser's installability check, upright with its name and icon", async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // A test context is a private window, where nothing installs: this one keeps a profile.
  const profile = mkdtempSync(join(tmpdir(), "nihavo-install-"));
  // This context does not come from the fixtures, so the launch options, the device and the base
  // URL are handed over here; without baseURL, goto("/") would have nothing to resolve against.
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    ...devices["Pixel 7"],
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto("/");
    await expect(page.getByText("Select your native language")).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    // Polled, as the list may not be empty at the first ask.
    await expect
      .poll(async () => (await cdp.send("Page.getInstallabilityErrors")).installabilityErrors)
      .toEqual([]);
    const { url } = await cdp.send("Page.getAppManifest");
    const manifest = await (await page.request.get(url)).json();
    expect(manifest).toMatchObject({ name: "Nihavo", orientation: "portrait", display: "standalone" });
    const icon = manifest.icons.find((i: { sizes: string }) => i.sizes === "512x512");
    // The icon's src may be relative, and it resolves against the manifest's address, not the
    // page's.
    expect((await page.request.get(new URL(icon.src, url).href)).headers()["content-type"]).toBe("image/png");
  } finally {
    // The browser is closed before its profile is deleted, as it keeps files open there; both
    // happen even when a check fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("opened offline after one visit, the app shows its splash and the no-internet dialog", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await expect(page.getByText("Select your native language")).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Once the worker has the page, the screens' scripts fetched on the side are kept as well.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // This load runs under the worker from its start, so script requests pass through it; the poll
  // then waits for a first entry in the cache before going offline.
  await page.reload();
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open("app-chunks")).keys()).length))
    .toBeGreaterThan(0);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("img", { name: "Nihavo Japanese" })).toBeVisible();
  const dialog = page.getByRole("alertdialog", { name: "No internet connection." });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Retry" })).toBeVisible();

  await context.setOffline(false);
  await dialog.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByText("Select your native language")).toBeVisible();
});
