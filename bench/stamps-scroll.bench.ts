// Frame pacing of scrolling the stamps list of 100 stamps, in Chromium with the CPU throttled four
// times: the list as the app draws it (the kit's page opens it on the app's own object graph),
// served with the API by the stand-in started here with 83 stamps beyond the course's 17.
// Goal: 95th percentile frame interval at most 17 ms while scrolling down the list and back.
//
//   npx tsx bench/stamps-scroll.bench.ts            (CHROMIUM_PATH overrides /usr/bin/chromium)

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { STAMPS } from "../server/content/course";
import { startServer } from "../server/src/test-support/harness";
import { storeSession } from "../e2e/app/support";
import { buildKit, CHROMIUM, percentile, phoneContext, registerLearner, STUDY_PAGE } from "./study-support";
import { type Figure, isMain, msAtMost, runAlone } from "./figures";

const STAMP_COUNT = 100;
const THROTTLE = 4;
const P95_GOAL_MS = 17;
const FLINGS = 8;

/** Serves the kit page with 100 stamps, scrolls the list, prints the report. */
export async function measureStampsScroll(): Promise<Figure[]> {
  const work = mkdtempSync(join(tmpdir(), "nihavo-stamps-bench-"));
  const outDir = join(work, "kit");
  await buildKit(outDir, STUDY_PAGE);
  const server = await startServer({
    dataDir: mkdtempSync(join(work, "data-")),
    overrides: { staticDir: outDir, extraStamps: STAMP_COUNT - STAMPS.length },
  });
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const context = await phoneContext(browser);
    const session = await registerLearner(server.base);
    const page = await context.newPage();
    await page.goto(`${server.base}/study.html?boot`);
    await storeSession(page, session);
    await page.goto(`${server.base}/study.html?stamps`);
    const list = page.locator("[data-screen=stamps-list] ul");
    await list.waitFor();
    const scroller = page.locator("[data-screen=stamps-list] ul").locator("xpath=../..");
    // Scroll to the end once, so that every page is loaded and every picture is in.
    for (let i = 0; i < 20; i++) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(300);
    }
    const count = await page.locator("[data-screen=stamps-list] li article").count();
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(1000);

    await page.evaluate(`(() => {
      window.__frames = []; window.__recording = false;
      const tick = (t) => { if (window.__recording) window.__frames.push(t); requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    const box = (await scroller.boundingBox())!;
    const x = box.x + box.width / 2;
    const intervals: number[] = [];
    let travelled = 0;
    for (let i = 0; i < FLINGS; i++) {
      const before = await scroller.evaluate((el) => el.scrollTop);
      // Down the list, then back up: 2400 px in steps of 200 a frame apart.
      const up = i % 2 === 1;
      await page.evaluate("window.__frames = []; window.__recording = true;");
      await page.mouse.move(x, box.y + box.height / 2);
      for (let step = 0; step < 12; step++) {
        await page.mouse.wheel(0, up ? -200 : 200);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(300);
      const frames = (await page.evaluate("window.__recording = false, window.__frames")) as number[];
      for (let k = 1; k < frames.length; k++) intervals.push(frames[k] - frames[k - 1]);
      travelled += Math.abs((await scroller.evaluate((el) => el.scrollTop)) - before);
    }
    const p95 = percentile(intervals, 0.95);
    const median = percentile(intervals, 0.5);
    console.log(
      `stamps list of ${count} stamps, CPU throttled ${THROTTLE}x, ${FLINGS} flings, ${intervals.length} frame intervals:`,
    );
    console.log(`  scrolled ${travelled.toFixed(0)} px in all`);
    console.log(
      `  frame interval median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal <= ${P95_GOAL_MS} ms)`,
    );
    const ok = count === STAMP_COUNT && travelled > 0 && p95 <= P95_GOAL_MS;
    console.log(ok ? "  within the goals" : "  OUTSIDE the goals");
    // A short list or one that did not move would not be the figure asked for.
    return [{ ...msAtMost(`stamps list scroll (${count} stamps), frame p95`, p95, P95_GOAL_MS, 1), met: ok }];
  } finally {
    await browser.close();
    await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

if (isMain(import.meta.url)) await runAlone(measureStampsScroll);
