// Walks the app's main road N times through the fault-dealing proxy, one seed per walk, in parallel,
// and reports what broke with the seed that replays it. Run by hand, never by npm test:
//   npx vite build && npx tsx e2e/faults/walk.ts [walks=20] [parallel=4] [first seed=1]
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, devices, expect, type Page } from "@playwright/test";
import { type FaultKind, startFaultProxy } from "../../server/src/test-support/fault-proxy";
import { STAGE_KEY } from "../app/auth-support";
import { type Learner, registerLearner } from "../app/support";

const [walks = 20, parallel = 4, firstSeed = 1] = process.argv.slice(2).map(Number);
/** Longer than this, an overlay or spinner is stuck, not slow. */
const STUCK_MS = 20_000;
/** A step's whole budget, its tries included. */
const STEP_MS = 90_000;

interface Walk {
  page: Page;
  learner: Learner;
}

/** A step of the road: it acts as a learner would, trying again where the app offers it. */
interface Step {
  name: string;
  run(walk: Walk): Promise<void>;
}

const bar = (page: Page) => page.getByRole("navigation", { name: "Sections of the app" });

/** Taps whatever way on the app offers (Retry, OK, the action again) until `reached` holds. */
async function until(page: Page, reached: () => Promise<boolean>, again: () => Promise<void>) {
  const end = Date.now() + STEP_MS;
  while (Date.now() < end) {
    if (await reached()) return;
    const retry = page.getByRole("button", { name: /^(Retry|Try again|OK|Ok)$/ }).first();
    if (await retry.isVisible().catch(() => false)) await retry.click().catch(() => undefined);
    else await again().catch(() => undefined);
    await page.waitForTimeout(1000);
  }
  throw new Error("never got there");
}

/** The road; later screens (lists, bookmarks, stamps, profile) join by adding a step here. */
export const STEPS: Step[] = [
  {
    name: "splash to sign-in",
    async run({ page }) {
      await page.goto("/sandbox-not-a-route");
      await page.evaluate(
        (key) => localStorage.setItem(key, JSON.stringify("AppStartState.login")),
        STAGE_KEY,
      );
      await page.goto("/");
      await until(
        page,
        () => page.locator('[data-screen="login"]').isVisible(),
        () => page.reload().then(() => undefined),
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
        () => page.getByRole("button", { name: "Login", exact: true }).click(),
      );
    },
  },
  {
    name: "main tabs",
    async run({ page }) {
      const items = bar(page).getByRole("button");
      await expect(items.first()).toBeVisible({ timeout: STEP_MS });
      for (let i = 0; i < (await items.count()); i++) {
        await items.nth(i).click();
        await expect(items.nth(i)).toHaveAttribute("aria-current", "page");
      }
    },
  },
  {
    name: "expression: play, record, score",
    async run({ page }) {
      await bar(page).getByRole("button", { name: "Speaking", exact: true }).click();
      const training = page.getByRole("button", { name: /^Training 1/ });
      await until(
        page,
        async () => page.url().endsWith("/trainings/training"),
        () => training.click(),
      );
      const tutorial = page.getByTestId("tutorial-overlay").getByRole("button", { name: "Close" });
      await tutorial.click({ timeout: STEP_MS });
      await page.getByRole("button", { name: "Skip" }).click();
      const play = page.getByRole("button", { name: /^Play/ }).first();
      if (await play.isVisible()) await play.click();
      await page.getByRole("button", { name: "Record", exact: true }).click();
      await page.waitForTimeout(1500);
      await page.getByRole("button", { name: "Stop recording" }).click();
      // A score, or a message that says why there is none.
      await expect(
        page
          .getByText(/^\d+ %$/)
          .or(page.getByRole("alert"))
          .or(page.getByRole("alertdialog"))
          .first(),
      ).toBeVisible({
        timeout: STEP_MS,
      });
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
    for (const el of document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')) {
      if (!(el as HTMLElement).checkVisibility?.()) continue;
      const since = w.__spinSince.get(el) ?? Date.now();
      w.__spinSince.set(el, since);
      if (Date.now() - since > stuckMs) found.push("a spinner stayed on");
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
  const page = await context.newPage();
  const findings: Finding[] = [];
  let step = "start";
  page.on("pageerror", (e) => findings.push({ seed, step, what: `uncaught: ${e.message}` }));
  const started = Date.now();
  let reached = 0;
  try {
    const api = await requestTo(upstream);
    const learner = await registerLearner(api);
    await api.dispose();
    for (const s of STEPS) {
      step = s.name;
      try {
        await s.run({ page, learner });
        reached++;
      } catch (error) {
        findings.push({ seed, step, what: `stuck: ${(error as Error).message.split("\n")[0]}` });
        break;
      } finally {
        for (const what of await screenFindings(page).catch(() => [])) findings.push({ seed, step, what });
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
  args: ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream", "--disable-gpu"],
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
