// What the card-session benchmarks share: the kit's card-session page as a production build, served
// by the stand-in started in this process (one origin, its page policy applying, as for the app),
// Chromium with the fake microphone saying a known phrase, and a new learner with the page open.

import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { synthesizeCurvesWav } from "../server/src/audio/synth";
import { type Running, startServer } from "../server/src/test-support/harness";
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

/** A phrase whose pitch rises, after 0.3 s of quiet; the stand-in scores it well on card 151. */
function risingVoice(): Uint8Array {
  const rising = Array.from({ length: 40 }, (_, i) => 20 + (60 * i) / 39);
  return synthesizeCurvesWav([{ points: rising, timeFrom: 0.3, timeTo: 1.5 }], 6);
}

export async function startStack(query: string): Promise<Stack> {
  const work = mkdtempSync(join(tmpdir(), "nihavo-study-bench-"));
  const outDir = join(work, "kit");
  const mic = join(work, "rising.wav");
  writeFileSync(mic, risingVoice());
  await build({
    configFile: `${root}vite.kit.config.ts`,
    logLevel: "error",
    build: {
      outDir,
      emptyOutDir: true,
      minify: process.env.BENCH_MINIFY !== "0",
      rollupOptions: { input: { study: `${root}kit/study.html` } },
    },
  });
  const server = await startServer({
    dataDir: mkdtempSync(join(work, "data-")),
    overrides: { staticDir: outDir },
  });
  const origin = server.base;

  const browser: Browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    args: [
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-audio-capture=${mic}`,
      "--autoplay-policy=no-user-gesture-required",
      "--js-flags=--expose-gc",
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
  });

  const email = `bench-${Date.now()}@example.test`;
  const registered = await fetch(`${server.base}/v1/client/register`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: "Hikari-2024!", name: "Bench" }),
  });
  const session = (await registered.json()).result as { authToken: string; role: string; userId: number };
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
