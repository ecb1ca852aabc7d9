import { expect, test } from "@playwright/test";
import { fakeMicrophoneFile, microphone, openCards, risingVoiceWav } from "./study-fixtures";

test.use({ launchOptions: microphone(fakeMicrophoneFile(risingVoiceWav(), "rising.wav"), { deny: true }) });

test("a refused microphone shows the link asking for it instead of the record button, and keeps asking", async ({
  page,
  request,
}) => {
  await openCards(page, request, { query: "expression=15&title=Tokyo" });
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Skip" }).click();
  const link = page.getByRole("button", { name: "Enable mic access" });
  await expect(link).toBeVisible();
  await expect(page.getByRole("button", { name: "Record", exact: true })).toHaveCount(0);
  await link.click();
  await page.waitForTimeout(300);
  await expect(link).toBeVisible();
  await expect(page.getByRole("button", { name: "Record", exact: true })).toHaveCount(0);
  // Nothing was recorded, nothing uploaded: the card is as it came.
  await expect(page.getByRole("button", { name: "Play your recording" })).toHaveCount(0);
});
