// Writes src/fonts/script-faces.css: the faces for the scripts Poppins lacks, each split by unicode
// range so a page fetches only the files for the characters it shows.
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
  // Kana and kanji come in about a hundred numbered slices, by how often the characters are used.
  { pkg: "noto-sans-jp", family: "Noto Sans JP", keep: (subset) => /^\d+$/.test(subset) },
  // Russian and its neighbours; Latin stays with Poppins.
  {
    pkg: "noto-sans",
    family: "Noto Sans",
    keep: (subset) => subset === "cyrillic" || subset === "cyrillic-ext",
  },
];

const FACE = /\/\* [a-z-]+-\[?([a-z0-9-]+?)\]?-(\d+)-normal \*\/\s*@font-face \{([^}]*)\}/g;

function faces({ pkg, family, keep }: Family, weight: number): string[] {
  const css = readFileSync(join(root, "node_modules", "@fontsource", pkg, `${weight}.css`), "utf8");
  const out: string[] = [];
  for (const [, subset, , body] of css.matchAll(FACE)) {
    if (!keep(subset)) continue;
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range: ([^;]+);/.exec(body)?.[1];
    if (!file || !range) throw new Error(`${pkg} ${weight}: a face without a woff2 file or range`);
    out.push(
      `@font-face {\n  font-family: "${family}";\n  font-style: normal;\n  font-weight: ${weight};\n` +
        `  font-display: swap;\n  src: url("../../node_modules/@fontsource/${pkg}/files/${file}") format("woff2");\n` +
        `  unicode-range: ${range};\n}\n`,
    );
  }
  if (out.length === 0) throw new Error(`${pkg} ${weight}: no faces kept`);
  return out;
}

const header =
  "/* Written by scripts/make-script-faces.ts. Japanese and Cyrillic faces, split by unicode range. */\n";
const body = FAMILIES.flatMap((family) => WEIGHTS.flatMap((weight) => faces(family, weight)));
const out = join(root, "src", "fonts", "script-faces.css");
writeFileSync(out, header + body.join("\n"));
// In the repository's own layout; the build minifies it again.
spawnSync("npx", ["biome", "format", "--write", out], { stdio: "inherit", cwd: root });
console.log(`${body.length} faces`);
