// Walks the app's main road N times through the fault-dealing proxy, one seed per walk, in parallel,
// and reports what broke with the seed that replays it. Run by hand, never by npm test:
//   npx vite build && npx tsx e2e/faults/walk.ts [walks=20] [parallel=4] [first seed=1]
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, devices, expect, type Locator, type Page } from "@playwright/test";
import { type FaultKind, type FaultProxy, startFaultProxy } from "../../server/src/test-support/fault-proxy";
import { STAGE_KEY } from "../app/auth-support";
import { fakeMicrophoneFile, passTrainingCards, voiceOf } from "../app/study-fixtures";
import { type Learner, registerLearner } from "../app/support";
import { touchDrag } from "../kit/touch";

const [walks = 20, parallel = 4, firstSeed = 1] = process.argv.slice(2).map(Number);
/** Longer than this, an overlay or spinner is stuck, not slow. */
const STUCK_MS = 20_000;
/** A step's whole budget, its tries included. */
const STEP_MS = 90_000;

interface Walk {
  page: Page;
  learner: Learner;
  proxy: FaultProxy;
  /** What the app has acknowledged on the way, to be found again after a reload. */
  kept: { bookmark?: string; query?: string; passedTraining?: boolean; pushOff?: boolean };
}

/** A step of the road: it acts as a learner would, taking the way on the app offers. */
interface Step {
  name: string;
  run(walk: Walk): Promise<void>;
}

const TABS = ["Main", "Speaking", "My cards", "Vocabulary", "Profile"] as const;
const screen = (page: Page, name: string) => page.locator(`[data-screen=${name}]`);
/** The ways on a failure or an offer shows; a modal one holds the rest of the page out of reach. */
const WAY_ON = /^(Retry|Repeat|Try again|OK|Ok|Close)$/;
const AGAIN = /^(Retry|Repeat|Try again)$/;

/** Takes the way on that a shown dialog or failure offers; false when none is shown. */
async function takeWayOn(page: Page): Promise<boolean> {
  const dialog = page.getByRole("dialog").or(page.getByRole("alertdialog")).first();
  const inDialog = dialog.getByRole("button", { name: WAY_ON }).last();
  if (await inDialog.isVisible().catch(() => false)) {
    await inDialog.click({ timeout: 5000 }).catch(() => undefined);
    return true;
  }
  const again = page.getByRole("button", { name: AGAIN }).first();
  if (await again.isVisible().catch(() => false)) {
    await again.click({ timeout: 5000 }).catch(() => undefined);
    return true;
  }
  return false;
}

/**
 * Acts until `reached` holds, as a learner would: a failure shown with a way on is taken and the
 * step goes on; otherwise the action is done again once the app has had a moment to answer.
 */
async function until(page: Page, reached: () => Promise<boolean>, again: () => Promise<unknown>) {
  const end = Date.now() + STEP_MS;
  while (Date.now() < end) {
    if (await reached().catch(() => false)) return;
    if (!(await takeWayOn(page))) await again().catch(() => undefined);
    await page.waitForTimeout(1000);
  }
  throw new Error("never got there");
}

const barItem = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Sections of the app" }).getByRole("button", { name, exact: true });

/** Back to the main flow (the system back, as on a phone), then onto a tab. */
async function toTab(page: Page, name: (typeof TABS)[number]) {
  const item = barItem(page, name);
  await until(
    page,
    async () => (await item.getAttribute("aria-current", { timeout: 1000 })) === "page",
    async () => {
      if (await item.isVisible()) await item.click({ timeout: 5000 });
      else if (!page.url().endsWith("/main")) await page.goBack({ timeout: 5000 });
    },
  );
}

/** Slides a row open and taps its bookmark action. */
async function slideAndTap(page: Page, row: Locator, action: RegExp) {
  const box = await row.boundingBox();
  if (!box) return;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width * 0.3, y }, { x: box.x + box.width * 0.75, y }, 10, 16);
  await row.getByRole("button", { name: action }).click({ timeout: 5000 });
}

const session = (page: Page) => screen(page, "expression-training");
const recordButton = (page: Page) => page.getByRole("button", { name: "Record", exact: true });

/**
 * Clears what covers a card session's deck. The first card session opens with a tutorial and an
 * invitation, whichever session that is, and they may come late: the invitation takes the deck's
 * place (the deck is inert under it) while the record button stays free, so a free record button
 * alone says nothing.
 */
