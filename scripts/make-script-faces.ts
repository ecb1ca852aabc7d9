// Writes src/fonts/script-faces.ts: the faces for the scripts Poppins lacks, each split by unicode
// range so a page fetches only the files for the characters it shows. A table the app adds face by
// face, not a stylesheet: the browser takes in a sheet of hundreds of faces in one long task.
// Run: npx tsx scripts/make-script-faces.ts
import { spawnSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const root = join(import.meta.dirname, "..");
/** The weights the app's styles ask for; Poppins is loaded in the same ones. */
const WEIGHTS = [400, 500, 600, 700] as const;

interface Family {
  /** The fontsource package, which names the family too. */
  pkg: string;
  family: string;
  /** Which of the package's subsets to keep, by the name in the comment above each face. */
  keep: (subset: string) => boolean;
}

const FAMILIES: Family[] = [
  // Kana and kanji come in about a hundred numbered slices, by how often the characters are used:
  // the higher the number, the commoner (the last holds the kana).
  { pkg: "noto-sans-jp", family: "Noto Sans JP", keep: (subset) => /^\d+$/.test(subset) },
  // Russian and its neighbours; Latin stays with Poppins.
  {
    pkg: "noto-sans",
    family: "Noto Sans",
    keep: (subset) => subset === "cyrillic" || subset === "cyrillic-ext",
  },
];

const FACE = /\/\* [a-z-]+-\[?([a-z0-9-]+?)\]?-(\d+)-normal \*\/\s*@font-face \{([^}]*)\}/g;

interface Slice {
  family: string;
  range: string;
  /** Per weight of WEIGHTS, the package's file. */
  files: string[];
  /** The subset's number, for the numbered ones. */
  rank: number;
}

/** The family's slices, each with its file in every weight (the packages split each weight alike). */
function slices({ pkg, family, keep }: Family): Slice[] {
  const byRange = new Map<string, Slice>();
  for (const [w, weight] of WEIGHTS.entries()) {
    const css = readFileSync(join(root, "node_modules", "@fontsource", pkg, `${weight}.css`), "utf8");
    let kept = 0;
    for (const [, subset, , body] of css.matchAll(FACE)) {
      if (!keep(subset)) continue;
      const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1];
      const range = /unicode-range: ([^;]+);/.exec(body)?.[1];
      if (!file || !range) throw new Error(`${pkg} ${weight}: a face without a woff2 file or range`);
      const slice = byRange.get(range) ?? { family, range, files: [], rank: Number(subset) || 0 };
      if (slice.files.length !== w)
        throw new Error(`${pkg} ${weight}: ${subset} is not split as the other weights`);
      slice.files.push(`../../node_modules/@fontsource/${pkg}/files/${file}`);
      byRange.set(range, slice);
      kept += 1;
    }
    if (kept === 0) throw new Error(`${pkg} ${weight}: no faces kept`);
  }
  return [...byRange.values()];
}

// The commonest characters first: the app adds the first slices at once and the rest over time.
const all = FAMILIES.flatMap((family) => slices(family).sort((a, b) => b.rank - a.rank));
const rows = all.map(
  (slice) =>
    `  {\n    family: ${JSON.stringify(slice.family)},\n    range: ${JSON.stringify(slice.range)},\n` +
    `    files: [\n${slice.files.map((file) => `      new URL(${JSON.stringify(file)}, import.meta.url).href,\n`).join("")}    ],\n  },\n`,
);
const source =
  "// Written by scripts/make-script-faces.ts. Japanese and Cyrillic faces, split by unicode range,\n" +
  "// each family's commonest characters first.\n\n" +
  "/** One unicode range of a family, with its file in each weight of `SCRIPT_FACE_WEIGHTS`. */\n" +
  "export interface ScriptFaceSlice {\n  family: string;\n  range: string;\n  files: readonly string[];\n}\n\n" +
  `export const SCRIPT_FACE_WEIGHTS = ${JSON.stringify(WEIGHTS)} as const;\n\n` +
  `export const SCRIPT_FACES: readonly ScriptFaceSlice[] = [\n${rows.join("")}];\n`;
const out = join(root, "src", "fonts", "script-faces.ts");
writeFileSync(out, source);
// In the repository's own layout.
spawnSync("npx", ["biome", "format", "--write", out], { stdio: "inherit", cwd: root });
console.log(`${all.length} slices in ${WEIGHTS.length} weights`);
