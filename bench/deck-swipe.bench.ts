// Frame pacing of a card-deck swipe on the UI kit page, in Chromium with the CPU throttled four times.
// Goal: 95th percentile frame interval at most 17 ms, and no task of 50 ms or more.
//
//   npx tsx bench/deck-swipe.bench.ts            (CHROMIUM_PATH overrides /usr/bin/chromium)

import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { preview } from "vite";
import { buildKit, CHROMIUM, PHONE, touchDrag } from "./study-support";
import { type Figure, isMain, msAtMost, runAlone } from "./figures";

const P95_GOAL_MS = 17;
const LONG_TASK_GOAL_MS = 50;
const SWIPES = 10;
const THROTTLE = 4;

/** Builds the kit page, swipes its deck, prints the report. */
export async function measureDeckSwipe(): Promise<Figure[]> {
  const root = fileURLToPath(new URL("..", import.meta.url));
  // The page as users get it: a production build, served statically.
  const outDir = mkdtempSync(join(tmpdir(), "nihavo-kit-"));
  await buildKit(outDir);
  const server = await preview({
    configFile: `${root}vite.kit.config.ts`,
    logLevel: "error",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  const address = server.httpServer?.address();
  if (!address || typeof address === "string") throw new Error("The kit page has no address");
  const url = `http://127.0.0.1:${address.port}/?only=deck`;

  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId("deck-stack").waitFor();
    // Let the fonts and the first layout settle before throttling.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);

    // Plain script text: the bundler's helpers for named functions do not exist in the page.
    await page.evaluate(`(() => {
      window.__frames = [];
      window.__tasks = [];
      window.__recording = false;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (window.__recording) window.__tasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: false });
      const tick = (t) => {
        if (window.__recording) window.__frames.push(t);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);

    const box = await page.getByTestId("deck-stack").boundingBox();
    if (!box) throw new Error("The deck is not on screen");
    const y = box.y + box.height / 2;
    const x0 = box.x + box.width * 0.75;

    /** One leftward swipe of 160 px over 8 touch moves 16 ms apart; the frames and long tasks of its move. */
    async function swipe(): Promise<{ frames: number[]; tasks: number[] }> {
      await page.evaluate("window.__frames = []; window.__tasks = []; window.__recording = true;");
      await touchDrag(cdp, { x: x0, y }, { dx: -160 }, 8);
      // The move lasts 300 ms (a run back 1 s); measure it and a little after.
      await page.waitForTimeout(1300);
      return (await page.evaluate(
        "window.__recording = false, { frames: window.__frames, tasks: window.__tasks }",
      )) as {
        frames: number[];
        tasks: number[];
      };
    }

    // One unthrottled swipe first, so that the figures are those of a warm page (the first run compiles
    // the gesture and animation code); its longest task is reported on its own.
    const warmUp = await swipe();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });

    const intervals: number[] = [];
    const tasks: number[] = [];
    // Forward through the deck; the swipe past the last card runs back to the first one.
    for (let i = 0; i < SWIPES; i++) {
      const run = await swipe();
      for (let k = 1; k < run.frames.length; k++) intervals.push(run.frames[k] - run.frames[k - 1]);
      tasks.push(...run.tasks);
    }

    intervals.sort((a, b) => a - b);
    const p95 = intervals[Math.floor(intervals.length * 0.95)] ?? Number.NaN;
    const median = intervals[intervals.length >> 1] ?? Number.NaN;
    const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
    const pages = (await page.evaluate("window.__deckController.page")) as number;

    console.log(
      `deck swipe, CPU throttled ${THROTTLE}x, ${SWIPES} swipes, ${intervals.length} frame intervals:`,
    );
    console.log(
      `  frame interval median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal <= ${P95_GOAL_MS} ms)`,
    );
    console.log(
      `  long tasks ${tasks.length}, longest ${longest.toFixed(0)} ms (goal < ${LONG_TASK_GOAL_MS} ms); deck ended on page ${pages}`,
    );
    const warmLongest = warmUp.tasks.length === 0 ? 0 : Math.max(...warmUp.tasks);
    console.log(
      `  (first swipe of the page, unthrottled, not counted: longest task ${warmLongest.toFixed(0)} ms)`,
    );
    const ok = p95 <= P95_GOAL_MS && longest < LONG_TASK_GOAL_MS;
    console.log(ok ? "  within the goals" : "  OUTSIDE the goals");
    return [
      msAtMost("deck swipe, frame p95", p95, P95_GOAL_MS, 1),
      {
        figure: "deck swipe, longest task",
        value: `${longest.toFixed(0)} ms`,
        goal: `< ${LONG_TASK_GOAL_MS} ms`,
        met: longest < LONG_TASK_GOAL_MS,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (isMain(import.meta.url)) await runAlone(measureDeckSwipe);
