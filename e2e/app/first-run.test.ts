import { randomUUID } from "node:crypto";
import { type BrowserContext, expect, type Locator, type Page, test } from "@playwright/test";

// Each test keeps its own remote configuration on the shared stand-in, by a cookie scope.
async function remoteConfig(
  context: BrowserContext,
  page: Page,
  body: { document?: object; unavailable?: boolean },
) {
  const scope = randomUUID();
  const url = new URL(page.url() === "about:blank" ? "http://127.0.0.1/" : page.url());
  const base = test.info().project.use.baseURL ?? url.origin;
  await context.addCookies([{ name: "remoteConfigScope", value: scope, url: base }]);
  const res = await context.request.put("/v1/test/remote-config", { data: { scope, ...body } });
  expect(res.ok()).toBe(true);
  return (next: { document?: object; unavailable?: boolean }) =>
    context.request.put("/v1/test/remote-config", { data: { scope, ...next } });
}

/** The texts as drawn on the screen, case and all (the text content ignores a style's capitals). */
const drawn = (buttons: Locator) =>
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
  buttons.evaluateAll((all) => all.map((b) => (b as HTMLElement).innerText));

const versions = (minimal: number, current: number) => ({
  app_versions: JSON.stringify({
    currentAppVersion: current,
    minimalAppVersion: minimal,
    releaseNotes: { ru: ["Новые карточки"], en: ["New cards"], jp: ["新しい"] },
  }),
});

test("a fresh install goes from the splash to the language choice, then the onboarding, in the chosen language", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  await expect(page.getByText("Select your native language")).toBeVisible();
  // The styles the page holds inline are not fetched (and applied) a second time by the screen's code.
  const refetched = await page.evaluate(() => {
    const inline = [...document.querySelectorAll<HTMLLinkElement>("link[rel=stylesheet][disabled]")].map(
      (l) => l.href,
    );
    const fetched = performance.getEntriesByType("resource").map((e) => e.name);
    return { inline: inline.length, fetched: inline.filter((href) => fetched.includes(href)) };
  });
  expect(refetched).toEqual({ inline: 1, fetched: [] });
  // "Next" spans the screen.
  const screen = await page.locator('[data-screen="set-language"]').boundingBox();
  const next = await page.getByRole("button", { name: "Next" }).boundingBox();
  expect([next?.x, next?.width]).toEqual([screen?.x, screen?.width]);
  await page.getByRole("button", { name: "Привет" }).click();
  // The visible screen re-renders in Russian at once.
  await expect(page.getByText("Пожалуйста, выберите язык приложения")).toBeVisible();
  await languageChosen(page, "Далее");
  await expect(page.getByText(/Этот учебный ресурс создан/)).toBeVisible();
  // The stage is stored: the next start skips the language choice.
  await page.reload();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText(/Этот учебный ресурс создан/)).toBeVisible();
  expect(errors).toEqual([]);
});

const slides = [
  /This educational resource is designed/,
  /focuses on one of the 4 aspects/,
  /Pitch-accent recognition technology/,
  /The educational content is created by professional/,
];

/** The slides' pager stands still on one slide: the same place two frames apart, and a whole slide. */
function restsOn(page: Page, index: number) {
  const pager = page.locator('[data-screen="onboarding"]').getByTestId("onboarding-pager");
  return expect
    .poll(() =>
      pager.evaluate(async (el) => {
        const at = () => el.scrollLeft / el.clientWidth;
        const before = at();
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const still = before === at() && Math.abs(before - Math.round(before)) < 0.01;
        return still ? Math.round(before) : -1;
      }),
    )
    .toBe(index);
}

/**
 * Ends the language choice by its button. The button opens the onboarding and the stage it stores
 * opens it once more with the stack cleared: the language choice and the first onboarding stay drawn
 * until the second has come in, so this waits for them to have left.
 */
async function languageChosen(page: Page, next: string) {
  await page.getByRole("button", { name: next }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.locator('[data-screen="set-language"]')).toHaveCount(0);
  await expect(page.locator('[data-screen="onboarding"]')).toHaveCount(1);
}

/** From a fresh start through the language choice and the four slides to the registration screen. */
async function toRegistration(page: Page) {
  await page.goto("/");
  await languageChosen(page, "Next");
  const onboarding = page.locator('[data-screen="onboarding"]');
  for (const [index, slide] of slides.entries()) {
    await restsOn(page, index);
    await expect(onboarding.getByText(slide)).toBeInViewport();
    await onboarding.getByRole("button", { name: "Next" }).click();
  }
  await expect(page).toHaveURL(/\/auth\/signup$/);
  await expect(page.getByRole("heading", { name: "Registration" })).toBeVisible();
}

