// From the end of a recording to the learner's curve drawn on the card, with the CPU throttled four
// times, beside the stand-in's own handling of the upload (its analysis). Goal: the curve drawn at
// most 300 ms after the stand-in's answer would allow, that is total minus the stand-in's time.
//
//   npx tsx bench/study-latency.bench.ts         (CHROMIUM_PATH overrides /usr/bin/chromium)

import { percentile, sleep, startStack } from "./study-support";
import { type Figure, isMain, msAtMost, runAlone } from "./figures";

const RUNS = 20;
const THROTTLE = 4;
const GOAL_MS = 300;

/** Records on a card again and again, prints the report. */
export async function measureStudyLatency(): Promise<Figure[]> {
  const QUERY = "expression=15&title=Tokyo";
  const stack = await startStack(QUERY);
  const { page, cdp, server } = stack;

  /** Watches for the end of the take and the first frame that shows the learner's curve. */
  async function watch(): Promise<void> {
    // Plain script text: the page's own code is bundled and minified.
    await page.evaluate(`(() => {
      window.__stop = 0;
      window.__drawn = 0;

      document.addEventListener("click", (e) => {
        if (e.target.closest('[aria-label="Stop recording"]')) window.__stop = performance.now();
      }, true);
      new MutationObserver((list) => {
        for (const m of list) {
          if (m.target.getAttribute && m.target.getAttribute("data-line") === "record" && window.__stop && !window.__drawn) {
            requestAnimationFrame(() => { window.__drawn = performance.now(); });
          }
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["d"] });
    })()`);
  }

  try {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });

    const totals: number[] = [];
    const standIn: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Each take on a card without the learner's curve yet, as the first take of a card is.
      if (run > 0) {
        await page.reload();
        await page.getByRole("button", { name: "Record", exact: true }).waitFor();
        await sleep(1000);
      }
      await watch();
      const logged = server.log.length;
      await page.getByRole("button", { name: "Record", exact: true }).click();
      await page.getByRole("button", { name: "Stop recording" }).waitFor();
      await sleep(1800);
      await page.getByRole("button", { name: "Stop recording" }).click();
      await page.waitForFunction(() => (window as unknown as { __drawn: number }).__drawn > 0, undefined, {
        timeout: 20_000,
      });
      const total = (await page.evaluate("window.__drawn - window.__stop")) as number;
      const phases = (await page.evaluate(`(() => {
        const e = performance.getEntriesByType("resource").filter((r) => r.name.includes("/try")).pop();
        return e ? [e.startTime - window.__stop, e.responseEnd - e.startTime, window.__drawn - e.responseEnd] : [];
      })()`)) as number[];
      const [before, request, after] = phases.map((p) => p.toFixed(0));
      const line = server.log.slice(logged).find((l) => / \/v1\/client\/expressions\/try 200 /.test(l));
      const ms = line ? Number(/ ([\d.]+)ms$/.exec(line)?.[1]) : Number.NaN;
      totals.push(total);
      standIn.push(ms);
      console.log(
        `  run ${run + 1}: stop to curve ${total.toFixed(0)} ms = ${before} to send + ${request} upload and answer + ${after} to draw; the stand-in's own ${ms.toFixed(0)} ms`,
      );
    }
    const beyond = totals.map((t, i) => t - standIn[i]);
    console.log(
      `from the end of a recording to the drawn curve, CPU throttled ${THROTTLE}x, ${RUNS} recordings of 1.8 s:`,
    );
    console.log(
      `  total median ${percentile(totals, 0.5).toFixed(0)} ms, p95 ${percentile(totals, 0.95).toFixed(0)} ms`,
    );
    console.log(
      `  the stand-in's handling (its analysis) median ${percentile(standIn, 0.5).toFixed(0)} ms, p95 ${percentile(standIn, 0.95).toFixed(0)} ms`,
    );
    const p95 = percentile(beyond, 0.95);
    console.log(
      `  beyond the stand-in: median ${percentile(beyond, 0.5).toFixed(0)} ms, p95 ${p95.toFixed(0)} ms (goal <= ${GOAL_MS} ms)`,
    );
    const ok = p95 <= GOAL_MS;
    console.log(ok ? "  within the goal" : "  OUTSIDE the goal");
    return [msAtMost("end of recording to drawn curve, beyond the stand-in, p95", p95, GOAL_MS)];
  } finally {
    await stack.close();
  }
}

if (isMain(import.meta.url)) await runAlone(measureStudyLatency);
