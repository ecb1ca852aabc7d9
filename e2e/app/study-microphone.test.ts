/*
 * Checks that a refusal leaves the session as it was: the link stays in the record button's place,
 * and pressing it sends one more request.
 */
import { expect, test } from "@playwright/test";
import {
  fakeMicrophoneFile,
  microphone,
  openCards,
  risingVoiceWav,
  watchMicrophoneRequests,
} from "./study-fixtures";

test.use({ launchOptions: microphone(fakeMicrophoneFile(risingVoiceWav(), "rising.wav"), { deny: true }) });

test("a refused microphone shows the link asking for it instead of the record button, and keeps asking", async ({
  page,
  request,
}) => {
  const asks = await watchMicrophoneRequests(page);
  await openCards(page, request, { query: "expression=15&title=Tokyo" });
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Skip" }).click();
  const link = page.getByRole("button", { name: "Enable mic access" });
  await expect(link).toBeVisible();
  await expect(page.getByRole("button", { name: "Record", exact: true })).toHaveCount(0);
  // Read rather than taken as zero, so the check holds whether or not the page asked while
  // opening; heard waits for exactly one answer more.
  const before = (await asks.counts()).answered;
  await link.click();
  await asks.heard(before + 1);
  // The link was visible before the click too; heard has let the app act on the refusal first.
  await expect(link).toBeVisible();
  await expect(page.getByRole("button", { name: "Record", exact: true })).toHaveCount(0);
  // Nothing was recorded, nothing uploaded: the card is as it came.
  await expect(page.getByRole("button", { name: "Play your recording" })).toHaveCount(0);
});
