/*
 * Signs in through the social buttons and checks both the successful and the abandoned ways out.
 * LINE opens a page inside an iframe on a screen of the app, so its controls are reached through a
 * frame locator, while Back belongs to the surrounding screen. Opening LINE is kept apart from
 * opening sign-in, which lets the registration test reuse it. Results are read from the visible
 * screen, the snackbar and the stage the app has stored.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectSignedIn, openSignIn, snackbar, storedStage } from "./auth-support";
import { settled } from "./support";

/** The backend's sign-in pages, shown in the web view over the sign-in screen. */
const webView = (page: Page) => page.frameLocator('[data-screen="social-webview"] iframe');

/** Taps LINE and waits for its page to have slid in. */
async function showLine(page: Page) {
  await page.getByRole("button", { name: "LINE" }).click();
  await expect(page.locator('[data-screen="social-webview"]')).toBeVisible();
  await expect(webView(page).getByRole("heading", { name: "Sign in with LINE" })).toBeVisible();
  // The frame's own layout stands still while the page slides, so a tap's press and release could
  // fall on different places of it: the press focused the button and no click followed.
  await settled(page);
}

async function openLine(page: Page) {
  await openSignIn(page);
  await showLine(page);
}

test("the social row offers Facebook, LINE and Google, left to right", async ({ page }) => {
  await openSignIn(page);
  const row = page.getByRole("list");
  await expect(row.getByRole("button")).toHaveCount(3);
  const xs: number[] = [];
  for (const name of ["Facebook", "LINE", "Google"]) {
    const box = await row.getByRole("button", { name }).boundingBox();
    xs.push(box!.x);
  }
  // Compares the positions with a sorted copy: 40, 150, 260 passes and 150, 40, 260 does not. The
  // copy matters because sort works in place and would reorder xs itself. The comparator matters
  // because the default order is by text, which puts 150 before 40.
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
});

test("LINE: the stand-in's sign-in page signs the learner in", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openLine(page);
  await webView(page).getByRole("button", { name: "Continue as the demo user" }).click();
  await expectSignedIn(page);
  expect(errors).toEqual([]);
});

test("LINE: cancelling on the provider's page comes back with the failure", async ({ page }) => {
  await openLine(page);
  await webView(page).getByRole("link", { name: "Cancel" }).click();
  await expect(page.locator('[data-screen="social-webview"]')).toHaveCount(0);
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
  await expect(snackbar(page)).toHaveText("Something went wrong");
  // A cancelled sign-in must not move the stored stage, or the next start would open somewhere
  // other than sign-in.
  expect(await storedStage(page)).toBe("AppStartState.login");
});

test("LINE: going back from the web view leaves the sign-in screen as it was", async ({ page }) => {
  await openLine(page);
  await page.locator('[data-screen="social-webview"]').getByRole("button", { name: "Back" }).click();
  await expect(page.locator('[data-screen="social-webview"]')).toHaveCount(0);
  await expect(page.getByLabel("Mail")).toBeVisible();
  // Unlike Cancel on the provider's page, Back is not treated as a failure, so no text is shown.
  await expect(snackbar(page)).toHaveCount(0);
});

test("LINE from the registration screen signs in the same way", async ({ page }) => {
  await openSignIn(page);
  await page.getByRole("button", { name: "Register" }).click();
  await showLine(page);
  await webView(page).getByRole("button", { name: "Continue as the demo user" }).click();
  await expectSignedIn(page);
});

test("Google and Facebook without their client ids end in the failure text, on the same screen", async ({
  page,
}) => {
  await openSignIn(page);
  // Both buttons are tapped without reloading in between, so the loading layer has to be gone
  // after Google before Facebook is tried.
  for (const name of ["Google", "Facebook"]) {
    await page.getByRole("button", { name }).click();
    await expect(snackbar(page)).toHaveText("Something went wrong");
    await expect(page.getByTestId("loading-layer")).toHaveCount(0);
  }
  expect(await storedStage(page)).toBe("AppStartState.login");
});
