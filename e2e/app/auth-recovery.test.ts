/*
 * Walks password recovery through its three screens: the address, the mailed code and the new
 * password. Most tests register a learner through the API, let askForCode bring the page to the
 * code screen, and read the code back from the test mailbox by the learner's address. Request
 * counters are attached before the steps they watch, so a count covers the whole flow and can show
 * that a step sent nothing. The tests of the resend wait also take over the page's clock before
 * the app opens.
 */
import { expect, type Page, test } from "@playwright/test";
import { countRequests, expectSignedIn, mailedCodes, openSignIn, signOut, snackbar } from "./auth-support";
import { type Learner, registerLearner } from "./support";

// Pages under the top one stay mounted (inert): each step is looked for on its own screen.
const emailStep = (page: Page) => page.locator('[data-screen="email-confirmation"]');
const codeStep = (page: Page) => page.locator('[data-screen="code-confirmation"]');
const passwordStep = (page: Page) => page.locator('[data-screen="password-recreate"]');
/**
 * Not tied to one screen: a role query passes over what is hidden from the accessibility tree, so
 * the Submit of a covered screen does not answer. A label query still finds covered fields, which
 * is why the field locators are scoped.
 */
const submit = (page: Page) => page.getByRole("button", { name: "Submit", exact: true });
const pin = (page: Page) => codeStep(page).getByTestId("pin-input");

/** From the sign-in screen to the code screen for a learner's address. */
async function askForCode(page: Page, learner: Learner) {
  await openSignIn(page);
  await page.getByRole("button", { name: "Forgot your password?" }).click();
  await expect(page).toHaveURL(/\/auth\/recovery$/);
  await expect(page.getByRole("heading", { name: "Password recovery" })).toBeVisible();
  // The sign-in form below has a Mail field as well, so an unscoped label could match two
  // elements, and Playwright refuses to act on an ambiguous locator.
  const field = emailStep(page).getByLabel("Mail");
  await expect(field).toBeFocused();
  await field.fill(learner.email);
  await submit(page).click();
  await expect(page).toHaveURL(/\/auth\/recovery\/code$/);
  await expect(page.getByText(`An email with a code was sent to ${learner.email}.`)).toBeVisible();
}

test("a forgotten password is recovered with the mailed code, and the new one signs in", async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  const checks = countRequests(page, "/v1/emails/confirm");
  await askForCode(page, learner);
  const [code] = await mailedCodes(request, learner.email);
  expect(code).toMatch(/^\d{4}$/);

  // A wrong code: its text under the cells, Submit disabled until the code is corrected.
  const wrong = code === "0000" ? "1111" : "0000";
  await pin(page).fill(wrong);
  await submit(page).click();
  await expect(page.getByRole("alert")).toHaveText("Invalid code");
  await expect(snackbar(page)).toHaveText("Invalid code");
  await expect(submit(page)).toBeDisabled();
  // Editing the cells is what lifts the refusal: the alert goes and Submit comes back before
  // anything is sent again.
  await pin(page).fill(code);
  await expect(submit(page)).toBeEnabled();
  await expect(page.getByRole("alert")).toHaveCount(0);
  await submit(page).click();

  await expect(page).toHaveURL(/\/auth\/recovery\/password$/);
  const restore = page.getByRole("button", { name: "Restore" });
  await expect(restore).toBeDisabled();
  const step = passwordStep(page);
  await step.getByLabel("Enter new password").fill("new-secret-1");
  await step.getByLabel("Enter new password").press("Enter");
  await expect(step.getByLabel("Repeat password")).toBeFocused();
  // Typed through the keyboard, not into a locator, so the text lands in the repeat field only
  // because Enter moved the focus there. It stops short of "new-secret-1" to bring up the
  // mismatch; adding "-1" completes it and clears the text.
  await page.keyboard.type("new-secret");
  await expect(page.getByText("Passwords do not match")).toBeVisible();
  await expect(restore).toBeDisabled();
  await page.keyboard.type("-1");
  await expect(page.getByText("Passwords do not match")).toHaveCount(0);
  await page.keyboard.press("Enter");
  await expectSignedIn(page);
  // One check for the wrong code and one for the right one; setting the password adds no further
  // call to this path.
  expect(checks.count).toBe(2);

  // The old password no longer works; the new one does.
  await signOut(page);
  await page.getByLabel("Mail").fill(learner.email);
  await page.getByLabel("Password", { exact: true }).fill(learner.password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(snackbar(page)).toHaveText("User with such data was not found");
  // Only the password is filled again, as the address is still in the form after the refusal.
  await page.getByLabel("Password", { exact: true }).fill("new-secret-1");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expectSignedIn(page);
});

test("Enter in the code field sends the code once four digits are in, as Submit does", async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  const checks = countRequests(page, "/v1/emails/confirm");
  await askForCode(page, learner);
  const [code] = await mailedCodes(request, learner.email);
  // For a code such as 4821 this enters 482, and Enter on it must do nothing. The whole code
  // follows in the same field, so reaching the password screen shows that the early Enter did not
  // block the later one.
  await pin(page).fill(code.slice(0, 3));
  await pin(page).press("Enter");
  await pin(page).fill(code);
  await pin(page).press("Enter");
  await expect(page).toHaveURL(/\/auth\/recovery\/password$/);
  // The three digits sent nothing.
  expect(checks.count).toBe(1);
});