test("onboarding: Next pages on, and back returns to the page below", async ({ page }) => {
  await toRegistration(page);
  await expect(page.locator('img[src$="onboarding_2_en.png"]')).toBeAttached();
  // The registration screen lies over the last slide, and its back arrow returns there.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText(slides[3])).toBeInViewport();
  await expect(page.getByRole("heading", { name: "Registration" })).toHaveCount(0);
});

test("CRITICAL: only Update, and a tap beside the dialog does nothing", async ({ page, context }) => {
  await remoteConfig(context, page, { document: versions(1000, 1001) });
  await page.goto("/");
  const dialog = page.getByRole("alertdialog", { name: "Update is available" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("Release notes:")).toBeVisible();
  await expect(dialog.getByText("New cards")).toBeVisible();
  await expect(dialog.getByRole("button")).toHaveText(["Update"]);
  expect(await drawn(dialog.getByRole("button"))).toEqual(["Update"]);
  await page.mouse.click(5, 5);
  await page.goBack().catch(() => undefined);
  await expect(dialog).toBeVisible();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
});

test("NOT_CRITICAL: Later goes on to the stage's screen", async ({ page, context }) => {
  await remoteConfig(context, page, { document: versions(0, 1001) });
  await page.goto("/");
  const dialog = page.getByRole("alertdialog", { name: "Update is available" });
  await expect(dialog.getByRole("button")).toHaveText(["Update", "Later"]);
  await dialog.getByRole("button", { name: "Later" }).click();
  await expect(page.getByText("Select your native language")).toBeVisible();
  await expect(dialog).toBeHidden();
});

test("no internet: the dialog stays, and Retry goes on once the configuration answers", async ({
  page,
  context,
}) => {
  const set = await remoteConfig(context, page, { unavailable: true });
  await page.goto("/");
  const dialog = page.getByRole("alertdialog", { name: "No internet connection." });
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  // The retry's own request must have failed before the configuration is back, or it succeeds; the
  // dialog it reopens is the one left, while the one the tap closed may still be fading out (inert).
  const retried = page.waitForResponse((r) => new URL(r.url()).pathname === "/remote-config.json");
  await dialog.getByRole("button", { name: "Retry" }).click();
  expect((await retried).ok()).toBe(false);
  await expect(page.locator("[inert] [role=alertdialog]")).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await set({ unavailable: false });
  await dialog.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByText("Select your native language")).toBeVisible();
});

test("a deep address typed by hand starts at the splash and lands on the stage", async ({ page }) => {
  await page.goto("/stamps/detail");
  await expect(page.getByText("Select your native language")).toBeVisible();
  await expect(page).toHaveURL(/\/init\/language$/);
});

test("the browser's back button pops the top page and stays in the app at the root", async ({ page }) => {
  await toRegistration(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText(slides[3])).toBeInViewport();
  await expect(page.getByRole("heading", { name: "Registration" })).toHaveCount(0);
  // The onboarding is alone on the stack now (the stage opened it with the stack cleared).
  await page.goBack();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText(slides[3])).toBeInViewport();
});

test("stored values no stage or language has start afresh: onboarding, in the device's language", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("Select your native language")).toBeVisible();
  await page.evaluate(() => {
    localStorage.setItem("nihavo.appStartState", JSON.stringify("AppStartState.everywhere"));
    localStorage.setItem("nihavo.languageCode", JSON.stringify("zz-not-a-language"));
  });
  await page.reload();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText(/This educational resource is designed/)).toBeVisible();
});

test("the splash's dialogs speak Russian on a Russian interface", async ({ page, context }) => {
  await remoteConfig(context, page, { unavailable: true });
  await page.goto("/");
  await page.evaluate(() => localStorage.setItem("nihavo.languageCode", JSON.stringify("ru")));
  await page.reload();
  const dialog = page.getByRole("alertdialog", { name: "Нет интернет подключения" });
  await expect(dialog.getByText("Проверьте подключение к сети и попробуйте позже.")).toBeVisible();
  await expect(dialog.getByRole("button")).toHaveText(["Выход", "Повторить"]);
  expect(await drawn(dialog.getByRole("button"))).toEqual(["Выход", "Повторить"]);
});
