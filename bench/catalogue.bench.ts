// The catalogue in Chromium with the CPU throttled four times:
// - search: from the last keystroke to the rows of the typed query drawn, less the debounce and the
//   stand-in's own answer time (the search request as the page saw it). Goal: at most 100 ms (median).
// - scrolling a section's list of 500 rows: 95th percentile frame interval at most 17 ms, with only
//   the rows in and near view mounted.
//
//   npx tsx bench/catalogue.bench.ts            (CHROMIUM_PATH overrides /usr/bin/chromium)
//   BENCH_PROFILE=1 BENCH_MINIFY=0 npx tsx bench/catalogue.bench.ts
//                                               (the scroll alone: its idle frames and busiest functions)
//   BENCH_TRACE=1 BENCH_MINIFY=0 npx tsx bench/catalogue.bench.ts
//                                               (the scroll alone: the main thread's work by kind, and the
//                                               layouts scripts force)

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { type Running, startServer } from "../server/src/test-support/harness";
import { storeSession } from "../e2e/app/support";
import { type Figure, isMain, msAtMost, runAlone } from "./figures";
import { CHROMIUM, percentile, phoneContext, registerLearner, sleep, touchDrag } from "./study-support";

const THROTTLE = 4;
const DEBOUNCE_MS = 200;
const OVERHEAD_GOAL_MS = 100;
const P95_GOAL_MS = 17;
const ROWS = 500;
const FLINGS = 8;
const QUERIES = ["monkeys", "dumplings", "flowers", "trees", "even", "over"];

const root = fileURLToPath(new URL("..", import.meta.url));
/** The stand-in and the browser while a measurement runs. */
let server: Running;
let browser: Browser;

async function signedIn(): Promise<Page> {
  const context = await phoneContext(browser);
  const session = await registerLearner(server.base);
  const page = await context.newPage();
  await page.goto(`${server.base}/sandbox-not-a-route`);
  await storeSession(page, session);
  await page.evaluate(() => {
    localStorage.setItem("nihavo.isShowVocabularyNotification", "true");
    localStorage.setItem("nihavo.trainingTutorial", "true");
  });
  await page.goto(`${server.base}/`);
  await page.getByRole("button", { name: "Speaking", exact: true }).click();
  return page;
}

async function openIdioms(page: Page) {
  await page
    .getByRole("region", { name: "Directory" })
    .getByRole("button", { name: /^Idioms/ })
    .click();
  await page.locator("[data-screen=expressions-list] [data-row]").first().waitFor();
}

