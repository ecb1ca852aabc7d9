/*
 * Reads style sheets and views as plain text and fails when one carries a colour that bypasses the
 * shared table. Two checkers turn a file's text into a list of offences, and small samples pin
 * what each one reports. The last two tests then run the checkers over the real source tree and
 * expect an empty list, so a failure shows each path with its offence.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { AppColors } from "@/core/shared/app-colors";

// Colours come from the one table, published by the frame as `var(--c-name)`; a style sheet that
// writes its own colour, or a fallback that hides a misspelt name, drifts from the table unseen.
const SRC = dirname(fileURLToPath(import.meta.url));

/**
 * Each capital becomes a hyphen and its lower case, so `whiteLilac` gives `--c-white-lilac`.
 */
const PUBLISHED = new Set(
  Object.keys(AppColors).map((n) => `--c-${n.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`),
);

/**
 * The pattern sees the bare file name, not the path. Nested calls push into the same `out`, so
 * their return value can be ignored. Pass no `g` flag: `test` would then remember its position
 * between names and miss files.
 */
function files(dir: string, pattern: RegExp, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) files(full, pattern, out);
    else if (pattern.test(entry.name)) out.push(full);
  }
  return out;
}

/** What a style sheet does against the table, one line each. */
function styleSheetOffences(css: string): string[] {
  const found: string[] = [];
  // Comments go first, so a colour merely mentioned in one is not reported.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  for (const m of text.matchAll(/#[0-9a-fA-F]{3,8}\b/g)) found.push(`raw colour ${m[0]}`);
  for (const m of text.matchAll(/\b(?:rgba?|hsla?)\(/g)) found.push(`raw colour ${m[0]}`);
  // A hex fallback gives two entries, the raw colour first, because the loops run in this order
  // and `toEqual` compares order.
  for (const m of text.matchAll(/var\((--(?:c-[\w-]+|w|h|sp))\s*,/g)) found.push(`fallback for ${m[1]}`);
  // The bracket must close right after the name, so a reference with a fallback is left to the
  // loop above.
  for (const m of text.matchAll(/var\((--c-[\w-]+)\s*\)/g)) {
    if (!PUBLISHED.has(m[1])) found.push(`unknown colour ${m[1]}`);
  }
  return found;
}

/** Colours a view writes itself instead of taking them from the table. */
function viewOffences(tsx: string): string[] {
  const found: string[] = [];
  // A hex colour counts only straight after a quote, and that quote stays in the match, hence
  // `"#dfe2ed` in the sample.
  for (const m of tsx.matchAll(
    /["'`]#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(|\b0x[0-9a-fA-F]{8}\b|linear-gradient\(/g,
  )) {
    found.push(m[0]);
  }
  return found;
}

describe("colours", () => {
  it.each([
    [".a { color: #fff; }", ["raw colour #fff"]],
    [".a { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); }", ["raw colour rgba("]],
    [".a { color: var(--c-ink, #373c49); }", ["raw colour #373c49", "fallback for --c-ink"]],
    [".a { width: calc(10 * var(--w, 1px)); }", ["fallback for --w"]],
    [".a { color: var(--c-inky); }", ["unknown colour --c-inky"]],
    [".a { color: var(--c-white-lilac); width: calc(4 * var(--w)); } /* #fff */", []],
  ])("finds what %s does against the table", (css, offences) => {
    expect(styleSheetOffences(css)).toEqual(offences);
  });

  it.each([
    ['<X color="#dfe2ed" />', ['"#dfe2ed']],
    ['barrierColor: "rgba(0, 0, 0, 0.5)"', ["rgba("]],
    ["<X color={0xffffffff} />", ["0xffffffff"]],
    ["<X color={argbToCss(AppColors.white)} gradient={Gradients.blue} />", []],
  ])("finds the colours a view writes itself in %s", (tsx, offences) => {
    expect(viewOffences(tsx)).toEqual(offences);
  });

  it("no style sheet writes a colour of its own, a fallback, or a colour the table lacks", () => {
    const offending = files(SRC, /\.module\.css$/).flatMap((f) =>
      styleSheetOffences(readFileSync(f, "utf8")).map((o) => `${relative(SRC, f)}: ${o}`),
    );
    expect(offending).toEqual([]);
  });

  it("no view writes a colour or a gradient of its own", () => {
    const views = files(join(SRC, "features"), /\.tsx$/).filter((f) => !/\.test\.tsx$/.test(f));
    const offending = views.flatMap((f) =>
      viewOffences(readFileSync(f, "utf8")).map((o) => `${relative(SRC, f)}: ${o}`),
    );
    expect(offending).toEqual([]);
  });
});
