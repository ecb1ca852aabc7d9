// How fast the production build shows its first screen, against an empty page from the same server,
// in Chromium with the CPU throttled four times and a cold cache (a fresh browser context per run).
// Goals: the first screen paints within 1.3x the empty page's time (medians of 5), and the JavaScript
// it loads is at most 120 KB gzip, with no push, crash-report, animation, database or HTTP library in it.
//
//   npx tsx bench/first-screen.bench.ts            (builds when dist/ is older than the sources)
//   npx tsx bench/first-screen.bench.ts --build    (always builds first)
//
// CHROMIUM_PATH overrides /usr/bin/chromium.

import { type ChildProcess, spawn } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { type Figure, isMain, runAlone } from "./figures";
import { CHROMIUM, PHONE } from "./study-support";

const RUNS = 5;
const THROTTLE = 4;
const RATIO_GOAL = 1.3;
const JS_GOAL_BYTES = 120 * 1024;
/** Libraries the first screen must not load: each is imported where it is used. */
const LAZY_LIBRARIES = [
  "firebase",
  "@firebase/",
  "@sentry/",
  "@sentry-internal/",
  "lottie-web",
  "@sqlite.org/",
  "axios",
];
/** What the app's splash screen renders once React has mounted it. */
const SPLASH_SELECTOR = '[data-screen="splash"]';
const EMPTY_PAGE_PATH = "/_test/empty";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");
const chunkMapPath = join(root, "node_modules", ".cache", "nihavo-bench", "chunks.json");

// ---- the build -------------------------------------------------------------------------------------

/** Newest change among the files that go into the build. */
function newestSource(): number {
  let newest = 0;
  const visit = (path: string) => {
    if (!existsSync(path)) return;
    const stats = statSync(path);
    if (stats.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
    else newest = Math.max(newest, stats.mtimeMs);
  };
  for (const path of ["src", "public", "index.html", "vite.config.ts", "scripts", "package-lock.json"])
    visit(join(root, path));
  return newest;
}

type ChunkMap = Record<string, string[]>;

/** The packages (or "app") whose code makes up each chunk, as the last build here left them. */
function readChunkMap(): ChunkMap | null {
  try {
    return JSON.parse(readFileSync(chunkMapPath, "utf8")) as ChunkMap;
  } catch {
    return null;
  }
}

function packageOf(moduleId: string): string {
  const match = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(moduleId.replaceAll("\\", "/"));
  return match ? match[1] : "app";
}

async function buildApp(): Promise<ChunkMap> {
  console.log("building the app…");
  const result = await build({ root, logLevel: "warn", build: { outDir: dist, emptyOutDir: true } });
  const outputs = Array.isArray(result) ? result : [result];
  const map: ChunkMap = {};
  for (const output of outputs) {
    if (!("output" in output)) continue;
    for (const item of output.output) {
      if (item.type !== "chunk") continue;
      const sizes = new Map<string, number>();
      for (const id of item.moduleIds) {
        const name = packageOf(id);
        sizes.set(name, (sizes.get(name) ?? 0) + (item.modules[id]?.renderedLength ?? 0));
      }
      map[item.fileName] = [...sizes].sort((a, b) => b[1] - a[1]).map(([name]) => name);
    }
  }
  mkdirSync(join(chunkMapPath, ".."), { recursive: true });
  writeFileSync(chunkMapPath, JSON.stringify(map, null, 1));
  return map;
}

async function ensureBuild(): Promise<ChunkMap> {
  const page = join(dist, "index.html");
  const map = readChunkMap();
  const entry = existsSync(page)
    ? /(?:data-entry|type="module"[^>]*src)="\/(assets\/[^"]+\.js)"/.exec(readFileSync(page, "utf8"))?.[1]
    : undefined;
  const fresh =
    !process.argv.includes("--build") &&
    entry !== undefined &&
    map !== null &&
    entry in map &&
    statSync(page).mtimeMs >= newestSource();
  return fresh ? map : buildApp();
}

// ---- the server ------------------------------------------------------------------------------------

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => (address && typeof address === "object" ? resolve(address.port) : reject()));
    });
  });
}