/** The last keystroke to the rows drawn, less the debounce and the stand-in's answer time. */
async function searchOverheads(): Promise<{ overheads: number[]; answers: number[] }> {
  const page = await signedIn();
  await openIdioms(page);
  await page.locator("[data-screen=expressions-list]").getByRole("button", { name: "Search" }).click();
  const field = page.locator("[data-screen=search-expressions]").getByRole("searchbox");
  await field.waitFor();
  await sleep(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  const overheads: number[] = [];
  const answers: number[] = [];
  for (const query of [...QUERIES, ...QUERIES]) {
    await field.fill("");
    await page
      .locator("[data-screen=search-expressions] [data-row]")
      .first()
      .waitFor({ state: "detached" })
      .catch(() => {});
    await sleep(400);
    await page.evaluate((q) => {
      const w = window as unknown as Record<string, unknown>;
      performance.clearResourceTimings();
      w.__lastKey = 0;
      w.__drawn = 0;
      document.addEventListener(
        "input",
        () => {
          w.__lastKey = performance.now();
        },
        { capture: true },
      );
      const look = () => {
        const rows = [...document.querySelectorAll("[data-screen=search-expressions] [data-row]")];
        if (rows.length > 0 && rows.every((r) => r.textContent?.toLowerCase().includes(q)))
          w.__drawn = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, query);
    await field.pressSequentially(query, { delay: 40 });
    await page.waitForFunction(() => (window as unknown as { __drawn: number }).__drawn > 0, null, {
      timeout: 10_000,
    });
    const [lastKey, drawn, answer] = (await page.evaluate(() => {
      const w = window as unknown as { __lastKey: number; __drawn: number };
      const searches = performance
        .getEntriesByType("resource")
        .filter((e) => /\/search$/.test(e.name)) as PerformanceResourceTiming[];
      const last = searches.at(-1);
      return [w.__lastKey, w.__drawn, last ? last.responseEnd - last.startTime : Number.NaN];
    })) as [number, number, number];
    overheads.push(drawn - lastKey - DEBOUNCE_MS - answer);
    answers.push(answer);
  }
  await page.context().close();
  return { overheads, answers };
}

/** Times in ms by name, one line each, longest first (the first `count`). */
function longestFirst(times: Map<string, number>, count = times.size): string {
  return [...times]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${ms.toFixed(0)}ms ${name}`)
    .join("\n");
}

/** A section's list of 500 rows scrolled by touch flings: frame intervals and the rows mounted. */
async function scrollFrames(): Promise<{ intervals: number[]; mounted: number; rows: number }> {
  const page = await signedIn();
  // The section answers its first page with 500 rows, made from its own rows, and then ends.
  await page.route("**/v1/client/expressions/sections/10/search", async (route) => {
    const body = route.request().postDataJSON() as { offset: number };
    const response = await route.fetch();
    const json = await response.json();
    const real = json.result.data as Record<string, unknown>[];
    json.result.data =
      body.offset > 0
        ? []
        : Array.from({ length: ROWS }, (_, i) => ({ ...real[i % real.length], id: 10_000 + i, order: i }));
    json.result.totalItems = ROWS;
    await route.fulfill({ response, json });
  });
  await openIdioms(page);
  const list = page.locator("[data-screen=expressions-list]").getByRole("region", { name: "Results" });
  await sleep(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__mounted = 0;
    const tick = (t) => {
      window.__frames.push(t);
      window.__mounted = Math.max(window.__mounted, document.querySelectorAll("[data-screen=expressions-list] [data-row]").length);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  if (process.env.BENCH_PROFILE) {
    await sleep(2000);
    const idle = (await page.evaluate("window.__frames")) as number[];
    const gaps = idle.slice(1).map((t, k) => t - idle[k]);
    console.log(
      `idle frames: median ${percentile(gaps, 0.5).toFixed(1)} p95 ${percentile(gaps, 0.95).toFixed(1)} (${gaps.length})`,
    );
    await page.evaluate("window.__frames = []");
  }
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  if (process.env.BENCH_PROFILE) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
  }
  const trace: {
    name: string;
    dur?: number;
    ph: string;
    ts: number;
    tid: number;
    args?: { name?: string; data?: { type?: string; functionName?: string; url?: string } };
  }[] = [];
  if (process.env.BENCH_TRACE) {
    cdp.on("Tracing.dataCollected", ({ value }) => trace.push(...(value as unknown as typeof trace)));
    await cdp.send("Tracing.start", {
      traceConfig: { includedCategories: ["devtools.timeline", "disabled-by-default-devtools.timeline"] },
    });
  }
  // Upward flings of 480 px in 8 touch moves 16 ms apart, each left to run out.
  for (let i = 0; i < FLINGS; i++) {
    await touchDrag(cdp, { x, y: box.y + box.height * 0.8 }, { dy: -480 }, 8);
    await sleep(1500);
  }
  if (process.env.BENCH_TRACE) {
    const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    await done;
    // The main thread's own time by kind of work, longest first.
    const main = trace.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")?.tid;
    const byName = new Map<string, number>();
    for (const e of trace) {
      if (e.ph !== "X" || e.tid !== main || !e.dur) continue;
      const d = e.args?.data;
      const name = `${e.name} ${d?.type ?? d?.functionName ?? ""}`;
      byName.set(name, (byName.get(name) ?? 0) + e.dur / 1000);
    }
    // Layouts and style updates forced by a script, by the script.
    const calls = trace.filter((e) => e.ph === "X" && e.tid === main && e.name === "FunctionCall" && e.dur);
    const forced = new Map<string, number>();
    for (const e of trace) {
      if (e.ph !== "X" || e.tid !== main || !e.dur || (e.name !== "Layout" && e.name !== "UpdateLayoutTree"))
        continue;
      const by = calls.find((c) => c.ts <= e.ts && e.ts < c.ts + (c.dur ?? 0));
      if (!by) continue;
      const name = `${e.name} in ${by.args?.data?.functionName}`;
      forced.set(name, (forced.get(name) ?? 0) + e.dur / 1000);
    }
    console.log(longestFirst(forced));
    console.log(longestFirst(byName, 20));
  }
  if (process.env.BENCH_PROFILE) {
    const { profile } = await cdp.send("Profiler.stop");
    const self = new Map<string, number>();
    const dt = profile.timeDeltas ?? [];
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    (profile.samples ?? []).forEach((id, k) => {
      const n = byId.get(id)!;
      const name = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
      self.set(name, (self.get(name) ?? 0) + (dt[k] ?? 0) / 1000);
    });
    console.log(longestFirst(self, 25));
  }
  const { frames, mounted } = (await page.evaluate(
    "({ frames: window.__frames, mounted: window.__mounted })",
  )) as {
    frames: number[];
    mounted: number;
  };
  const rows = await list.evaluate((el) => el.scrollTop);
  const intervals = frames.slice(1).map((t, k) => t - frames[k]);
  await page.context().close();
  return { intervals, mounted, rows };
}

async function measure(): Promise<Figure[]> {
  const { overheads, answers } = await searchOverheads();
  const overhead = percentile(overheads, 0.5);
  console.log(`search, CPU throttled ${THROTTLE}x, ${overheads.length} queries typed:`);
  console.log(
    `  last keystroke to rows drawn, beyond the ${DEBOUNCE_MS} ms debounce and the answer: median ${overhead.toFixed(0)} ms, p95 ${percentile(overheads, 0.95).toFixed(0)} ms (goal <= ${OVERHEAD_GOAL_MS} ms)`,
  );
  console.log(`  the stand-in's answer as the page saw it: median ${percentile(answers, 0.5).toFixed(0)} ms`);

  const { intervals, mounted, rows } = await scrollFrames();
  const p95 = percentile(intervals, 0.95);
  console.log(
    `scrolling a list of ${ROWS} rows, CPU throttled ${THROTTLE}x, ${intervals.length} frame intervals:`,
  );
  console.log(
    `  frame interval median ${percentile(intervals, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal <= ${P95_GOAL_MS} ms), ${intervals.filter((t) => t > 20).length} over 20 ms; at most ${mounted} rows mounted; scrolled ${rows.toFixed(0)} px`,
  );
  const ok = overhead <= OVERHEAD_GOAL_MS && p95 <= P95_GOAL_MS;
  console.log(ok ? "  within the goals" : "  OUTSIDE the goals");
  return [
    msAtMost(
      "last keystroke to search rows, beyond debounce and answer, median",
      overhead,
      OVERHEAD_GOAL_MS,
      1,
    ),
    msAtMost(`expression list scroll (${ROWS} rows), frame p95`, p95, P95_GOAL_MS, 1),
  ];
}

/** Builds the app, serves it with the stand-in, measures and prints the report. */
export async function measureCatalogue(): Promise<Figure[]> {
  const work = mkdtempSync(join(tmpdir(), "nihavo-catalogue-bench-"));
  const outDir = join(work, "app");
  // The app as users get it: a production build, served with the API by the stand-in.
  await build({
    root,
    logLevel: "error",
    build: { outDir, emptyOutDir: true, minify: process.env.BENCH_MINIFY !== "0" },
  });
  server = await startServer({
    dataDir: mkdtempSync(join(work, "data-")),
    overrides: { staticDir: outDir },
  });
  browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    if (process.env.BENCH_PROFILE || process.env.BENCH_TRACE) {
      console.log((await scrollFrames()).mounted);
      return [];
    }
    return await measure();
  } finally {
    await browser.close();
    await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

if (isMain(import.meta.url)) await runAlone(measureCatalogue);
