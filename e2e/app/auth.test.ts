/*
 * Covers registration and sign-in by address and password, from keyboard use and focus to
 * refusals, the Russian interface and a broken network. Tests that need an existing account create
 * it through the API with registerLearner, then start from the sign-in screen. The app reads its
 * stage and language from localStorage as it loads, so a test writes them there first and then
 * loads the page. Request counters are set up before the form is used and are compared at the end
 * to prove that nothing was sent twice or too early.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  countRequests,
  expectSignedIn,
  newEmail,
  openSignIn,
  signOut,
  snackbar,
  STAGE_KEY,
} from "./auth-support";
import { registerLearner } from "./support";

const email = (page: Page) => page.getByLabel("Mail");
/**
 * Exact, because a label otherwise matches any part of a name regardless of case, and a name such
 * as "Show password" would match as well.
 */
const password = (page: Page) => page.getByLabel("Password", { exact: true });
const loginButton = (page: Page) => page.getByRole("button", { name: "Login", exact: true });

/**
 * Goes from sign-in to registration by its button. The sign-in form stays drawn (inert, hidden from
 * the accessibility tree) while registration slides in over it, and a label still finds its fields,
 * so this waits for it to have left.
 */
async function registerFromSignIn(page: Page, button: string) {
  // The button's text is passed in because the same step is taken in the English and the Russian
  // interface.
  await page.getByRole("button", { name: button }).click();
  await expect(page).toHaveURL(/\/auth\/signup$/);
  await expect(page.locator('[data-screen="login"]')).toHaveCount(0);
}

async function openRegistration(page: Page) {
  await openSignIn(page);
  await registerFromSignIn(page, "Register");
}

test("a reload with the sign-in stage stored opens the sign-in screen", async ({ page }) => {
  // localStorage belongs to an origin, so a page of the app must be open before it can be written.
  // The value is stored as JSON, quotes included, which is the form storedStage parses.
  await page.goto("/sandbox-not-a-route");
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify("AppStartState.login")), STAGE_KEY);
  await page.reload();
  await expect(page).toHaveURL(/\/auth\/signin$/);
  await expect(page.getByRole("heading", { name: "Entry" })).toBeVisible();
  // The address field has the focus; nothing shows an error yet; Login waits for valid input.
  await expect(email(page)).toBeFocused();
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(loginButton(page)).toBeDisabled();
});

test("a new learner registers, moving through the fields with Enter, and is signed in", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const registrations = countRequests(page, "/v1/client/register");
  await openRegistration(page);
  const address = newEmail("new");
  // The typing below goes to whichever field has the focus, so the focus is checked before each
  // entry. Without that, a late focus change would put the text in the wrong field.
  await expect(page.getByLabel("Name")).toBeFocused();
  await page.keyboard.type("Aiko Tanaka");
  await page.keyboard.press("Enter");
  await expect(email(page)).toBeFocused();
  // Blanks never reach the address.
  await page.keyboard.type(` ${address} `);
  await expect(email(page)).toHaveValue(address);
  await page.keyboard.press("Enter");
  await expect(password(page)).toBeFocused();
  await page.keyboard.type("hikari-2024");
  // Enter in the last field submits the form, so the Registration button is never touched.
  await page.keyboard.press("Enter");
  await expectSignedIn(page);
  expect(registrations.count).toBe(1);
  expect(errors).toEqual([]);
});

test("a learner signs in, signs out and signs in again", async ({ page, request }) => {
  const learner = await registerLearner(request);
  await openSignIn(page);
  await email(page).fill(learner.email);
  await password(page).fill(learner.password);
  await loginButton(page).click();
  await expectSignedIn(page);

  await signOut(page);
  // Signing out leaves an empty form; the previous learner's address is not kept.
  await expect(email(page)).toHaveValue("");
  await email(page).fill(learner.email);
  await password(page).fill(learner.password);
  // The second sign-in submits with Enter, so both ways of sending the form are covered.
  await password(page).press("Enter");
  await expectSignedIn(page);
});

test("a wrong password shows its text and leaves the form to try again", async ({ page, request }) => {
  const learner = await registerLearner(request);
  await openSignIn(page);
  await email(page).fill(learner.email);
  await password(page).fill("not-the-password");
  await loginButton(page).click();
  await expect(snackbar(page)).toHaveText("User with such data was not found");
  // The loading layer has to go after a refusal too, or the form below it could not be used again.
  await expect(page.getByTestId("loading-layer")).toHaveCount(0);
  await expect(email(page)).toHaveValue(learner.email);
  await password(page).fill(learner.password);
  await loginButton(page).click();
  await expectSignedIn(page);
});

