/*
 * Checks that a session opened with the permission still at "prompt" asks for nothing by itself: a
 * link stands where the record button would be, and only once its request is granted does the
 * button take its place and record.
 */
import { expect, test } from "@playwright/test";
import {
  fakeMicrophoneFile,
  microphone,
  openCards,
  risingVoiceWav,
  watchMicrophoneRequests,
} from "./study-fixtures";

// Nothing answers the browser's question in advance: the microphone stands at "prompt".
test.use({ launchOptions: microphone(fakeMicrophoneFile(risingVoiceWav(), "rising.wav"), { ask: true }) });

test("a microphone not asked for yet: the link asks, and once granted the record button records", async ({
  page,
  context,
  request,
}) => {
  // Set up before the page loads, since the script that wraps getUserMedia takes effect only on
  // later loads. Each load starts its counts at zero again.
  const asks = await watchMicrophoneRequests(page);
  await openCards(page, request, { query: "expression=15&title=Tokyo" });
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Skip" }).click();
  const record = page.getByRole("button", { name: "Record", exact: true });
  const link = page.getByRole("button", { name: "Enable mic access" });
  await expect(link).toBeVisible();
  await expect(record).toHaveCount(0);
  expect((await asks.counts()).asked).toBe(0);

  // The learner says yes to the question the link brings up.
  await context.grantPermissions(["microphone"]);
  await link.click();
  await asks.heard(1);
  await expect(link).toHaveCount(0);
  await record.click();
  await expect(page.getByRole("button", { name: "Stop recording" })).toBeVisible();
});
