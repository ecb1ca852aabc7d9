import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type Rolldown } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startPieces } from "./vite-first-frame";

/**
 * The first screen's JavaScript, gzip, at most: where it stands now, so it only shrinks; the goal
 * is 120 KB (the first-screen benchmark holds to that).
 */
const BUDGET_BYTES = 119.5 * 1024;
/** Libraries the first screen does without: each is taken in where it is first used. */
const LATER_LIBRARIES = [
  /node_modules[\\/](firebase|@firebase)[\\/]/,
  /node_modules[\\/](@sentry|@sentry-internal)[\\/]/,
  /node_modules[\\/]lottie-web[\\/]/,
  /node_modules[\\/]@sqlite\.org[\\/]/,
  /node_modules[\\/]axios[\\/]/,
];

const root = fileURLToPath(new URL("..", import.meta.url));
let outDir = "";
const bundle: Rolldown.OutputBundle = {};
let page = "";

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "nihavo-budget-"));
  // The test runner's own NODE_ENV would give React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  const result = await build({
    root,
    mode: "production",
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
  }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  for (const output of outputs) for (const item of output.output) bundle[item.fileName] = item;
  const html = bundle["index.html"];
  page = html?.type === "asset" ? String(html.source) : "";
}, 120_000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe("the first screen's code", () => {
  const firstScreen = () => {
    const entry = Object.values(bundle).find((item) => item.type === "chunk" && item.isEntry);
    if (entry?.type !== "chunk") throw new Error("The build has no entry chunk");
    return startPieces(bundle, entry.fileName).map((name) => bundle[name] as Rolldown.OutputChunk);
  };

  it("fits the budget and holds no library that only later screens use", () => {
    const chunks = firstScreen();
    const gzip = chunks.reduce((sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length, 0);
    const early = chunks.flatMap((chunk) =>
      chunk.moduleIds
        .filter((id) => LATER_LIBRARIES.some((lib) => lib.test(id)))
        .map((id) => `${id} in ${chunk.fileName}`),
    );
    expect(early).toEqual([]);
    expect(gzip, `${(gzip / 1024).toFixed(1)} KB gzip`).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  it("is what the page preloads, and none of it runs before the page's first frame", () => {
    const preloaded = new Set(
      [...page.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((m) => m[1]),
    );
    expect([...preloaded].sort()).toEqual(
      firstScreen()
        .map((chunk) => chunk.fileName)
        .sort(),
    );
    expect(page).not.toMatch(/<script[^>]*type="module"/);
    const start = /<script defer src="\/(assets\/start-[^"]+\.js)" data-entry="\/([^"]+)"><\/script>/.exec(
      page,
    );
    expect(start?.[2]).toBe(firstScreen()[0].fileName);
  });
});