async function toDeck(page: Page) {
  const record = recordButton(page);
  const close = page.getByTestId("tutorial-overlay").getByRole("button", { name: "Close" });
  const skip = session(page).getByRole("button", { name: "Skip" });
  const clearWay = async () => {
    if (await close.isVisible()) await close.click({ timeout: 1000 });
    // Inert while the deck is in front: the tap then fails at once.
    else await skip.click({ timeout: 1000 });
  };
  const deckInFront = () =>
    session(page)
      .getByTestId("deck")
      .evaluate((deck) => deck.closest("[inert]") === null, undefined, { timeout: 1000 });
  await until(
    page,
    // Nothing covers the button any more: a trial tap reaches it.
    async () =>
      (await deckInFront()) && (await record.click({ trial: true, timeout: 1000 }).then(() => true)),
    clearWay,
  );
  return clearWay;
}

/** A score, or a message that says why there is none. */
const toldOfTake = (page: Page) =>
  // A take that never reached the analysis is told in the message bar, one the backend could not
  // recognise in a dialog.
  page
    .getByText(/^\d+ %$/)
    .or(page.getByRole("status").filter({ hasText: /\S/, hasNotText: "Press to record" }))
    .or(page.getByRole("alert"))
    .or(page.getByRole("alertdialog"))
    .first();

/** Records one take of the card in front and waits for what the app answers; gives that text. */
async function takeOnce(page: Page, clearWay: () => Promise<void>): Promise<string> {
  const record = recordButton(page);
  const close = page.getByTestId("tutorial-overlay").getByRole("button", { name: "Close" });
  // Recording waits while the native sample loads or plays.
  const stopRecording = page.getByRole("button", { name: "Stop recording" });
  await until(
    page,
    () => stopRecording.isVisible(),
    async () => {
      if (await close.isVisible()) await clearWay();
      else if ((await record.getAttribute("aria-disabled")) !== "true") await record.click({ timeout: 5000 });
    },
  );
  await page.waitForTimeout(2500);
  await stopRecording.click();
  const told = toldOfTake(page);
  await expect(told).toBeVisible({ timeout: STEP_MS });
  return (await told.textContent({ timeout: 1000 }).catch(() => "")) ?? "";
}

const frontIndex = (page: Page) =>
  page
    .getByTestId("training-progress")
    .locator("[data-front]")
    .evaluateAll((els) => els.findIndex((e) => e.getAttribute("data-front") === "true"));

/** From the main flow through the course to block 1 of level 1. */
async function toBlockOne(page: Page) {
  await toTab(page, "Speaking");
  await until(
    page,
    async () => page.url().endsWith("/trainings/all"),
    () => page.getByRole("button", { name: "All trainings" }).click({ timeout: 5000 }),
  );
  const level = page.getByRole("button", { name: "Level 1", exact: true });
  await until(
    page,
    async () => (await level.getAttribute("aria-expanded", { timeout: 1000 })) === "true",
    () => level.click({ timeout: 5000 }),
  );
  await until(
    page,
    async () => page.url().endsWith("/init/block"),
    () => page.locator('[data-block="1"]').click({ timeout: 5000 }),
  );
}