test("an address already taken shows its text, in English and in Russian", async ({ page, request }) => {
  const learner = await registerLearner(request);
  await openRegistration(page);
  await page.getByLabel("Name").fill("Aiko");
  await email(page).fill(learner.email);
  // The name and password are valid, so the taken address is the only reason for a refusal.
  await password(page).fill("another-pass");
  await page.getByRole("button", { name: "Registration" }).click();
  await expect(snackbar(page)).toHaveText("A user with this email already exists");
  await expect(page.locator('[data-screen="registration"]')).toBeVisible();

  await page.evaluate(() => localStorage.setItem("nihavo.languageCode", JSON.stringify("ru")));
  // The new language takes effect on this load. The stored stage is still sign-in, so the app
  // comes back there and registration is opened again, now by its Russian button.
  await page.goto("/");
  await registerFromSignIn(page, "Зарегистрируйтесь");
  await page.getByLabel("Имя").fill("Айко");
  // The email and password helpers look for English labels, so the Russian fields are found by
  // their own.
  await page.getByLabel("Почта").fill(learner.email);
  await page.getByLabel("Пароль", { exact: true }).fill("another-pass");
  await page.getByRole("button", { name: "Регистрация" }).click();
  await expect(snackbar(page)).toHaveText("Пользователь с таким email уже существует");
});

test("a failed sign-in gives the focus back to the field the learner pressed Enter in", async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  await openSignIn(page);
  await email(page).fill(learner.email);
  // The last letter is left out on purpose. The single "d" typed later completes
  // "not-the-password" only if the field has the focus again, its text was kept and the caret is
  // at the end.
  await password(page).fill("not-the-passwor");
  await password(page).press("Enter");
  await expect(snackbar(page)).toHaveText("User with such data was not found");
  await expect(password(page)).toBeFocused();
  // Typing goes on where it stopped.
  await page.keyboard.type("d");
  await expect(password(page)).toHaveValue("not-the-password");
});

test("a Russian interface reads as Russian to a screen reader: the page's language, Back, the password's eye", async ({
  page,
}) => {
  await page.goto("/sandbox-not-a-route");
  // Stored before openSignIn, whose page loads then start the app in Russian.
  await page.evaluate(() => localStorage.setItem("nihavo.languageCode", JSON.stringify("ru")));
  await openSignIn(page);
  await expect(page.locator("html")).toHaveAttribute("lang", "ru");
  const eye = page.getByRole("button", { name: "Показать пароль" });
  await eye.click();
  // The eye's name states what the next tap does, so it changes from show to hide once the
  // password is visible.
  await expect(page.getByRole("button", { name: "Скрыть пароль" })).toBeVisible();
  await page.getByRole("button", { name: "Забыли пароль?" }).click();
  await expect(page).toHaveURL(/\/auth\/recovery$/);
  await page.getByRole("button", { name: "Назад" }).click();
  await expect(page).toHaveURL(/\/auth\/signin$/);
  await expect(page.getByRole("button", { name: /Back|Show password|Hide password/ })).toHaveCount(0);
});

test("on a row short of space, No account? and Register both shrink, to 12 at least, and stay whole", async ({
  page,
}) => {
  await page.goto("/sandbox-not-a-route");
  await page.evaluate(() => localStorage.setItem("nihavo.languageCode", JSON.stringify("ru")));
  await openSignIn(page);
  const register = page.getByRole("button", { name: "Зарегистрируйтесь" });
  // Two dots select the parent element, the row shared by the question and the button.
  const row = register.locator("..");
  // Text widths depend on the font, so measuring waits until the fonts have loaded; a later swap
  // would change the widths the row was sized from.
  await page.evaluate(() => document.fonts.ready);
  // Read before the row is narrowed, as the reference that proves the text shrank at all.
  const natural = await register.evaluate((b) =>
    Number.parseFloat(getComputedStyle(b.firstElementChild!).fontSize),
  );
  // Less room than both need at their natural size, yet enough for both above 12.
  await row.evaluate((el) => {
    // Adds up the widths the children need and leaves 80 percent of it: children needing 100 and
    // 200 get a row of 240.
    const needed = [...el.children].reduce((sum, child) => sum + child.scrollWidth, 0);
    el.style.width = `${Math.floor(needed * 0.8)}px`;
  });
  // Each fitted from its own start, one step at a time, until both fit: neither cut, neither below 12.
  await expect
    .poll(() =>
      row.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return [...el.children].every((child) => {
          // The button's text sits in its first child, whereas the other item holds its text
          // directly, so the element to measure differs.
          const text = (child.matches("button") ? child.firstElementChild : child) as HTMLElement;
          const own = child.getBoundingClientRect();
          const size = Number.parseFloat(getComputedStyle(text).fontSize);
          // Half a pixel of tolerance on either side absorbs fractional layout positions.
          const inside = own.left >= box.left - 0.5 && own.right <= box.right + 0.5;
          // A scrollWidth above clientWidth means that part of the text is cut off, so a fitting
          // size alone is not enough.
          return size >= 12 && text.scrollWidth <= text.clientWidth && inside;
        });
      }),
    )
    .toBe(true);
  const size = await register.evaluate((b) =>
    Number.parseFloat(getComputedStyle(b.firstElementChild!).fontSize),
  );
  expect(size).toBeGreaterThanOrEqual(12);
  // Without this, a row that had never needed to shrink would pass as well.
  expect(size).toBeLessThan(natural);
});

