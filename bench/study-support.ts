// What the benchmarks share: a phone-sized touch context, the kit page as a production build, a new
// learner on the stand-in, touch drags sent straight to Chromium, percentiles. For the card-session
// benchmarks, the whole stack: the kit's card-session page served by the stand-in started in this
// process (one origin, its page policy applying, as for the app), Chromium with the fake microphone
// saying a known phrase, and a new learner with the page open.

import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { type Running, startServer } from "../server/src/test-support/harness";
import { risingVoiceWav } from "../e2e/app/study-fixtures";
import { storeSession } from "../e2e/app/support";

export interface Stack {
  server: Running;
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** The learner's bearer token. */
  token: string;
  close(): Promise<void>;
}

const root = fileURLToPath(new URL("..", import.meta.url));

/** The Chromium the benchmarks drive. */
export const CHROMIUM = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

/** A phone's screen, touch and pixel density, for a browser context. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
  isMobile: true,
};

/**
 * A new phone-sized context. The script runner names the functions handed to a page with a helper
 * the page lacks; the context gives its pages a stand-in for it.
 */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript("window.__name = (f) => f");
  return context;
}

/** Builds the kit page (or only the pages of `input`) into `outDir`, minified unless BENCH_MINIFY=0. */
export async function buildKit(outDir: string, input?: Record<string, string>): Promise<void> {
  await build({
    configFile: `${root}vite.kit.config.ts`,
    logLevel: "error",
    build: {
      outDir,
      emptyOutDir: true,
      minify: process.env.BENCH_MINIFY !== "0",
      ...(input ? { rollupOptions: { input } } : {}),
    },
  });
}

/** The kit's card-session page alone. */
export const STUDY_PAGE = { study: `${root}kit/study.html` };

export interface BenchSession {
  authToken: string;
  role: string;
  userId: number;
}

/** Signs a new learner up on the stand-in at `base`; the session it answers with. */
export async function registerLearner(base: string): Promise<BenchSession> {
  const registered = await fetch(`${base}/v1/client/register`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      email: `bench-${Date.now()}-${Math.random().toString(36).slice(2)}@example.test`,
      password: "Hikari-2024!",
      name: "Bench",
    }),
  });
  return (await registered.json()).result;
}

/**
 * A finger put down at (x, y), moved by (dx, dy) in `moves` even moves 16 ms apart, then lifted: sent
 * to Chromium as touch events, so the page sees a real gesture.
 */
export async function touchDrag(
  cdp: CDPSession,
  at: { x: number; y: number },
  by: { dx?: number; dy?: number },
  moves: number,
): Promise<void> {
  const { dx = 0, dy = 0 } = by;
  let t = Date.now() / 1000;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at], timestamp: t });
  for (let s = 1; s <= moves; s++) {
    t += 0.016;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: at.x + (dx * s) / moves, y: at.y + (dy * s) / moves }],
      timestamp: t,
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: t + 0.008 });
}

export async function startStack(query: string): Promise<Stack> {
  const work = mkdtempSync(join(tmpdir(), "nihavo-study-bench-"));
  const outDir = join(work, "kit");
  const mic = join(work, "rising.wav");
  // A phrase whose pitch rises; the stand-in scores it well on card 151.
  writeFileSync(mic, risingVoiceWav());
  await buildKit(outDir, STUDY_PAGE);
  const server = await startServer({
    dataDir: mkdtempSync(join(work, "data-")),
    overrides: { staticDir: outDir },
  });
  const origin = server.base;

  const browser: Browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-audio-capture=${mic}`,
      "--autoplay-policy=no-user-gesture-required",
      "--js-flags=--expose-gc",
    ],
  });
  const context = await phoneContext(browser);

  const session = await registerLearner(server.base);
  const page = await context.newPage();
  await page.goto(`${origin}/study.html?boot`);
  await storeSession(page, session);
  await page.goto(`${origin}/study.html?${query}`);
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Skip" }).click();
  await page.getByRole("button", { name: "Record", exact: true }).waitFor();
  const cdp = await context.newCDPSession(page);
  return {
    server,
    page,
    context,
    cdp,
    token: session.authToken,
    async close() {
      await browser.close();
      await server.stop();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