/** The road, in order; each step starts where the one before it left off. */
export const STEPS: Step[] = [
  {
    name: "splash to sign-in",
    async run({ page }) {
      // On a busy machine the first load can outlast one action's time: it is tried again.
      await until(
        page,
        () => page.goto("/sandbox-not-a-route").then(() => true),
        async () => undefined,
      );
      await page.evaluate(
        (key) => localStorage.setItem(key, JSON.stringify("AppStartState.login")),
        STAGE_KEY,
      );
      await page.goto("/");
      await until(
        page,
        () => page.locator('[data-screen="login"]').isVisible(),
        () => page.reload(),
      );
    },
  },
  {
    name: "sign-in",
    async run({ page, learner }) {
      await page.getByLabel("Mail").fill(learner.email);
      await page.getByLabel("Password", { exact: true }).fill(learner.password);
      await until(
        page,
        async () => page.url().endsWith("/main"),
        () => page.getByRole("button", { name: "Login", exact: true }).click({ timeout: 5000 }),
      );
    },
  },
  {
    name: "main tabs",
    async run({ page }) {
      for (const name of TABS) await toTab(page, name);
    },
  },
  {
    name: "a section's list",
    async run({ page }) {
      await toTab(page, "Speaking");
      const rows = screen(page, "expressions-list").locator("[data-row]");
      await until(
        page,
        () => rows.first().isVisible(),
        () =>
          page
            .getByRole("region", { name: "Directory" })
            .getByRole("button", { name: /^Idioms/ })
            .click({ timeout: 5000 }),
      );
    },
  },
  {
    name: "bookmark a row, see it in My cards",
    async run({ page, kept }) {
      const list = screen(page, "expressions-list");
      const id = await list.locator("[data-row]").first().getAttribute("data-row");
      const row = list.locator(`[data-row='${id}']`);
      await until(
        page,
        async () => (await row.getAttribute("data-bookmarked", { timeout: 1000 })) === "true",
        () => slideAndTap(page, row, /^Bookmark$/),
      );
      await toTab(page, "My cards");
      // Shown in My cards, it is stored on the server: acknowledged.
      const saved = screen(page, "bookmarks").locator(`[data-row='${id}']`);
      // Away and back asks the tab for its rows again.
      await until(
        page,
        () => saved.isVisible(),
        async () => {
          await toTab(page, "Main");
          await toTab(page, "My cards");
        },
      );
      kept.bookmark = id ?? undefined;
    },
  },
  {
    name: "search My cards, open a result",
    async run({ page, kept }) {
      const tab = screen(page, "bookmarks");
      const words = (await tab.locator(`[data-row='${kept.bookmark}']`).innerText()).match(/[a-z]{4,}/i);
      if (!words) throw new Error("the bookmarked row has no word to search for");
      const query = words[0].toLowerCase().slice(0, 4);
      const search = screen(page, "search-expressions");
      const field = search.getByRole("searchbox");
      await until(
        page,
        () => field.isVisible(),
        () => tab.getByRole("button", { name: "Search" }).click({ timeout: 5000 }),
      );
      await field.fill(query);
      const result = search.locator("[data-row]").first();
      await until(
        page,
        () => result.isVisible(),
        async () => {
          // A failed search runs again on the next change of the query.
          await field.fill("");
          await field.fill(query);
        },
      );
      // The query is stored in the history as the result opens.
      await until(
        page,
        () => screen(page, "expression-training").isVisible(),
        () => result.getByRole("button").last().click({ timeout: 5000 }),
      );
      kept.query = query;
    },
  },
  {
    name: "expression: play, record, score",
    async run({ page }) {
      await toTab(page, "Speaking");
      const training = page.getByRole("button", { name: /^Training 1/ });
      await until(
        page,
        async () => page.url().endsWith("/trainings/training"),
        () => training.click({ timeout: 5000 }),
      );
      const clearWay = await toDeck(page);
      // The walk never swipes here: the first card is the one in front.
      const play = session(page)
        .locator("[data-card-index='0']")
        .getByRole("button", { name: /^Play/ })
        .first();
      if (await play.isVisible())
        await until(page, () => play.click({ timeout: 1000 }).then(() => true), clearWay);
      const told = await takeOnce(page, clearWay);
      if (process.env.WALK_SHOTS) console.log(`seed's take answered with: ${told}`);
    },
  },
  {
    name: "a training to its stamp",
    async run({ page, kept }) {
      await toBlockOne(page);
      await until(
        page,
        async () => page.url().endsWith("/trainings/training"),
        () => page.getByRole("button", { name: /^Training 1/ }).click({ timeout: 5000 }),
      );
      const clearWay = await toDeck(page);
      // Its first three cards were passed earlier; the fourth, the last, is said here.
      await until(
        page,
        async () => (await frontIndex(page)) === 3,
        () => page.getByRole("button", { name: "Next card" }).click({ timeout: 5000 }),
      );
      const score = page.getByText(/^\d+ %$/);
      const end = Date.now() + STEP_MS;
      while (!(await score.isVisible())) {
        if (Date.now() > end) throw new Error("the last card never got a score");
        await takeOnce(page, clearWay);
        // A failure's dialog is closed, or its Repeat taken, before the next take.
        await takeWayOn(page);
      }
      const result = page.locator('[data-dialog="training-finished"]');
      await until(
        page,
        () => result.isVisible(),
        () => page.getByRole("button", { name: "Complete" }).click({ timeout: 5000 }),
      );
      await expect(result.getByText("You passed training at 100%")).toBeVisible();
      const stamps = page.locator('[data-dialog="collected-stamps"]');
      await until(
        page,
        () => stamps.getByText("You got a stamp!").isVisible(),
        () => result.getByRole("button", { name: "Close" }).click({ timeout: 5000 }),
      );
      kept.passedTraining = true;
      await until(
        page,
        async () => !(await session(page).isVisible()),
        () => stamps.getByRole("button", { name: "Close" }).click({ timeout: 5000 }),
      );
    },
  },
  {
    name: "profile: a setting changed",
    async run({ page, kept }) {
      await toTab(page, "Profile");
      await expect(screen(page, "profile").getByRole("heading", { name: "Profile" })).toBeVisible();
      const settings = screen(page, "profile-settings");
      await until(
        page,
        () => settings.isVisible(),
        () => page.getByRole("button", { name: "Account settings" }).click({ timeout: 5000 }),
      );
      const push = settings.getByRole("switch", { name: "Receive push notifications" });
      await until(
        page,
        async () => (await push.getAttribute("aria-checked", { timeout: 1000 })) === "false",
        () => push.click({ timeout: 5000 }),
      );
      kept.pushOff = true;
    },
  },
  {
    name: "faults end, reload: nothing acknowledged lost",
    async run({ page, proxy, kept }) {
      proxy.endFaults();
      await page.reload();
      await toTab(page, "My cards");
      const tab = screen(page, "bookmarks");
      if (kept.bookmark)
        await expect(tab.locator(`[data-row='${kept.bookmark}']`), "the bookmark").toBeVisible({
          timeout: 15_000,
        });
      if (kept.query) {
        await tab.getByRole("button", { name: "Search" }).click();
        const history = screen(page, "search-expressions").getByRole("region", { name: "Search history" });
        await expect(history.getByRole("button", { name: kept.query }), "the search history").toBeVisible({
          timeout: 15_000,
        });
      }
      if (kept.passedTraining) {
        await toBlockOne(page);
        await expect(page.getByRole("article", { name: "Training 1" }), "the passed cards").toContainText(
          "4/4",
          { timeout: 15_000 },
        );
      }
      if (kept.pushOff) {
        await toTab(page, "Profile");
        await page.getByRole("button", { name: "Account settings" }).click();
        await expect(
          screen(page, "profile-settings").getByRole("switch", { name: "Receive push notifications" }),
          "the push setting",
        ).toHaveAttribute("aria-checked", "false", { timeout: 15_000 });
      }
    },
  },
];

