/*
 * Checks that resizing an open screen gives the same layout as opening it at the new size. For
 * each entry of SCREENS one page opens at FIRST and is resized to SECOND, while another opens at
 * SECOND from the start. The rounded boxes of the named parts are then compared, with the freshly
 * opened page as the reference.
 */
import { type Browser, expect, type Locator, type Page, test } from "@playwright/test";
import { openSignIn } from "./auth-support";
import { openSignedIn, settled } from "./support";

// A screen resized while open lays itself out as it would have opened at the new size.
const FIRST = { width: 412, height: 839 };
const SECOND = { width: 340, height: 700 };

/**
 * A part is a function of the page, not a ready locator, because the same part is measured on two
 * different pages.
 */
type Pick = (page: Page) => Locator;
type Screen = { name: string; open: (page: Page) => Promise<void>; parts: Record<string, Pick> };

const speaking = (page: Page) =>
  page
    .getByRole("navigation", { name: "Sections of the app" })
    .getByRole("button", { name: "Speaking", exact: true });

/**
 * `open` takes over where `opened` leaves the page: in the main flow after sign-in, or on a blank
 * page for the sign-in entry. It must end with the listed parts visible, as a part without a box
 * stops the test.
 */
const SCREENS: Screen[] = [
  {
    name: "sign-in",
    open: openSignIn,
    parts: {
      heading: (p) => p.getByRole("heading", { name: "Entry" }),
      mail: (p) => p.getByLabel("Mail"),
      login: (p) => p.getByRole("button", { name: "Login", exact: true }),
      register: (p) => p.getByRole("button", { name: "Register" }),
    },
  },
  {
    name: "main flow",
    open: async (page) => {
      await speaking(page).click();
      await expect(page.getByRole("heading", { name: /^Week \d+$/ })).toBeVisible();
    },
    parts: {
      week: (p) => p.getByRole("heading", { name: /^Week \d+$/ }),
      training: (p) => p.getByRole("button", { name: /^Training 1/ }),
      bar: (p) => p.getByRole("navigation", { name: "Sections of the app" }),
      speaking,
    },
  },
  {
    name: "card session",
    // The tutorial and the invitation after it are dismissed first, so the card session's own
    // controls are what gets measured.
    open: async (page) => {
      await speaking(page).click();
      await page.getByRole("button", { name: /^Training 1/ }).click();
      await page.getByTestId("tutorial-overlay").getByRole("button", { name: "Close" }).click();
      await page.getByRole("button", { name: "Skip" }).click();
      await expect(page.getByRole("button", { name: "Record", exact: true })).toBeVisible();
    },
    parts: {
      heading: (p) => p.getByRole("heading", { name: "Training 1" }),
      progress: (p) => p.getByTestId("training-progress"),
      deck: (p) => p.getByTestId("deck"),
      record: (p) => p.getByRole("button", { name: "Record", exact: true }),
      next: (p) => p.getByRole("button", { name: "Next card" }),
    },
  },
];

/**
 * Waits for the page to settle before measuring, so boxes are not taken in mid-movement. A part
 * that is not visible has no box and throws with its name, instead of dropping out of the
 * comparison unnoticed.
 */
async function boxesOf(page: Page, parts: Record<string, Pick>) {
  await settled(page);
  const out: Record<string, number[]> = {};
  for (const [name, pick] of Object.entries(parts)) {
    const box = await pick(page).first().boundingBox();
    if (!box) throw new Error(`${name} has no box`);
    out[name] = [box.x, box.y, box.width, box.height].map((v) => Math.round(v));
  }
  return out;
}

async function opened(
  browser: Browser,
  screen: Screen,
  request: Parameters<typeof openSignedIn>[1],
  size: typeof FIRST,
) {
  // A page made straight from the browser gets its own context, so the two pages of a test share
  // no storage and each goes through its own sign-in.
  const page = await browser.newPage({
    viewport: size,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
  });
  if (screen.name !== "sign-in") {
    await openSignedIn(page, request);
    await expect(page).toHaveURL(/\/main$/);
  }
  await screen.open(page);
  return page;
}

/** Each box against the fresh one, within a pixel of rounding. */
function expectClose(actual: Record<string, number[]>, fresh: Record<string, number[]>) {
  for (const [name, box] of Object.entries(fresh)) {
    // Takes the largest difference over x, y, width and height: [10, 20, 100, 40] against [10, 21,
    // 100, 42] gives 0, 1, 0, 2, so the part is off by 2 and fails.
    const off = box.map((v, i) => Math.abs(v - actual[name][i]));
    expect(Math.max(...off), `${name}: ${actual[name]} against ${box}`).toBeLessThanOrEqual(1);
  }
}

for (const screen of SCREENS) {
  test(`the ${screen.name} follows a window resize`, async ({ browser, request }) => {
    const resized = await opened(browser, screen, request, FIRST);
    const before = await boxesOf(resized, screen.parts);
    await resized.setViewportSize(SECOND);
    const fresh = await opened(browser, screen, request, SECOND);
    const expected = await boxesOf(fresh, screen.parts);
    // Guards the comparison itself: if both sizes gave the same boxes, a page that ignored the
    // resize would pass.
    expect(expected).not.toEqual(before);
    // The resized page settles on the boxes the fresh page opened with.
    await expect(async () => expectClose(await boxesOf(resized, screen.parts), expected)).toPass({
      timeout: 3000,
    });
  });
}
