import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { fakeMicrophoneFile, microphone, risingVoiceWav } from "./study-fixtures";
import { openSignedIn } from "./support";

test.use({ launchOptions: microphone(fakeMicrophoneFile(risingVoiceWav(), "rising.wav")) });

const NETWORK = "Network error. Check connection";

/** The week's trainings, signed in as a new learner. */
async function toTheWeek(page: Page, request: Parameters<typeof openSignedIn>[1]): Promise<void> {
  // The main flow loads the week and the sections as it starts, and the tab loads them again once it
  // is in view: the test goes on after the second answers, not after whichever comes first.
  const answers = { week: 0, sections: 0 };
  page.on("response", (response) => {
    if (/\/v1\/client\/trainings\/actual/.test(response.url())) answers.week += 1;
    if (/\/v1\/client\/sections(\?|$)/.test(response.url())) answers.sections += 1;
  });
  await openSignedIn(page, request);
  await expect(page).toHaveURL(/\/main$/);
  await page
    .getByRole("navigation", { name: "Sections of the app" })
    .getByRole("button", { name: "Speaking", exact: true })
    .click();
  await expect.poll(() => Math.min(answers.week, answers.sections)).toBeGreaterThanOrEqual(2);
  await expect(page.getByRole("button", { name: /^Training 1/ })).toBeVisible();
}

/** The connection cut, once the page itself knows it. */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
}

/** Training 1, past the gestures and the invitation, to its deck. */
async function toTheDeck(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Training 1/ }).click();
  await page.getByTestId("tutorial-overlay").getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Skip" }).click();
  await expect(page.getByRole("button", { name: "Record", exact: true })).toBeVisible();
}

test("a training opened offline says so with a retry, and the retry brings its cards once online", async ({
  page,
  request,
  context,
}) => {
  await toTheWeek(page, request);
  await goOffline(page, context);
  await page.getByRole("button", { name: /^Training 1/ }).click();
  const failure = page.getByRole("alert");
  await expect(failure).toContainText(NETWORK);
  await context.setOffline(false);
  await failure.getByRole("button", { name: "Repeat" }).click();
  // The cards, and the first tutorial of a new learner, which the failed load had kept back.
  await expect(page.getByTestId("tutorial-overlay")).toBeVisible();
  await expect(page.getByTestId("training-progress").locator("[data-passed]")).toHaveCount(3);
});

test("offline, a sample not loaded yet stops spinning with the network's failure, and plays once online", async ({
  page,
  request,
  context,
}) => {
  await toTheWeek(page, request);
  await toTheDeck(page);
  await goOffline(page, context);
  const sample = page.getByRole("button", { name: "Play the native speaker" }).first();
  await sample.click();
  await expect(page.getByRole("status").filter({ hasText: NETWORK })).toBeVisible();
  await expect(sample).toHaveAttribute("data-state", "idle");
  await expect(page.getByRole("button", { name: "Record", exact: true })).not.toHaveAttribute(
    "aria-disabled",
    "true",
  );
  await context.setOffline(false);
  await sample.click();
  await expect(sample).toHaveAttribute("data-state", "playing");
});

test("offline, a take is told as the network's failure, not as a voice that was not recognised", async ({
  page,
  request,
  context,
}) => {
  await toTheWeek(page, request);
  await toTheDeck(page);
  await goOffline(page, context);
  await page.getByRole("button", { name: "Record", exact: true }).click();
  await expect(page.getByRole("button", { name: "Stop recording" })).toBeVisible();
  await page.waitForTimeout(1500);
  await page.getByRole("button", { name: "Stop recording" }).click();
  await expect(page.getByRole("status").filter({ hasText: NETWORK })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText("Recognition failed. Please try again.")).toHaveCount(0);
});
