// Every benchmark in turn, each printing its own report, then all their figures of this one run side
// by side: figure | value | goal | met. A benchmark that fails to run shows as one unmet row.
//
//   npx vite build && npx tsx bench/all.bench.ts      (CHROMIUM_PATH overrides /usr/bin/chromium)
//   npx tsx bench/all.bench.ts deck-swipe search      (only the benchmarks named)

import { measureCatalogue } from "./catalogue.bench";
import { measureDeckSwipe } from "./deck-swipe.bench";
import type { Figure } from "./figures";
import { measureFirstScreen } from "./first-screen.bench";
import { measureMainFlow } from "./main-flow.bench";
import { measureSearch } from "./search.bench";
import { measureStampsScroll } from "./stamps-scroll.bench";
import { measureStudyChart } from "./study-chart.bench";
import { measureStudyHeap } from "./study-heap.bench";
import { measureStudyLatency } from "./study-latency.bench";

const BENCHMARKS: [string, () => Promise<Figure[]>][] = [
  ["first-screen", measureFirstScreen],
  ["main-flow", measureMainFlow],
  ["deck-swipe", measureDeckSwipe],
  ["catalogue", measureCatalogue],
  ["stamps-scroll", measureStampsScroll],
  ["study-latency", measureStudyLatency],
  ["study-chart", measureStudyChart],
  ["study-heap", measureStudyHeap],
  ["search", measureSearch],
];

const only = process.argv.slice(2);
const unknown = only.filter((name) => !BENCHMARKS.some(([n]) => n === name));
if (unknown.length > 0) throw new Error(`No benchmark named ${unknown.join(", ")}`);

const figures: Figure[] = [];
const started = Date.now();
for (const [name, measure] of BENCHMARKS) {
  if (only.length > 0 && !only.includes(name)) continue;
  console.log(`\n== ${name}`);
  try {
    figures.push(...(await measure()));
  } catch (error) {
    const message = error instanceof Error ? error.message.split("\n")[0] : String(error);
    console.log(`  failed: ${message}`);
    figures.push({ figure: `${name} (did not run)`, value: message.slice(0, 60), goal: "runs", met: false });
  }
}

const header: Figure = { figure: "figure", value: "value", goal: "goal", met: true };
const widths = (["figure", "value", "goal"] as const).map((key) =>
  Math.max(...[header, ...figures].map((f) => f[key].length)),
);
const line = (f: Figure, met: string) =>
  `${f.figure.padEnd(widths[0])} | ${f.value.padStart(widths[1])} | ${f.goal.padEnd(widths[2])} | ${met}`;
console.log(`\nall figures of this run (${((Date.now() - started) / 60_000).toFixed(1)} min):\n`);
console.log(line(header, "met"));
console.log(widths.map((w) => "-".repeat(w)).join("-|-") + "-|----");
for (const f of figures) console.log(line(f, f.met ? "yes" : "NO"));
process.exitCode = figures.every((f) => f.met) ? 0 : 1;
