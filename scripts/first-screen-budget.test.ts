import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type Rolldown } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startPieces } from "./vite-first-frame";

/** The first screen's JavaScript, gzip, at most (the first-screen benchmark holds to the same). */
const BUDGET_BYTES = 120 * 1024;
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

  /** The scripts the start takes in on a first run besides its own pieces: the language screen's. */
  const firstRunScripts = () =>
    (/ data-first-run="([^"]*)"/.exec(page)?.[1] ?? "")
      .split(" ")
      .filter((url) => url.endsWith(".js"))
      .map((url) => bundle[url.slice(1)] as Rolldown.OutputChunk);

  it("fits the budget, also with a first run's language screen, and holds no library that only later screens use", () => {
    expect(firstRunScripts().length).toBeGreaterThan(0);
    const chunks = [...firstScreen(), ...firstRunScripts()];
    const gzip = chunks.reduce((sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length, 0);
    const early = chunks.flatMap((chunk) =>
      chunk.moduleIds
        .filter((id) => LATER_LIBRARIES.some((lib) => lib.test(id)))
        .map((id) => `${id} in ${chunk.fileName}`),
    );
    expect(early).toEqual([]);
    expect(gzip, `${(gzip / 1024).toFixed(1)} KB gzip`).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  it("holds the entry's styles for the start, named by a link never applied, so no screen's loader fetches them again", () => {
    const entry = Object.values(bundle).find((item) => item.type === "chunk" && item.isEntry);
    const sheets = [...((entry?.type === "chunk" && entry.viteMetadata?.importedCss) || [])];
    expect(sheets.length).toBeGreaterThan(0);
    // Held with the styles in a template for the start script: taken in with the page, they held back
    // its first frame.
    const held = [...page.matchAll(/<template data-app-styles>(.*?)<\/template>/gs)]
      .map((m) => m[1])
      .join("");
    for (const sheet of sheets) expect(held).toContain(`<link rel="stylesheet" href="/${sheet}" disabled>`);
    expect(page.replace(/<template data-app-styles>.*?<\/template>/gs, "")).not.toMatch(/@font-face/);
    // Every other stylesheet the page names is applied, and so fetched.
    expect(
      (page.match(/<link rel="stylesheet"[^>]*>/g) ?? []).filter((tag) => !tag.includes(" disabled")),
    ).toEqual([]);
  });

  it("is what the start script takes in after the page's first frame; the main flow's code is named apart", () => {
    // Nothing else runs, is fetched ahead, or registers the offline worker before the start has settled:
    // fetched from the page itself, the start's code held back its first frame on a cold start.
    expect(page).not.toMatch(
      /<script[^>]*type="module"|<link rel="(module)?preload"[^>]*as="script"|<link rel="modulepreload"|registerSW/,
    );
    const start =
      /<script defer src="\/assets\/start-[^"]+\.js" data-entry="\/([^"]+)" data-worker="\/sw\.js" data-pieces="([^"]*)" data-ahead="([^"]*)" data-later="([^"]*)" data-first-run="([^"]*)" data-first-run-key="[^"]+"><\/script>/.exec(
        page,
      );
    if (!start) throw new Error("The page has no start script");
    const names = (list: string) =>
      list
        .split(" ")
        .filter(Boolean)
        .map((url) => url.slice(1));
    const first = firstScreen().map((chunk) => chunk.fileName);
    expect([start[1], ...names(start[2])].sort()).toEqual([...first].sort());
    const ahead = names(start[3]);
    const later = names(start[4]);
    const modulesOf = (name: string) => (bundle[name] as Rolldown.OutputChunk).moduleIds;
    // The main flow's screen and the screens' holders, in a few files rather than a hundred.
    for (const module of ["main-flow-screen.tsx", "screen-holders.ts"])
      expect(
        ahead.some((name) => name.endsWith(".js") && modulesOf(name).some((id) => id.endsWith(module))),
        module,
      ).toBe(true);
    expect(ahead.filter((name) => name.endsWith(".js")).length).toBeLessThanOrEqual(5);
    // Each file in one turn only, and no library taken in where it is used among the screens' code.
    expect(new Set([...first, ...ahead, ...later]).size).toBe(first.length + ahead.length + later.length);
    const libraries = later.flatMap((name) =>
      (bundle[name] as Rolldown.OutputChunk).moduleIds.filter((id) =>
        LATER_LIBRARIES.slice(0, 2).some((lib) => lib.test(id)),
      ),
    );
    expect(libraries).toEqual([]);
    // A first run's language screen: its own files and every style the build's loader would wait
    // for before running it, none of the first screen's scripts and not the main flow's file.
    const firstRun = names(start[5]);
    const screen = firstRun.find(
      (name) => name.endsWith(".js") && modulesOf(name).some((id) => id.endsWith("set-language-screen.tsx")),
    );
    if (!screen) throw new Error("The first run's files miss the language screen");
    const loaderStyles = new Set<string>();
    const visit = (name: string) => {
      const chunk = bundle[name] as Rolldown.OutputChunk;
      for (const css of chunk.viteMetadata?.importedCss ?? []) loaderStyles.add(css);
      for (const imported of chunk.imports) visit(imported);
    };
    visit(screen);
    const firstScripts = new Set(first);
    const namedByPage = (css: string) => page.includes(`<link rel="stylesheet" href="/${css}" disabled>`);
    expect(
      [...loaderStyles].filter(
        (css) => !firstRun.includes(css) && !isLinkedByStart(css, first) && !namedByPage(css),
      ),
    ).toEqual([]);
    // The entry's styles are on the page already: applied again, the whole page is styled anew.
    expect(firstRun.filter(namedByPage)).toEqual([]);
    expect(firstRun.filter((name) => firstScripts.has(name))).toEqual([]);
    expect(
      firstRun.filter(
        (name) => name.endsWith(".js") && modulesOf(name).some((id) => id.endsWith("main-flow-screen.tsx")),
      ),
    ).toEqual([]);
  });
});

/** A style a first-screen script brings, which the start has linked before the language screen is taken in. */
function isLinkedByStart(css: string, first: string[]): boolean {
  return first.some((name) => {
    const chunk = bundle[name];
    return (
      chunk?.type === "chunk" && !chunk.isEntry && (chunk.viteMetadata?.importedCss ?? new Set()).has(css)
    );
  });
}
