/*
 * Exercises the profile tab and the account settings through the page, then compares the outcome
 * with what the server holds. Each test signs in a learner first and reaches the settings through
 * the profile tab. Where the effect lies beyond the screen, `api` reads or writes with that
 * learner's token, while `userRecords` counts what is stored under the user id. Server state that
 * a screen is to show has to be prepared before the screen is opened.
 */
import { expect, test } from "@playwright/test";
import { mailedCodes, newEmail, snackbar, storedSession, storedStage } from "./auth-support";
import { api, durationText, openProfileTab, openSettings, userRecords } from "./profile-support";
import { openSignedIn } from "./support";

test("the profile tab shows what the stand-in holds of the learner after a passed card", async ({
  page,
  request,
}) => {
  const learner = await openSignedIn(page, request, "Hana");
  const client = api(request, learner);
  // The card is passed over the API instead of the microphone, and before the tab opens, so the
  // statistic read here and the one the tab loads describe the same state.
  await client.passCard();
  const stats = await client.get("/v1/client/trainings/statistic");
  expect(stats.averageMatchRatio).toBeGreaterThan(0);
  expect(stats.totalPassedItems).toBeGreaterThanOrEqual(0);

  // Coming into view loads the profile afresh.
  await openProfileTab(page);
  await expect(page.getByText("Hana", { exact: true })).toBeVisible();
  const card = page.getByRole("region", { name: "Training Stats" });
  // The expected percentage is rounded down, and the small addend undoes floating-point loss: 0.29
  // * 100 gives 28.999999999999996, which would floor to 28 instead of 29.
  await expect(
    card.getByText(`${Math.floor(stats.averageMatchRatio * 100 + 1e-9)}%`, { exact: true }),
  ).toBeVisible();
  // The expected text is built from the raw seconds: 65 becomes "1 m 5 s", and 3605 becomes "1 h 0
  // m 5 s", since minutes are kept once there are hours.
  await expect(card.getByTestId("speaking-time")).toHaveText(durationText(stats.speechTimeInSeconds));
  await expect(card.getByTestId("learned-items")).toHaveText(String(stats.totalPassedItems));
  await card.getByRole("button", { name: /Training progress/ }).click();
  const first = stats.sectionProgresses[0];
  await expect(card.getByRole("listitem", { name: first.section.title })).toContainText(
    `out of ${first.totalItems}`,
  );
  // The stamps card ends in its way to the list, whatever the learner has opened.
  await expect(page.getByRole("button", { name: "Stamp Information" })).toBeVisible();
});

test("the learner changes the name, and the e-mail with the mailed code", async ({ page, request }) => {
  const learner = await openSignedIn(page, request, "Before");
  await openSettings(page);
  await page.getByRole("button", { name: "Personal data" }).click();
  const data = page.locator('[data-screen="personal-data"]');
  await expect(data).toBeVisible();

  await data.getByRole("button", { name: "Edit: Your name" }).click();
  const name = data.getByRole("textbox", { name: "Your name" });
  await expect(name).toHaveValue("Before");
  // One character is below the minimum of two. The refusal has to leave the editor open, because
  // the next fill types into the same field.
  await name.fill("X");
  await data.getByRole("button", { name: "Save" }).click();
  await expect(data.getByText(/The name must contain at least 2 characters/)).toBeVisible();
  // The surrounding spaces must be gone by the time the name is stored: the API read below
  // compares for exact equality with "After Name".
  await name.fill("  After Name ");
  await data.getByRole("button", { name: "Save" }).click();
  await expect(snackbar(page)).toHaveText("Name changed successfully");
  await expect(data.getByRole("button", { name: "Edit: Your name" })).toContainText("After Name");
  const client = api(request, learner);
  expect((await client.get("/v1/client/profile")).name).toBe("After Name");

  // The first attempt is given up at the code screen. It uses an address of its own, so the codes
  // fetched later for the second address cannot include one mailed for this attempt.
  const abandoned = newEmail("abandoned");
  await data.getByRole("button", { name: "Edit: Your mail" }).click();
  const mail = data.getByRole("textbox", { name: "Your mail" });
  await expect(mail).toHaveValue(learner.email);
  await mail.fill(abandoned);
  await data.getByRole("button", { name: "Save" }).click();
  await expect(page).toHaveURL(/\/auth\/recovery\/code$/);
  // Back from the code screen: no message, the editor still holds the address typed.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(mail).toHaveValue(abandoned);
  await expect(snackbar(page)).toHaveCount(0);

  const address = newEmail("changed");
  await mail.fill(address);
  await data.getByRole("button", { name: "Save" }).click();
  await expect(page).toHaveURL(/\/auth\/recovery\/code$/);
  let codes: string[] = [];
  // Mail may arrive after the screen changes, so this polls. Each poll also assigns `codes`, which
  // leaves the list from the successful round for the next line, where the last entry is the one
  // typed.
  await expect.poll(async () => (codes = await mailedCodes(request, address)).length).toBeGreaterThan(0);
  await page.getByRole("textbox", { name: "Code" }).fill(codes[codes.length - 1]);
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(data).toBeVisible();
  await expect(snackbar(page)).toHaveText("Mail changed successfully");
  await expect(data.getByRole("button", { name: "Edit: Your mail" })).toContainText(address);
  // The client still carries the token issued at sign-in, so this read also shows that the session
  // outlives the change of address.
  expect((await client.get("/v1/client/profile")).email).toBe(address);
});