interface Finding {
  seed: number;
  step: string;
  what: string;
}

/** Checks after every step: nothing blank, nothing left spinning, no failure without words or a way on. */
async function screenFindings(page: Page): Promise<string[]> {
  return page.evaluate((stuckMs) => {
    const found: string[] = [];
    const root = document.getElementById("root");
    if (!root || (root.textContent ?? "").trim() === "") found.push("blank screen");
    const w = window as { __spinSince?: Map<Element, number> };
    w.__spinSince ??= new Map();
    // Only what the learner sees: the pager's other tabs sit beside the screen, out of view.
    const seen = (el: Element) => {
      if (!(el as HTMLElement).checkVisibility?.() || el.closest("[inert], [aria-hidden=true]")) return false;
      const r = el.getBoundingClientRect();
      return r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
    };
    for (const el of document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')) {
      if (!seen(el)) continue;
      const since = w.__spinSince.get(el) ?? Date.now();
      w.__spinSince.set(el, since);
      const where = el.closest("[data-screen]")?.getAttribute("data-screen") ?? "the page";
      const what = `a spinner stayed on in ${where}`;
      if (Date.now() - since > stuckMs && !found.includes(what)) found.push(what);
    }
    for (const dialog of document.querySelectorAll('[role="alertdialog"], [role="dialog"]')) {
      if (!(dialog as HTMLElement).checkVisibility?.()) continue;
      if ((dialog.textContent ?? "").trim() === "") found.push("a dialog without text");
      if (dialog.querySelectorAll("button, a[href]").length === 0) found.push("a dialog without a way on");
    }
    return found;
  }, STUCK_MS);
}

