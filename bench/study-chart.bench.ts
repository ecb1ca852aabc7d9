// Frame rate of the pitch chart's progress line while a sample plays, at normal and at half speed,
// with the CPU as it is and throttled four times. Goal: 60 frames a second while playing, that is the
// 95th percentile frame interval at most 17 ms, the line moving on in the frames where it can.
//
//   npx tsx bench/study-chart.bench.ts           (CHROMIUM_PATH overrides /usr/bin/chromium)

import { type Figure, isMain, msAtMost, runAlone } from "./figures";
import { percentile, sleep, startStack } from "./study-support";

const GOAL_MS = 17;
const PLAYS = 3;

/** Plays a card's sample at both speeds, with and without throttling; prints the report. */
export async function measureStudyChart(): Promise<Figure[]> {
  const stack = await startStack("expression=15&title=Tokyo");
  const { page, cdp } = stack;

  interface Play {
    frames: number[];
    /** Frame times at which the progress line changed. */
    moves: number[];
    points: number;
  }

  /** Plays the card's sample once; the frames while it played and the progress line's moves. */
  async function play(): Promise<Play> {
    return (await page.evaluate(`new Promise((resolve) => {
      const button = document.querySelector('[data-testid="deck"] [aria-label="Play the native speaker"]');
      const line = document.querySelector('[data-testid="deck"] [data-card-index] [data-line="progress"]');
      const frames = [];
      const moves = [];
      let last = line.getAttribute("d");
      let started = false;
      let points = 0;
      const tick = (t) => {
        const state = button.getAttribute("data-state");
        if (state === "playing") {
          started = true;
          frames.push(t);
          const d = line.getAttribute("d");
          if (d !== last) {
            moves.push(t);
            last = d;
            points = Math.max(points, d ? d.split("C").length : 0);
          }
        } else if (started && state === "idle") {
          resolve({ frames, moves, points });
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      button.click();
    })`)) as Play;
  }

  try {
    await play(); // warm: the first play fetches the sample and compiles the chart's code
    const rows: string[] = [];
    const figures: Figure[] = [];
    let ok = true;
    for (const throttle of [1, 4]) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
      for (const slow of [false, true]) {
        const speed = page.locator('[data-testid="deck"] [data-slow]').first();
        if ((await speed.getAttribute("data-slow")) !== String(slow)) {
          await page.locator('[data-testid="deck"]').getByRole("button", { name: "0.5X" }).first().click();
          await sleep(200);
        }
        const intervals: number[] = [];
        let moves = 0;
        let frames = 0;
        let points = 0;
        let seconds = 0;
        for (let i = 0; i < PLAYS; i++) {
          const run = await play();
          for (let k = 1; k < run.frames.length; k++) intervals.push(run.frames[k] - run.frames[k - 1]);
          moves += run.moves.length;
          frames += run.frames.length;
          points = Math.max(points, run.points);
          seconds += (run.frames[run.frames.length - 1] - run.frames[0]) / 1000;
          await sleep(300);
        }
        const p95 = percentile(intervals, 0.95);
        const fps = (frames - PLAYS) / seconds;
        if (p95 > GOAL_MS) ok = false;
        figures.push(
          msAtMost(
            `pitch chart while playing, CPU ${throttle}x, ${slow ? "half" : "normal"} speed, frame p95`,
            p95,
            GOAL_MS,
            1,
          ),
        );
        rows.push(
          `  CPU ${throttle}x, ${slow ? "half" : "normal"} speed: ${fps.toFixed(1)} frames/s, interval median ${percentile(intervals, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms; the line moved in ${moves} of ${frames} frames, reaching ${points} points`,
        );
      }
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    console.log(
      `pitch chart progress line while the sample plays, ${PLAYS} plays each (goal: p95 <= ${GOAL_MS} ms):`,
    );
    for (const row of rows) console.log(row);
    console.log(ok ? "  within the goal" : "  OUTSIDE the goal");
    return figures;
  } finally {
    await stack.close();
  }
}

if (isMain(import.meta.url)) await runAlone(measureStudyChart);