test("the push switch registers and removes this device's token with the stand-in", async ({
  page,
  request,
  context,
  baseURL,
}) => {
  // The permission is granted before sign-in because the switch is expected to be on, with one
  // token registered, the first time the settings are seen.
  await context.grantPermissions(["notifications"], { origin: baseURL });
  const learner = await openSignedIn(page, request);
  await openSettings(page);
  const toggle = page.getByRole("switch", { name: "Receive push notifications" });
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  const tokens = async () => (await userRecords(request, learner.session.userId)).pushTokens;
  // The switch and the server are checked separately: the attribute can change before the
  // registration request has finished, so the token count is polled.
  await expect.poll(async () => (await tokens()).length).toBe(1);

  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  await expect.poll(tokens).toEqual([]);
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  // Mapping each token to its type and a prefix test leaves out values that vary. Equality with a
  // one-element list also rules out a duplicate registration after switching off and on.
  await expect
    .poll(async () => (await tokens()).map((t) => [t.type, /^stand-in-/.test(t.token)]))
    .toEqual([["ANDROID", true]]);
  // The position holds after the page is opened again.
  await page.reload();
  // openSettings begins by waiting for the main flow's address, so the reload must bring the
  // learner back there without a new sign-in.
  await openSettings(page);
  await expect(page.getByRole("switch", { name: "Receive push notifications" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
});

test("the language card opens the language choice and shows the language chosen", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openSettings(page);
  const languageCard = page.getByRole("region", { name: "Language" });
  await languageCard.getByRole("button", { name: "English" }).click();
  await page.getByRole("button", { name: "Привет" }).click();
  // The whole app follows at once, the back arrow too.
  await page.getByRole("button", { name: "Назад" }).click();
  // The region's accessible name is translated too, so the English locator above no longer finds
  // the card and a new one is needed.
  const russian = page.getByRole("region", { name: "Язык" });
  await expect(russian.getByRole("button", { name: "Русский" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Выйти" })).toBeVisible();
});

test("both legal texts open, scroll to their end, and lead back", async ({ page, request }) => {
  await openSignedIn(page, request);
  await openSettings(page);
  // Each pair holds a menu row, whose name is also the document's heading, and a text near the
  // document's end. Returning to the settings at the end of a round is what lets the next round
  // find its row.
  for (const [row, last] of [
    ["Privacy Policy", "Safeguarding and Securing the Data"],
    ["Terms and Conditions", "Last revised on October 8, 2021"],
  ]) {
    await page.getByRole("button", { name: row }).click();
    const doc = page.locator("article");
    await expect(doc.getByRole("heading", { name: row, level: 2 })).toBeVisible();
    const end = doc.getByText(last);
    await end.scrollIntoViewIfNeeded();
    await expect(end).toBeInViewport();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.locator('[data-screen="profile-settings"]')).toBeVisible();
  }
});

test("logout lands on sign-in with the session gone", async ({ page, request }) => {
  await openSignedIn(page, request);
  await openSettings(page);
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/auth\/signin$/);
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
  expect(await storedSession(page)).toBeNull();
  expect(await storedStage(page)).toBe("AppStartState.login");
});

test("deleting the account takes it and everything of it from the stand-in", async ({ page, request }) => {
  const learner = await openSignedIn(page, request);
  const client = api(request, learner);
  await client.passCard();
  expect((await client.post("/v1/client/bookmarks", { expressionId: 1 })).ok()).toBe(true);
  // Confirms there is something to lose. Without a bookmark and a recording in place, the zero
  // counts after the deletion would hold for an empty account as well.
  expect(await userRecords(request, learner.session.userId)).toMatchObject({
    account: true,
    bookmarks: 1,
    recordings: 1,
  });

  await openSettings(page);
  await page.getByRole("button", { name: "Delete account" }).click();
  // The locator is looked up anew at each use, so it serves both openings of the dialog: the first
  // is cancelled and must leave the account alone, the second is confirmed.
  const dialog = page.getByRole("alertdialog", { name: "Are you sure you want to delete your account?" });
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);
  expect((await userRecords(request, learner.session.userId)).account).toBe(true);

  await page.getByRole("button", { name: "Delete account" }).click();
  await dialog.getByRole("button", { name: "Yes" }).click();
  await expect(page).toHaveURL(/\/auth\/signin$/);
  expect(await storedSession(page)).toBeNull();
  const records = await userRecords(request, learner.session.userId);
  expect(records).toMatchObject({ account: false, sessions: 0, bookmarks: 0, attempts: 0, recordings: 0 });
  // Sweeps every numeric field of the reply, including ones the declared type does not name, so a
  // newly added counter is covered without editing this test. The filter passes over arrays and
  // booleans, which is why the push tokens get their own check.
  expect(Object.values(records).filter((v) => typeof v === "number" && v !== 0)).toEqual([]);
  expect(records.pushTokens).toEqual([]);
  // The old credentials must be refused too, so the deletion is proved by behaviour as well as by
  // the counts.
  const signIn = await request.post("/v1/client/login", {
    data: { email: learner.email, password: learner.password },
  });
  expect(signIn.ok()).toBe(false);
});

test("a failed deletion says why and leaves the menu usable", async ({ page, request }) => {
  const learner = await openSignedIn(page, request);
  await openSettings(page);
  // Only the DELETE is cut off. Other methods on the same address fall through, so the profile can
  // still be read. The route has to be in place before the deletion is confirmed.
  await page.route("**/v1/client/profile", (route) =>
    route.request().method() === "DELETE" ? route.abort("internetdisconnected") : route.fallback(),
  );
  await page.getByRole("button", { name: "Delete account" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(snackbar(page)).not.toHaveText("");
  // A loading layer left behind would cover the menu. The account still exists afterwards because
  // the aborted request never left the browser.
  await expect(page.getByTestId("loading-layer")).toHaveCount(0);
  await expect(page.locator('[data-screen="profile-settings"]')).toBeVisible();
  expect((await userRecords(request, learner.session.userId)).account).toBe(true);
});