async function walkOnce(browser: Browser, upstream: string, seed: number) {
  const proxy = await startFaultProxy({ target: upstream, seed });
  const context = await browser.newContext({ ...devices["Pixel 7"], baseURL: proxy.base });
  // The push switch starts on only where notifications may be shown; granting one permission
  // answers the rest with a no, so the microphone is granted with it.
  await context.grantPermissions(["notifications", "microphone"], { origin: proxy.base });
  const page = await context.newPage();
  // One action never eats a step's whole budget: the step acts again instead.
  page.setDefaultTimeout(10_000);
  const findings: Finding[] = [];
  let step = "start";
  page.on("pageerror", (e) => findings.push({ seed, step, what: `uncaught: ${e.message}` }));
  const started = Date.now();
  let reached = 0;
  try {
    const api = await requestTo(upstream);
    const learner = await registerLearner(api);
    // Training 1 of block 1, all but its last card, passed earlier (past the proxy).
    await passTrainingCards(api, learner, [
      [11, "PREVIEW"],
      [13, "EXAMPLE"],
      [14, "PICTURE"],
    ]);
    await api.dispose();
    const walk: Walk = { page, learner, proxy, kept: {} };
    for (const s of STEPS) {
      step = s.name;
      try {
        await s.run(walk);
        reached++;
      } catch (error) {
        findings.push({ seed, step, what: `stuck: ${(error as Error).message.split("\n")[0]}` });
        if (process.env.WALK_SHOTS) {
          await page
            .screenshot({ path: join(process.env.WALK_SHOTS, `seed-${seed}.png`) })
            .catch(() => undefined);
          console.log((error as Error).message);
          console.log(proxy.log.map((r) => `${r.method} ${r.path} ${r.kind}`).join("\n"));
        }
        break;
      } finally {
        for (const what of await screenFindings(page).catch(() => []))
          if (!findings.some((f) => f.what === what)) findings.push({ seed, step, what });
      }
    }
  } finally {
    await context.close();
    await proxy.close();
  }
  const dealt = proxy.log.reduce<Partial<Record<FaultKind, number>>>((acc, r) => {
    acc[r.kind] = (acc[r.kind] ?? 0) + 1;
    return acc;
  }, {});
  return { seed, findings, reached, ms: Date.now() - started, dealt };
}

async function requestTo(base: string) {
  const { request } = await import("@playwright/test");
  return request.newContext({ baseURL: base });
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer().listen(0, "127.0.0.1", () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

function stop(child: ChildProcess) {
  if (child.pid) process.kill(-child.pid, "SIGTERM");
}

async function startStandIn(): Promise<{ base: string; child: ChildProcess }> {
  const port = await freePort();
  // A group of its own, so that stopping it stops the server under npx too.
  const child = spawn("npx", ["tsx", "server/src/main.ts"], {
    detached: true,
    stdio: ["ignore", "ignore", "inherit"],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      DATA_DIR: mkdtempSync(join(tmpdir(), "nihavo-walk-")),
      STATIC_DIR: "dist",
      NIHAVO_TEST_MODE: "1",
      SIGN_UPS_PER_CLIENT: "100000",
      LOGIN_TRIES_PER_CLIENT: "100000",
    },
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 120; i++) {
    if (
      await fetch(`${base}/v1/languages`)
        .then((r) => r.ok)
        .catch(() => false)
    )
      return { base, child };
    await new Promise((r) => setTimeout(r, 500));
  }
  stop(child);
  throw new Error("the stand-in did not start");
}

const standIn = await startStandIn();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: [
    "--use-fake-ui-for-media-stream",
    "--use-fake-device-for-media-stream",
    // The microphone says the last card of training 1, the one the walk passes to earn its stamp.
    `--use-file-for-fake-audio-capture=${fakeMicrophoneFile(voiceOf(241), "card-241.wav")}`,
    "--disable-gpu",
  ],
});
const seeds = Array.from({ length: walks }, (_, i) => firstSeed + i);
const results: Awaited<ReturnType<typeof walkOnce>>[] = [];
try {
  const queue = [...seeds];
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      for (let seed = queue.shift(); seed !== undefined; seed = queue.shift()) {
        const result = await walkOnce(browser, standIn.base, seed);
        results.push(result);
        const mark = result.findings.length === 0 ? "ok  " : "FAIL";
        console.log(
          `${mark} seed ${seed}: ${result.reached}/${STEPS.length} steps, ${(result.ms / 1000).toFixed(1)} s, faults ${JSON.stringify(result.dealt)}`,
        );
        for (const f of result.findings) console.log(`     [${f.step}] ${f.what}`);
      }
    }),
  );
} finally {
  await browser.close();
  stop(standIn.child);
}

const failed = results.filter((r) => r.findings.length > 0);
const times = results.map((r) => r.ms).sort((a, b) => a - b);
console.log(
  `\n${results.length} walks, ${results.length - failed.length} clean; every step reached in ${results.filter((r) => r.reached === STEPS.length).length}`,
);
console.log(
  `walk time: median ${(times[Math.floor(times.length / 2)] / 1000).toFixed(1)} s, longest ${(times[times.length - 1] / 1000).toFixed(1)} s`,
);
if (failed.length > 0)
  console.log(
    `replay with: npx tsx e2e/faults/walk.ts 1 1 <seed>; failing seeds: ${failed.map((r) => r.seed).join(" ")}`,
  );
process.exit(failed.length > 0 ? 1 : 0);
