/*
 * Follows one training through the signed-in app, from the week's list to the card session, a
 * recorded take with its analysis, and back to the main flow. The browser is launched with a
 * generated voice file as its microphone, so the take has sound to analyse without real hardware.
 */
import { expect, test } from "@playwright/test";
import { fakeMicrophoneFile, microphone, risingVoiceWav } from "./study-fixtures";
import { openSignedIn } from "./support";

test.use({ launchOptions: microphone(fakeMicrophoneFile(risingVoiceWav(), "rising.wav")) });

test("through the app: a training of the week opens its card session, a take is analysed, back returns to the week", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page).toHaveURL(/\/main$/);
  await page
    .getByRole("navigation", { name: "Sections of the app" })
    .getByRole("button", { name: "Speaking", exact: true })
    .click();
  await page.getByRole("button", { name: /^Training 1/ }).click();

  await expect(page).toHaveURL(/\/trainings\/training$/);
  await expect(page.getByRole("heading", { name: "Training 1" })).toBeVisible();
  await expect(page.getByTestId("training-progress").locator("[data-passed]")).toHaveCount(3);
  await page.getByTestId("tutorial-overlay").getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Skip" }).click();

  await page.getByRole("button", { name: "Record", exact: true }).click();
  // The take needs enough voice in it to be analysed, so the recording runs for two seconds before
  // it is stopped.
  await page.waitForTimeout(2000);
  await page.getByRole("button", { name: "Stop recording" }).click();
  const front = page.getByTestId("deck").locator("[data-card-index]").first();
  // A `C` in the path data is a cubic curve command, so its presence means the learner's curve has
  // actually been drawn, not just that the line element exists.
  await expect(front.locator('[data-line="record"]')).toHaveAttribute("d", /C/);
  await expect(page.getByText(/^\d+ %$/)).toBeVisible();

  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page).toHaveURL(/\/main$/);
});
