// Memory of a long card session: the JavaScript heap after 20 recordings (each uploaded and
// analysed) and 100 swipes, against the heap after a warm-up, both after a full collection.
// Goal: it grows by less than 5 MB.
//
//   npx tsx bench/study-heap.bench.ts            (CHROMIUM_PATH overrides /usr/bin/chromium)

import { sleep, startStack, touchDrag } from "./study-support";
import { type Figure, isMain, runAlone } from "./figures";

const RECORDINGS = 20;
const SWIPES = 100;
const GOAL_BYTES = 5 * 1024 * 1024;

/** A long card session, prints the report. */
export async function measureStudyHeap(): Promise<Figure[]> {
  // Expression 1: a preview, an example and a picture card; the deck runs back to the first after the last.
  const stack = await startStack("expression=1&title=%E9%9B%A8");
  const { page, cdp } = stack;

  async function heap(): Promise<number> {
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return usedSize;
  }

  async function swipe(): Promise<void> {
    const box = await page.getByTestId("deck").getByTestId("deck-stack").boundingBox();
    if (!box) throw new Error("no deck");
    await touchDrag(cdp, { x: box.x + box.width * 0.75, y: box.y + box.height / 2 }, { dx: -160 }, 8);
    await sleep(420);
  }

  /** Back to the first card, then one recording on it. */
  async function recording(): Promise<void> {
    for (
      let i = 0;
      i < 4 && (await page.locator('[data-testid="deck"] [data-card-index="0"]').count()) === 0;
      i++
    ) {
      await swipe();
    }
    await sleep(1100); // a run back to the first card lasts 1 s
    const record = page.getByRole("button", { name: "Record", exact: true });
    await record.click();
    await page.getByRole("button", { name: "Stop recording" }).waitFor();
    await sleep(900);
    await page.getByRole("button", { name: "Stop recording" }).click();
    // The analysis, and the score badge after it.
    await page.getByTestId("loading-layer").waitFor({ state: "detached", timeout: 20_000 });
    await sleep(300);
    const dialog = page.getByRole("dialog");
    if (await dialog.count()) await dialog.getByRole("button", { name: "Close" }).click();
  }

  try {
    await recording();
    for (let i = 0; i < 6; i++) await swipe();
    await sleep(1500);
    const before = await heap();
    const started = Date.now();
    for (let i = 0; i < RECORDINGS; i++) await recording();
    for (let i = 0; i < SWIPES; i++) await swipe();
    await sleep(2000);
    const after = await heap();
    const growth = after - before;
    const mb = (n: number) => (n / 1024 / 1024).toFixed(2);
    console.log(
      `card session heap, ${RECORDINGS} recordings and ${SWIPES} swipes in ${((Date.now() - started) / 1000).toFixed(0)} s:`,
    );
    console.log(`  after the warm-up ${mb(before)} MB, after the session ${mb(after)} MB`);
    console.log(`  grew ${mb(growth)} MB (goal < ${mb(GOAL_BYTES)} MB)`);
    const ok = growth < GOAL_BYTES;
    console.log(ok ? "  within the goal" : "  OUTSIDE the goal");
    return [
      {
        figure: `heap growth over ${SWIPES} swipes and ${RECORDINGS} recordings`,
        value: `${mb(growth)} MB`,
        goal: `< ${mb(GOAL_BYTES)} MB`,
        met: ok,
      },
    ];
  } finally {
    await stack.close();
  }
}

if (isMain(import.meta.url)) await runAlone(measureStudyHeap);