test.describe("bad input", () => {
  test("wrong, empty, unicode and over-long entries each show their text", async ({ page }) => {
    const registrations = countRequests(page, "/v1/client/register");
    await openRegistration(page);
    const button = page.getByRole("button", { name: "Registration" });
    const name = page.getByLabel("Name");
    const alerts = page.getByRole("alert");

    // One character is below the minimum of two. The flower that follows fails for another reason:
    // it is long enough, but an emoji is not a letter, number, space or dash.
    await name.fill("A");
    await expect(alerts).toHaveText([
      "The name must contain at least 2 characters and any letters, numbers, space and dash",
    ]);
    await name.fill("Aiko 🌸");
    await expect(alerts).toHaveCount(1);
    // An empty name shows no error text, so clearing a field does not scold the learner.
    await name.fill("");
    await expect(alerts).toHaveCount(0);
    // Letters of any script count, here mixed with a space, a dash and a digit.
    await name.fill("山田 太郎-2");
    await expect(alerts).toHaveCount(0);

    await email(page).fill("ученик@почта.рф");
    await expect(alerts).toHaveText(["Wrong email format"]);
    await password(page).fill("12345");
    // Given a list, toHaveText checks the number of alerts and their order as well as the texts,
    // so the address error must come before the password error.
    await expect(alerts).toHaveText(["Wrong email format", "Password must be at least 6 characters long"]);
    await expect(button).toBeDisabled();

    // Valid to the form, too long for the backend: its refusal is shown, and the form stays usable.
    await email(page).fill(`${"a".repeat(250)}@example.test`);
    // Six characters is the shortest password accepted; the five above were refused. The address
    // beside it is 250 + 13 = 263 characters long.
    await password(page).fill("123456");
    await expect(alerts).toHaveCount(0);
    await button.click();
    await expect(snackbar(page)).toHaveText("Wrong email format");
    await expect(button).toBeEnabled();
    // The single request is the over-long address; the entries the form itself refused never left
    // the page.
    expect(registrations.count).toBe(1);
  });

  test("a double tap sends one request", async ({ page, request }) => {
    const learner = await registerLearner(request);
    const logins = countRequests(page, "/v1/client/login");
    await openSignIn(page);
    await email(page).fill(learner.email);
    await password(page).fill(learner.password);
    // The second click arrives while the first request may still be under way, and it must not
    // start another.
    await loginButton(page).dblclick();
    await expectSignedIn(page);
    expect(logins.count).toBe(1);
  });

  test("the network cut mid-request: its text, the form usable, nothing sent twice", async ({
    page,
    request,
  }) => {
    const learner = await registerLearner(request);
    const logins = countRequests(page, "/v1/client/login");
    await openSignIn(page);
    await email(page).fill(learner.email);
    await password(page).fill(learner.password);
    // The promise's callback runs at once and sets release, but the compiler cannot follow that,
    // hence the exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before the click so that the request is caught. Holding it until release is
    // called keeps the loading layer up long enough to be seen; the abort then breaks the
    // connection.
    await page.route("**/v1/client/login", async (route) => {
      await held;
      await route.abort("connectionreset");
    });
    await loginButton(page).click();
    await expect(page.getByTestId("loading-layer")).toBeVisible();
    release();
    await expect(snackbar(page)).toHaveText("Server error");
    // Still one after the failure: the app does not retry by itself.
    expect(logins.count).toBe(1);
    // Removed so that the last sign-in reaches the backend.
    await page.unroute("**/v1/client/login");

    // Offline: the app knows before it asks.
    await page.context().setOffline(true);
    await loginButton(page).click();
    await expect(snackbar(page)).toHaveText("Network error. Check connection");
    await page.context().setOffline(false);
    // The page learns that it is online again a little later than the call returns. A tap before
    // that could still be answered with the offline text.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);

    // Nothing is filled in again, so this also shows that the address and password outlived both
    // failures.
    await loginButton(page).click();
    await expectSignedIn(page);
  });
});