test("an address without an account is told under the field; Change mail returns to it", async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByRole("button", { name: "Forgot your password?" }).click();
  const field = emailStep(page).getByLabel("Mail");
  // Two different refusals are covered. "x" fails the form's own format check and disables Submit,
  // while the next address is well formed, can be submitted, and is refused because no account has
  // it.
  await field.fill("x");
  await expect(page.getByRole("alert")).toHaveText("Wrong email format");
  await expect(submit(page)).toBeDisabled();
  await field.fill("nobody-here@example.test");
  await submit(page).click();
  await expect(page.getByRole("alert")).toHaveText("No user with this email was found");
  // A single edit is enough to clear the refusal, even though the shortened address has no account
  // either.
  await field.press("Backspace");
  await expect(page.getByRole("alert")).toHaveCount(0);

  const learner = await registerLearner(request);
  await field.fill(learner.email);
  await field.press("Enter");
  await expect(page).toHaveURL(/\/auth\/recovery\/code$/);
  await page.getByRole("button", { name: "Change mail" }).click();
  await expect(page).toHaveURL(/\/auth\/recovery$/);
  // The address typed before is kept, so a learner can correct it instead of entering it again.
  await expect(field).toHaveValue(learner.email);
});

test("the resend wait is shown and honoured; a failed resend says why", async ({ page, request }) => {
  // Has to come before the app opens, so that the countdown's timers are created on the controlled
  // clock and runFor can advance them.
  await page.clock.install();
  const learner = await registerLearner(request);
  const sends = countRequests(page, "/v1/emails/code");
  await askForCode(page, learner);
  const resend = page.getByRole("button", { name: "Send again" });
  await expect(page.getByText("0:59")).toBeVisible();
  await expect(resend).toHaveCount(0);
  // Fifty seconds from 0:59 leave 0:09, with the button still absent; the nine seconds run next
  // bring the wait to zero, and only then is the button offered.
  await page.clock.runFor(50_000);
  await expect(page.getByText("0:09")).toBeVisible();
  await expect(resend).toHaveCount(0);
  await page.clock.runFor(9_000);
  await expect(resend).toBeVisible();

  await page.context().setOffline(true);
  await resend.click();
  await expect(snackbar(page)).toHaveText("Network error. Check connection");
  // The wait starts again at once, whatever the answer.
  await expect(page.getByText("0:59")).toBeVisible();
  // The counter was attached before askForCode, so the one request is the first mail. The offline
  // tap sent none.
  expect(sends.count).toBe(1);
});

test("a resend after the wait mails a new code, clears the cells, and the new code is the one that works", async ({
  page,
  request,
}) => {
  await page.clock.install();
  const learner = await registerLearner(request);
  await askForCode(page, learner);
  const [first] = await mailedCodes(request, learner.email);
  // Two digits are left in the cells so that the resend has something to clear.
  await pin(page).fill("12");
  const resend = page.getByRole("button", { name: "Send again" });
  await page.clock.runFor(59_000);
  await resend.click();
  await expect(snackbar(page)).toHaveText("A letter with a code has been sent to your mail.");
  await expect(pin(page)).toHaveValue("");
  const codes = await mailedCodes(request, learner.email);
  expect(codes).toHaveLength(2);
  // The mailbox lists codes oldest first, so index 1 is the one from the resend.
  const second = codes[1];
  // If both mails carry the same digits, the first code is also the valid one, so its refusal can
  // be expected only when they differ.
  if (first !== second) {
    await pin(page).fill(first);
    await submit(page).click();
    await expect(page.getByRole("alert")).toHaveText("Invalid code");
  }
  await pin(page).fill(second);
  await submit(page).click();
  await expect(page).toHaveURL(/\/auth\/recovery\/password$/);
});

test("letters in a pasted code are dropped, and an unfinished code sends nothing", async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  const checks = countRequests(page, "/v1/emails/confirm");
  await askForCode(page, learner);
  await pin(page).fill("1a2b");
  await expect(pin(page)).toHaveValue("12");
  // Submit stays enabled on a half-filled code, so the click goes through and it is the submit
  // handling that must hold the request back.
  await expect(submit(page)).toBeEnabled();
  await submit(page).click();
  // A fifth digit is cut off: 12345 becomes 1234.
  await pin(page).fill("12345");
  await expect(pin(page)).toHaveValue("1234");
  // A whole code goes out when submitted; by its answer, one sent for the half code would be in too.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === "/v1/emails/confirm");
  // The wait for the answer is set up before this click, because waitForResponse sees only
  // responses that arrive after it is called. Whether 1234 happens to be the mailed code does not
  // matter: any answer ends the wait.
  await submit(page).click();
  await answered;
  expect(checks.count).toBe(1);
});
