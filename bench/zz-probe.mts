// temporary probe: main-thread timeline of a cold start
import { chromium } from "playwright-core";
import { spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
/**
 * `Math.random() * 1000` is floored to 0 to 999, so the port lies between 18000 and 18999.
 */
const port = 18000 + Math.floor(Math.random() * 1000);
const dataDir = mkdtempSync(join(tmpdir(), "probe-"));
/**
 * `detached` makes the child the leader of its own process group, which the group kill on the last
 * line depends on.
 */
const child = spawn("npx", ["tsx", "server/src/main.ts"], { env: { ...process.env, PORT: String(port), HOST: "127.0.0.1", STATIC_DIR: "dist", DATA_DIR: dataDir, NIHAVO_TEST_MODE: "1" }, stdio: "ignore", detached: true });
// A refused connection while the server starts is swallowed and tried again after 200 ms; only an
// ok answer ends the loop.
for (;;) { try { if ((await fetch(`http://127.0.0.1:${port}/v1/languages`)).ok) break; } catch {} await new Promise(r => setTimeout(r, 200)); }
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const path = process.argv[2] ?? "/";
// The first run warms up the server and browser and its trace is dropped. Each run has its own
// context, so no page cache carries over.
for (let run = 0; run < 2; run++) {
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
const events: any[] = [];
cdp.on("Tracing.dataCollected", (e: any) => events.push(...e.value));
await cdp.send("Tracing.start", { categories: "devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,loading", transferMode: "ReportEvents" });
await page.goto(`http://127.0.0.1:${port}${path}`);
await page.waitForTimeout(4000);
// The listener is set before `Tracing.end` is sent, so the completion event cannot slip by.
const done = new Promise(r => cdp.once("Tracing.tracingComplete", r));
await cdp.send("Tracing.end"); await done;
if (run === 0) { await context.close(); continue; }
const nav = events.find(e => e.name === "navigationStart" || e.name === "TracingStartedInBrowser");
// Trace times are in microseconds. Zero is the earliest navigation to the server's port.
const t0 = events.filter(e => e.name === "navigationStart" && String(e.args?.data?.documentLoaderURL ?? "").includes(String(port))).map(e => e.ts).sort((a,b)=>a-b)[0] ?? nav.ts;
const main = events.filter(e => e.name === "RunTask" && e.dur > 3000);
const tidCount = new Map<number, number>();
for (const e of main) tidCount.set(e.tid, (tidCount.get(e.tid) ?? 0) + e.dur);
// There can be several renderers; the wanted main thread belongs to a process that parsed HTML.
const rendererMain = events.find(e => e.name === "thread_name" && e.args?.name === "CrRendererMain" && events.some(x => x.pid === e.pid && x.name === "ParseHTML"));
const tasks = main.filter(e => e.tid === rendererMain.tid && e.pid === rendererMain.pid && e.ts >= t0).sort((a,b)=>a.ts-b.ts).slice(0, Number(process.argv[3] ?? 40));
const marks = events.filter(e => /firstContentfulPaint|firstPaint|largestContentfulPaint::Candidate|domContentLoaded|MarkLoad/.test(e.name) && e.ts >= t0);
for (const m of marks) console.log(`  ${((m.ts - t0)/1000).toFixed(0)} ms  ${m.name}`);
for (const t of tasks) {
  // Events over 2 ms that start within the task, on its own thread, explain where its time went.
  const inner = events.filter(e => e.pid === t.pid && e.tid === t.tid && e.ts >= t.ts && e.ts < t.ts + t.dur && e.dur > 2000 && e.name !== "RunTask");
  const names = [...new Set(inner.map(e => e.name + (e.args?.data?.url ? `(${String(e.args.data.url).split("/").pop()})` : e.args?.data?.functionName ? `(${e.args.data.functionName})` : "")))].slice(0, 6);
  console.log(`${((t.ts - t0)/1000).toFixed(0).padStart(6)} ms ${(t.dur/1000).toFixed(0).padStart(5)} ms  ${names.join(", ")}`);
}
await context.close();
}
await browser.close();
// A negative pid signals the whole group, so the processes under `npx` end too.
process.kill(-child.pid!, "SIGTERM");