async function startServer(port: number, dataDir: string): Promise<ChildProcess> {
  const child = spawn("npx", ["tsx", "server/src/main.ts"], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      STATIC_DIR: "dist",
      DATA_DIR: dataDir,
      NIHAVO_TEST_MODE: "1",
    },
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The server stopped with code ${child.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/v1/languages`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("The server did not start within a minute");
}

// ---- one page load ---------------------------------------------------------------------------------

interface Load {
  /** First contentful paint, ms after the navigation started. */
  fcp: number;
  /** When React replaced the page's own first frame. */
  mounted: number | null;
  /** When the app's splash screen was in the document. */
  splash: number | null;
  /** Scripts fetched before the first screen was up: address and the bytes that went over the wire. */
  scripts: { url: string; encoded: number }[];
}

// Runs in the page before any of its own code: marks the moments the report needs.
const MARKS = `(() => {
  const marks = (window.__marks = { mounted: null, splash: null });
  const check = () => {
    // React's first commit replaces the page's own frame (or fills an empty root).
    const first = document.getElementById("root")?.firstElementChild;
    if (marks.mounted === null && first && first.id !== "boot-splash") marks.mounted = performance.now();
    if (marks.splash === null && document.querySelector(${JSON.stringify(SPLASH_SELECTOR)}))
      marks.splash = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
})()`;

async function load(browser: import("@playwright/test").Browser, url: string, isApp: boolean): Promise<Load> {
  // A fresh context per load: empty cache, no service worker, no stored state.
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.addInitScript(MARKS);
    await page.goto(url, { waitUntil: "load" });
    // Until the splash screen is there, or for a while after React mounted when this build has none.
    // Polled from outside: the page's policy forbids it evaluating text itself.
    const ready = `performance.getEntriesByName("first-contentful-paint").length > 0 && (${!isApp} ||
        window.__marks.splash !== null ||
        (window.__marks.mounted !== null && performance.now() - window.__marks.mounted > 1500))`;
    const deadline = Date.now() + 15_000;
    while (!(await page.evaluate(ready))) {
      if (Date.now() > deadline) throw new Error("The first screen did not come up within 15 s");
      await page.waitForTimeout(25);
    }
    return (await page.evaluate(`(() => {
      const marks = window.__marks;
      const fcp = performance.getEntriesByName("first-contentful-paint")[0].startTime;
      const upAt = marks.splash ?? marks.mounted ?? fcp;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((e) => new URL(e.name).pathname.endsWith(".js") && e.startTime <= upAt)
        .map((e) => ({ url: new URL(e.name).pathname, encoded: e.encodedBodySize }));
      return { fcp, mounted: marks.mounted, splash: marks.splash, scripts };
    })()`)) as Load;
  } finally {
    await context.close();
  }
}

// ---- the report ------------------------------------------------------------------------------------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** A built file's gzip size: its precompressed copy where the build wrote one. */
function gzipSize(file: string): number {
  if (existsSync(`${file}.gz`)) return statSync(`${file}.gz`).size;
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}
const ms = (value: number | null) => (value === null ? "—" : `${value.toFixed(0)} ms`);
const pad = (text: string, width: number) => text.padStart(width);

async function measure(
  browser: import("@playwright/test").Browser,
  base: string,
  chunks: ChunkMap,
): Promise<Figure[]> {
  // The server compiles its code paths on first use; neither page should pay for that.
  for (let i = 0; i < 3; i++) {
    await (await fetch(`${base}/`)).text();
    await (await fetch(`${base}${EMPTY_PAGE_PATH}`)).text();
  }
  await load(browser, `${base}${EMPTY_PAGE_PATH}`, false);
  await load(browser, `${base}/`, true);

  const empty: Load[] = [];
  const app: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    empty.push(await load(browser, `${base}${EMPTY_PAGE_PATH}`, false));
    app.push(await load(browser, `${base}/`, true));
  }

  const emptyFcp = median(empty.map((l) => l.fcp));
  const appFcp = median(app.map((l) => l.fcp));
  const mountedRuns = app.map((l) => l.mounted).filter((v): v is number => v !== null);
  const splashRuns = app.map((l) => l.splash).filter((v): v is number => v !== null);
  const appMounted = mountedRuns.length === RUNS ? median(mountedRuns) : null;
  const appSplash = splashRuns.length === RUNS ? median(splashRuns) : null;

  console.log(`first screen, Chromium CPU throttled ${THROTTLE}x, cold cache, median of ${RUNS}:`);
  console.log(`  ${"".padEnd(38)}${pad("empty page", 12)}${pad('app  "/"', 12)}${pad("ratio", 9)}`);
  const row = (label: string, value: number | null) =>
    console.log(
      `  ${label.padEnd(38)}${pad(ms(emptyFcp), 12)}${pad(ms(value), 12)}${pad(value === null ? "—" : `${(value / emptyFcp).toFixed(2)}x`, 9)}`,
    );
  row("first contentful paint", appFcp);
  row("React mounted (page's frame replaced)", appMounted);
  row("splash screen mounted", appSplash);
  console.log(`  runs, empty page FCP: ${empty.map((l) => l.fcp.toFixed(0)).join(", ")} ms`);
  console.log(`  runs, app FCP:        ${app.map((l) => l.fcp.toFixed(0)).join(", ")} ms`);
  if (appSplash === null)
    console.log(`  (no ${SPLASH_SELECTOR} in this build: the page's own frame stands for it)`);

  // The scripts of the last load, sized from the build's own files.
  const loaded = [...new Map(app[app.length - 1].scripts.map((s) => [s.url, s])).values()];
  console.log("\nJavaScript the first screen loads:");
  console.log(`  ${"chunk".padEnd(40)}${pad("raw", 10)}${pad("gzip", 10)}${pad("sent", 10)}  code`);
  let totalGzip = 0;
  const lazyFound: string[] = [];
  for (const script of loaded) {
    const file = join(dist, script.url);
    const bytes = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    const gzip = gzipSize(file);
    totalGzip += gzip;
    const name = relative(dist, file);
    const code = chunks[name];
    const lazy = (code ?? []).filter((p) => LAZY_LIBRARIES.some((lib) => p === lib || p.startsWith(lib)));
    lazyFound.push(...lazy.map((p) => `${p} in ${name}`));
    const shown = code ? code.slice(0, 4).join(", ") + (code.length > 4 ? `, +${code.length - 4}` : "") : "?";
    console.log(
      `  ${name.padEnd(40)}${pad(kb(bytes.length), 10)}${pad(kb(gzip), 10)}${pad(kb(script.encoded), 10)}  ${shown}`,
    );
  }
  console.log(
    `  ${"total".padEnd(40)}${pad("", 10)}${pad(kb(totalGzip), 10)}   (goal <= ${kb(JS_GOAL_BYTES)} gzip)`,
  );
  console.log(
    lazyFound.length === 0
      ? "  no push, crash-report, animation, database or HTTP library on the first screen"
      : `  libraries that must load only when used: ${lazyFound.join("; ")}`,
  );

  // The first screen is up once the page has painted the splash's first frame.
  const firstScreen = appFcp;
  const ratio = firstScreen / emptyFcp;
  const ok = ratio <= RATIO_GOAL && totalGzip <= JS_GOAL_BYTES && lazyFound.length === 0;
  console.log(
    `\nfirst screen ${ms(firstScreen)} = ${ratio.toFixed(2)}x the empty page (goal <= ${RATIO_GOAL}x); ` +
      `JavaScript ${kb(totalGzip)} gzip (goal <= ${kb(JS_GOAL_BYTES)})`,
  );
  console.log(ok ? "within the goals" : "OUTSIDE the goals");
  return [
    {
      figure: "first screen vs an empty page",
      value: `${ratio.toFixed(2)}x`,
      goal: `<= ${RATIO_GOAL}x`,
      met: ratio <= RATIO_GOAL,
    },
    {
      figure: "initial JavaScript",
      value: `${kb(totalGzip)} gzip`,
      goal: `<= ${kb(JS_GOAL_BYTES)}`,
      met: totalGzip <= JS_GOAL_BYTES,
    },
    {
      figure: "libraries loaded only when used",
      value: lazyFound.length === 0 ? "none early" : `${lazyFound.length} early`,
      goal: "none early",
      met: lazyFound.length === 0,
    },
  ];
}

/** Builds when needed, measures with the stand-in serving the build, and prints the report. */
export async function measureFirstScreen(): Promise<Figure[]> {
  const chunks = await ensureBuild();
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), "nihavo-bench-"));
  const server = await startServer(port, dataDir);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  try {
    return await measure(browser, `http://127.0.0.1:${port}`, chunks);
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, "SIGTERM");
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (isMain(import.meta.url)) await runAlone(measureFirstScreen);
