/*
 * Records a take in the card session and answers its upload with a refusal made up in the test,
 * once per entry in the list. The message bar must then show the text that belongs to that
 * refusal, with no dialog open.
 */
import { expect, test } from "@playwright/test";
import { fakeMicrophoneFile, microphone, openCards, routeToStandIn } from "./study-fixtures";
import { risingVoiceWav } from "./study-fixtures";

test.use({ launchOptions: microphone(fakeMicrophoneFile(risingVoiceWav(), "rising.wav")) });

// The stand-in's own answers when every analysis worker is busy, and when its storage is full.
const refusals = [
  {
    name: "busy",
    status: 429,
    error: {
      type: "too-many-requests",
      message: "busy",
      details: [{ type: "retry-after", target: null, waitingInSeconds: 120 }],
    },
    text: "Number of attempts exceeded, try again in 2 minutes.",
  },
  {
    name: "storage full",
    status: 503,
    error: {
      type: "unknown",
      message: "storage full",
      details: [{ type: "retry-after", target: null, waitingInSeconds: 30 }],
    },
    text: "Something went wrong",
  },
];

for (const refusal of refusals) {
  test(`a take refused as ${refusal.name} shows the server's own failure, not a voice that was not recognised`, async ({
    page,
    request,
  }) => {
    await openCards(page, request, { query: "expression=15&title=Tokyo" });
    await page.getByTestId("tutorial-overlay").getByRole("button", { name: "Close" }).click();
    await page.getByRole("button", { name: "Skip" }).click();
    // openCards has set a route without an upload handler, so it is removed and set again with
    // one. Handlers still running are not waited for, and their errors are dropped.
    await page.unrouteAll({ behavior: "ignoreErrors" });
    // Called only for the try and pass requests. Returning true keeps routeToStandIn from
    // forwarding a request that is already answered.
    await routeToStandIn(page, async (route) => {
      await route.fulfill({ status: refusal.status, json: { error: refusal.error } });
      return true;
    });
    await page.getByRole("button", { name: "Record", exact: true }).click();
    await expect(page.getByRole("button", { name: "Stop recording" })).toBeVisible();
    await page.waitForTimeout(1000);
    await page.getByRole("button", { name: "Stop recording" }).click();
    // The 120 seconds of the 429 are told as 2 minutes; the 503 gets the general text although it
    // carries a wait too.
    await expect(page.getByRole("status").filter({ hasText: refusal.text })).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
}
