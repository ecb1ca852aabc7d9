// Every figure of the app's start side by side: runs the first-screen and main-flow benchmarks one
// after the other (each as it runs on its own: Chromium, CPU throttled four times) and lays their
// figures beside the goals.
//
//   npx tsx bench/start-up.bench.ts            (CHROMIUM_PATH overrides /usr/bin/chromium)

import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Runs one benchmark, passing its report through, and gives the figures of its last line. */
function run(script: string, args: string[] = []): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const child = spawn("npx", ["tsx", script, ...args], { cwd: root, stdio: ["ignore", "pipe", "inherit"] });
    let out = "";
    child.stdout.on("data", (chunk: Buffer) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on("error", reject);
    child.on("close", () => {
      const line = out.split("\n").find((l) => l.startsWith("figures "));
      if (!line) reject(new Error(`${script} printed no figures`));
      else resolve(JSON.parse(line.slice("figures ".length)) as Record<string, unknown>);
    });
  });
}

const first = await run("bench/first-screen.bench.ts", ["--build"]);
const flow = await run("bench/main-flow.bench.ts");

const n = (value: unknown) => Number(value);
const rows: [string, string, string, boolean][] = [
  [
    "first screen paint / empty page paint",
    `${n(first.paintRatio).toFixed(2)}x`,
    "<= 1.3x",
    n(first.paintRatio) <= 1.3,
  ],
  [
    "JavaScript of the first screen, gzip",
    `${(n(first.jsGzipBytes) / 1024).toFixed(1)} KB`,
    "<= 120 KB",
    n(first.jsGzipBytes) <= 120 * 1024,
  ],
  [
    "libraries only later screens use, there",
    String((first.lazyFound as string[]).length),
    "0",
    (first.lazyFound as string[]).length === 0,
  ],
  ['"/main" usable / splash usable', `${n(flow.mainRatio).toFixed(2)}x`, "<= 1.5x", n(flow.mainRatio) <= 1.5],
  [
    "longest task while starting",
    `${n(flow.startLongest).toFixed(0)} ms`,
    "< 50 ms",
    n(flow.startLongest) < 50,
  ],
  [
    "longest task of a pager swipe",
    `${n(flow.swipeLongest).toFixed(0)} ms`,
    "< 50 ms",
    n(flow.swipeLongest) < 50,
  ],
  ["pager swipe frames, p95", `${n(flow.p95).toFixed(1)} ms`, "<= 17 ms", n(flow.p95) <= 17],
];
console.log("\nstart-up, CPU throttled 4x:");
console.log(`  ${"figure".padEnd(42)}${"now".padStart(10)}${"goal".padStart(12)}`);
for (const [label, now, goal, ok] of rows)
  console.log(`  ${label.padEnd(42)}${now.padStart(10)}${goal.padStart(12)}  ${ok ? "ok" : "OUTSIDE"}`);
const ok = rows.every((row) => row[3]);
console.log(ok ? "within the goals" : "OUTSIDE the goals");
process.exitCode = ok ? 0 : 1;
