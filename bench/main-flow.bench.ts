// How soon a signed-in learner can use the main flow, against the splash screen of a first start,
// and how smoothly its pager follows a swipe; in Chromium with the CPU throttled four times.
//
// "Usable" is the moment the screen is drawn and the last task over 50 ms around it has ended
// (up to 1 s after the drawing): for the splash, the splash itself; for the main flow, the speaking
// tab with its sections grid and its week of trainings (the learner taps "Speaking" the moment the
// bar is there, since the week is loaded when that tab comes into view).
// Goals: the main flow usable within 1.5 x the splash's time (medians over the runs); no task of
// 50 ms or more while either starts (medians of each run's longest); swiping the pager, 95th
// percentile frame interval at most 17 ms and its longest task under 50 ms.
//
//   npx tsx bench/main-flow.bench.ts            (CHROMIUM_PATH overrides /usr/bin/chromium)

import { mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { type Browser, type CDPSession, chromium, devices, type Page } from "playwright-core";
import { build } from "vite";
import { createApp } from "../server/src/app";
import { loadConfig } from "../server/src/config";
import { storeSession } from "../e2e/app/support";
import { type Figure, isMain, msAtMost, msBelow, runAlone } from "./figures";
import { CHROMIUM, registerLearner, touchDrag } from "./study-support";

const THROTTLE = 4;
const RUNS = 5;
const RATIO_GOAL = 1.5;
const P95_GOAL_MS = 17;
const LONG_TASK_MS = 50;
const SWIPES = 10;

const root = fileURLToPath(new URL("..", import.meta.url));
/** The stand-in's address while a measurement runs. */
let base = "";

/** Marks in the page: when each screen was first drawn, and every long task. */
const MARKS = `(() => {
  window.__name = (f) => f;
  window.__marks = {};
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  const check = () => {
    const m = window.__marks;
    if (m.splash === undefined && document.querySelector("[data-screen=splash]")) m.splash = performance.now();
    if (m.language === undefined && document.querySelector("[data-screen=set-language]")) m.language = performance.now();
    const speaking = document.querySelector("nav button[aria-label=Speaking]");
    if (m.bar === undefined && speaking) {
      m.bar = performance.now();
      if (window.__tapSpeaking) speaking.click();
    }
    const tab = document.querySelector("[data-tab-name=speaking]");
    if (m.grid === undefined && tab && tab.querySelector("[data-section]")) m.grid = performance.now();
    if (m.week === undefined && tab && tab.querySelector("article[data-kind]")) m.week = performance.now();
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

interface Load {
  drawn: number;
  usable: number;
  longest: number;
}

/** Drawn at `drawn`; usable once the last long task that starts within 1 s after it has ended. */
function usableAt(drawn: number, tasks: [number, number][]): Load {
  let usable = drawn;
  let longest = 0;
  for (const [start, duration] of tasks) {
    if (start > drawn + 1000) continue;
    longest = Math.max(longest, duration);
    if (duration > LONG_TASK_MS) usable = Math.max(usable, start + duration);
  }
  return { drawn, usable, longest };
}

/** Waits until a condition in the page holds (the app's policy forbids the page evaluating text itself). */
async function until(page: Page, condition: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await page.evaluate(condition))) {
    if (Date.now() > end) throw new Error(`Not reached: ${condition}`);
    await page.waitForTimeout(50);
  }
}

async function newPage(
  browser: Browser,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ ...devices["Pixel 7"], baseURL: base });
  await context.addInitScript(MARKS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/**
 * One cold start of a first visit: the splash, and when the language choice after it is drawn. The
 * app's files are in the browser's cache, as for the main flow.
 */
async function splashRun(browser: Browser): Promise<Load & { language: number }> {
  const { page, cdp, close } = await newPage(browser);
  try {
    await page.goto("/sandbox-not-a-route");
    await page.evaluate("localStorage.clear()");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.goto("/");
    await until(page, "window.__marks.splash !== undefined");
    await page.waitForTimeout(1500);
    await until(page, "window.__marks.language !== undefined");
    const { marks, tasks } = (await page.evaluate("({ marks: window.__marks, tasks: window.__tasks })")) as {
      marks: Record<string, number>;
      tasks: [number, number][];
    };
    return { ...usableAt(marks.splash, tasks), language: marks.language };
  } finally {
    await close();
  }
}

/** One start signed in: the main flow, then its speaking tab. */
async function mainRun(browser: Browser): Promise<Load & { bar: number }> {
  const { page, cdp, close } = await newPage(browser);
  try {
    await page.goto("/sandbox-not-a-route");
    await storeSession(page, await registerLearner(base));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.addInitScript("window.__tapSpeaking = true");
    await page.goto("/");
    await until(page, "window.__marks.grid !== undefined && window.__marks.week !== undefined");
    await page.waitForTimeout(1500);
    const { marks, tasks } = (await page.evaluate("({ marks: window.__marks, tasks: window.__tasks })")) as {
      marks: Record<string, number>;
      tasks: [number, number][];
    };
    return { ...usableAt(Math.max(marks.grid, marks.week), tasks), bar: marks.bar };
  } finally {
    await close();
  }
}

/**
 * The longest task of an empty page from the same server, loaded the same way: the browser's own
 * work for any page, which no start can go below.
 */
async function emptyRun(browser: Browser): Promise<number> {
  const { page, cdp, close } = await newPage(browser);
  try {
    await page.goto("/sandbox-not-a-route");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.goto("/_test/empty");
    await page.waitForTimeout(1500);
    const tasks = (await page.evaluate("window.__tasks")) as [number, number][];
    return Math.max(0, ...tasks.map(([, duration]) => duration));
  } finally {
    await close();
  }
}

/** Swipes the pager back and forth between its first three tabs; the frames of each move. */
async function swipeRun(browser: Browser): Promise<{ intervals: number[]; tasks: number[]; warm: number }> {
  const { page, cdp, close } = await newPage(browser);
  try {
    await page.goto("/sandbox-not-a-route");
    await storeSession(page, await registerLearner(base));
    await page.goto("/");
    await page.locator("[data-screen=main]").waitFor();
    await page.waitForTimeout(1500);
    const size = page.viewportSize()!;
    // Over the header of the speaking tab, clear of the week row that scrolls on its own.
    const y = size.height * 0.1;
    await page.evaluate(`(() => {
      window.__frames = []; window.__slow = []; window.__recording = false;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (window.__recording) window.__slow.push(e.duration);
      }).observe({ type: "longtask" });
      const tick = (t) => { if (window.__recording) window.__frames.push(t); requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    const swipe = async (direction: number) => {
      const [from, to] = direction > 0 ? [0.85, 0.15] : [0.15, 0.85];
      await page.evaluate("window.__frames = []; window.__slow = []; window.__recording = true;");
      await touchDrag(cdp, { x: size.width * from, y }, { dx: size.width * (to - from) }, 10);
      // The finger's move and the 300 ms settle, and a little after.
      await page.waitForTimeout(700);
      return (await page.evaluate(
        "window.__recording = false, { frames: window.__frames, slow: window.__slow }",
      )) as {
        frames: number[];
        slow: number[];
      };
    };
    // One unthrottled swipe there and back first, so the figures are those of a warm page.
    const warmUp = [await swipe(1), await swipe(-1)];
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    const intervals: number[] = [];
    const tasks: number[] = [];
    // Home -> speaking -> my cards and back, over and over.
    const directions = [1, 1, -1, -1];
    for (let i = 0; i < SWIPES; i++) {
      const run = await swipe(directions[i % directions.length]);
      for (let k = 1; k < run.frames.length; k++) intervals.push(run.frames[k] - run.frames[k - 1]);
      tasks.push(...run.slow);
    }
    const warm = Math.max(0, ...warmUp.flatMap((w) => w.slow));
    return { intervals, tasks, warm };
  } finally {
    await close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

async function measure(browser: Browser): Promise<Figure[]> {
  // One of each first, not counted: the first start of the browser compiles and caches more.
  await splashRun(browser);
  await mainRun(browser);
  const splash: (Load & { language: number })[] = [];
  const main: (Load & { bar: number })[] = [];
  const empty: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    splash.push(await splashRun(browser));
    main.push(await mainRun(browser));
    empty.push(await emptyRun(browser));
  }
  const swipes = await swipeRun(browser);

  const splashMs = median(splash.map((r) => r.usable));
  const mainMs = median(main.map((r) => r.usable));
  const ratio = mainMs / splashMs;
  swipes.intervals.sort((a, b) => a - b);
  const p95 = swipes.intervals[Math.floor(swipes.intervals.length * 0.95)] ?? Number.NaN;
  const frameMedian = median(swipes.intervals);
  const swipeLongest = Math.max(0, ...swipes.tasks);

  const fmt = (n: number) => n.toFixed(0);
  console.log(`main flow, CPU throttled ${THROTTLE}x, ${RUNS} starts each (medians):`);
  console.log(
    `  splash usable ${fmt(splashMs)} ms (drawn ${fmt(median(splash.map((r) => r.drawn)))} ms, longest task ${fmt(median(splash.map((r) => r.longest)))} ms); the language choice after it drawn ${fmt(median(splash.map((r) => r.language)))} ms`,
  );
  console.log(
    `  main flow's bar ${fmt(median(main.map((r) => r.bar)))} ms; speaking tab with grid and week usable ${fmt(mainMs)} ms (drawn ${fmt(median(main.map((r) => r.drawn)))} ms, longest task ${fmt(median(main.map((r) => r.longest)))} ms)`,
  );
  console.log(`  ratio ${ratio.toFixed(2)} (goal <= ${RATIO_GOAL})`);
  console.log(
    `  pager swipes: ${SWIPES}, ${swipes.intervals.length} frame intervals, median ${frameMedian.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal <= ${P95_GOAL_MS} ms); longest task ${fmt(swipeLongest)} ms (goal < ${LONG_TASK_MS} ms; first swipes, unthrottled, not counted: ${fmt(swipes.warm)} ms)`,
  );
  const startLongest = Math.max(median(splash.map((r) => r.longest)), median(main.map((r) => r.longest)));
  console.log(
    `  longest task while starting ${fmt(startLongest)} ms (goal < ${LONG_TASK_MS} ms); an empty page's own longest ${fmt(median(empty))} ms`,
  );
  const ok =
    ratio <= RATIO_GOAL && p95 <= P95_GOAL_MS && startLongest < LONG_TASK_MS && swipeLongest < LONG_TASK_MS;
  console.log(ok ? "  within the goals" : "  OUTSIDE the goals");
  return [
    {
      figure: '"/main" usable vs the splash',
      value: `${ratio.toFixed(2)}x`,
      goal: `<= ${RATIO_GOAL}x`,
      met: ratio <= RATIO_GOAL,
    },
    msAtMost("main flow pager swipe, frame p95", p95, P95_GOAL_MS, 1),
    msBelow("main flow pager swipe, longest task", swipeLongest, LONG_TASK_MS),
    msBelow("longest task while starting", startLongest, LONG_TASK_MS),
  ];
}

/** Builds the app, serves it with the stand-in, measures and prints the report. */
export async function measureMainFlow(): Promise<Figure[]> {
  const outDir = mkdtempSync(join(tmpdir(), "nihavo-main-flow-"));
  const dataDir = mkdtempSync(join(tmpdir(), "nihavo-main-flow-data-"));
  // The app as users get it: a production build, served with the API by the stand-in.
  await build({ root, logLevel: "error", build: { outDir, emptyOutDir: true } });
  const app = createApp({
    ...loadConfig({}),
    dataDir,
    staticDir: outDir,
    testMode: true,
    log: () => {},
  });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, () => resolve(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    return await measure(browser);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await app.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (isMain(import.meta.url)) await runAlone(measureMainFlow);
