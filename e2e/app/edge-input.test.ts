/*
 * Puts awkward text into the text fields of the sign-in, registration and password recovery forms
 * and checks that the page neither breaks nor treats the text as markup. Each entry of the form
 * table knows how to reach its screen and how to find its fields, and the loop at the end turns
 * each entry into one test. Within a test the page is opened once, and every field then takes all
 * the inputs in turn, each fill replacing the one before. Page errors are gathered over the whole
 * run and judged last.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { mailedCodes, openSignIn } from "./auth-support";
import { registerLearner, settled } from "./support";

/** What a learner may paste into any field; the markup would leave traces if it became elements. */
const INPUTS: [kind: string, text: string][] = [
  ["empty", ""],
  ["over-long", "ことば-word-".repeat(600)],
  ["emoji", "👩🏽‍💻🇯🇵🎌 ありがとう 🙏🏻".repeat(8)],
  ["right-to-left", "مرحبا بالعالم \u202e שלום עולם \u202c".repeat(6)],
  [
    "markup",
    `<img src=x onerror="window.__injected=1"><b data-injected>x</b><script>window.__injected=2</script>`,
  ],
];

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

interface Form {
  name: string;
  open: (page: Page, request: import("@playwright/test").APIRequestContext) => Promise<void>;
  /**
   * A function, not ready locators, because the table is built before any test has a page.
   */
  fields: (page: Page) => Locator[];
}

async function toRecovery(page: Page) {
  await openSignIn(page);
  await page.getByRole("button", { name: "Forgot your password?" }).click();
  await expect(page).toHaveURL(/\/auth\/recovery$/);
}

/**
 * The code screen is reached only by submitting an address, so the callers register a learner
 * first and pass that learner's e-mail.
 */
async function toCode(page: Page, email: string) {
  await toRecovery(page);
  await screen(page, "email-confirmation").getByLabel("Mail").fill(email);
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await expect(page).toHaveURL(/\/auth\/recovery\/code$/);
}

const FORMS: Form[] = [
  {
    name: "sign-in",
    open: (page) => openSignIn(page),
    fields: (page) => [
      screen(page, "login").getByLabel("Mail"),
      screen(page, "login").getByLabel("Password", { exact: true }),
    ],
  },
  {
    name: "registration",
    open: async (page) => {
      await openSignIn(page);
      await page.getByRole("button", { name: "Register" }).click();
      await expect(page).toHaveURL(/\/auth\/signup$/);
    },
    fields: (page) => ["Name", "Mail", "Password"].map((label) => page.getByLabel(label, { exact: true })),
  },
  {
    name: "recovery e-mail",
    open: (page) => toRecovery(page),
    fields: (page) => [screen(page, "email-confirmation").getByLabel("Mail")],
  },
  {
    name: "recovery code",
    open: async (page, request) => toCode(page, (await registerLearner(request)).email),
    fields: (page) => [screen(page, "code-confirmation").getByTestId("pin-input")],
  },
  {
    name: "new password",
    open: async (page, request) => {
      const learner = await registerLearner(request);
      await toCode(page, learner.email);
      // Read only after toCode has submitted the address, since that step asks for the code; the
      // first one returned is used.
      const [code] = await mailedCodes(request, learner.email);
      await screen(page, "code-confirmation").getByTestId("pin-input").fill(code);
      await page.getByRole("button", { name: "Submit", exact: true }).click();
      await expect(page).toHaveURL(/\/auth\/recovery\/password$/);
    },
    fields: (page) =>
      ["Enter new password", "Repeat password"].map((label) =>
        screen(page, "password-recreate").getByLabel(label),
      ),
  },
];

for (const form of FORMS) {
  test(`${form.name}: empty, over-long, emoji, right-to-left and markup text keep the layout and stay text`, async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    // Attached before the form opens, so errors thrown on the way to it count too.
    page.on("pageerror", (e) => errors.push(e.message));
    await form.open(page, request);
    await settled(page);
    const width = page.viewportSize()!.width;
    for (const field of form.fields(page)) {
      for (const [kind, text] of INPUTS) {
        await field.fill(text);
        // Leaving the field lets anything the form does on blur happen before the layout is
        // measured.
        await field.blur();
        const what = `${kind} in ${(await field.getAttribute("aria-label")) ?? (await field.getAttribute("name"))}`;
        const box = (await field.boundingBox())!;
        expect(box.x, what).toBeGreaterThanOrEqual(0);
        // Half a pixel is allowed for fractional layout: in a viewport 400 wide, a right edge at
        // 400.4 passes and 401 fails.
        expect(box.x + box.width, what).toBeLessThanOrEqual(width + 0.5);
        const page_ = await page.evaluate(() => ({
          overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
          injected: document.querySelectorAll("[data-injected], img[src='x']").length,
          ran: (window as { __injected?: number }).__injected ?? 0,
        }));
        // The markup input would show here as elements counted in "injected", or as "ran" being 1
        // from the image's handler or 2 from the script.
        expect(page_, what).toEqual({ overflow: 0, injected: 0, ran: 0 });
      }
    }
    expect(errors).toEqual([]);
  });
}
