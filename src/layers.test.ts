/*
 * Enforces the import rules between the source folders by reading the files as text, without
 * compiling or running them. The first test walks the folder this file lies in, drops the
 * test-only files and passes each remaining one to `crossingsIn`, which finds the import
 * specifiers, turns them into paths relative to src and checks them against the layer table and
 * then the finer zones of the presentation layer. The table of cases below feeds the same function
 * invented files, so the rules themselves are tested too.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// Calls go one way, inward. Each layer lists the layers its production files may import; inside the
// presentation layer the kit stands below the screens, and each screen's folder stands alone.
const SRC = dirname(fileURLToPath(import.meta.url));

type Layer =
  "presentation" | "injectible" | "domain" | "entities" | "data" | "core" | "generated" | "platform" | "root";

/**
 * The first matching prefix wins, so `features/data/entities/` must stand before `features/data/`;
 * the other way round, entities would count as data and get its wider permissions.
 */
const LAYERS: readonly (readonly [prefix: string, layer: Layer])[] = [
  ["features/presentation/", "presentation"],
  ["features/injectible/", "injectible"],
  ["features/domain/", "domain"],
  ["features/data/entities/", "entities"],
  ["features/data/", "data"],
  ["core/", "core"],
  ["generated/", "generated"],
  ["platform/", "platform"],
];

/**
 * Each list names its own layer as well, or imports between neighbours would be reported. No list
 * names `root`, so a file outside the prefixes can be imported only from `root` and `injectible`,
 * which may import everything.
 */
const ALLOWED: Record<Layer, readonly Layer[] | "all"> = {
  root: "all",
  injectible: "all",
  presentation: ["presentation", "domain", "core", "generated", "platform"],
  domain: ["domain", "entities", "core", "generated", "platform"],
  data: ["data", "entities", "domain", "core", "generated", "platform"],
  entities: ["entities", "core", "generated"],
  core: ["core", "generated"],
  generated: ["generated", "core"],
  platform: ["platform", "core", "generated"],
};

function layerOf(path: string): Layer {
  for (const [prefix, layer] of LAYERS) if (path.startsWith(prefix)) return layer;
  // Whatever no prefix claims, such as `main.tsx` or `fonts/unicode-range.ts`, is root.
  return "root";
}

/**
 * Serves two purposes: it leaves test files out of the scan, and it recognises a fake as the
 * target of a production import. The patterns need an extension, so a caller with a bare import
 * path has to add one.
 */
function isTestOnly(path: string): boolean {
  return (
    /\.test\.tsx?$/.test(path) ||
    /(^|\/)(fake|fakes)\.tsx?$/.test(path) ||
    /-fake\.tsx?$/.test(path) ||
    /(^|\/)(testing|fixtures)\//.test(path) ||
    path === "test-setup.ts"
  );
}

/**
 * The recursive calls push into the same `out` array, so the outermost call returns the files of
 * the whole tree; declaration files are left out.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith(".d.ts")) out.push(full);
  }
  return out;
}

/**
 * Three forms are matched: `from "x"` of imports and re-exports, a dynamic `import("x")`, and a
 * bare `import "x"` at the start of a line, for which the `m` flag is needed. Group 1 is the
 * specifier, and `matchAll` throws without the `g` flag.
 */
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)["']([^"']+)["']/gm;

const PRESENTATION = "features/presentation/";
const PAGES = `${PRESENTATION}pages/`;
const WIDGETS = `${PRESENTATION}widgets/`;

/** The folder of `pages/` a path lies in: `pages/<feature>/<screen>` or a feature's `pages/<feature>/shared`. */
function pageFolderOf(path: string): string | undefined {
  if (!path.startsWith(PAGES)) return undefined;
  // Only the first two folders count: `pages/explore/speaking/top/speaking-top.tsx` gives
  // `pages/explore/speaking`, so subfolders belong to their screen. A file directly in a feature's
  // folder, with two parts, gives `pages/<feature>`.
  const parts = path.slice(PAGES.length).split("/");
  return parts.length > 2 ? `pages/${parts[0]}/${parts[1]}` : `pages/${parts[0]}`;
}

const isShared = (folder: string) => folder.endsWith("/shared");

/**
 * What a presentation file may not reach inside its own layer: the kit nothing of the screens or
 * their holders; a screen's folder no other screen's folder, only its own and the shared ones (what
 * two screens share lives in a shared folder, and one screen opens another through `navigation/`).
 */
function zoneCrossing(from: string, to: string): [string, string] | undefined {
  if (from.startsWith(WIDGETS)) {
    if (to.startsWith(PAGES)) return ["widgets", "pages"];
    if (to.startsWith(`${PRESENTATION}bloc/`)) return ["widgets", "bloc"];
    return undefined;
  }
  const source = pageFolderOf(from);
  const target = pageFolderOf(to);
  // Sources outside `pages/`, such as `navigation/`, have no folder and pass. A shared folder is
  // open to every screen as a target but gets no exemption as a source, so `pages/auth/shared` may
  // not import `pages/auth/login`.
  if (source === undefined || target === undefined || source === target || isShared(target)) return undefined;
  return [source, target];
}

interface Crossing {
  readonly file: string;
  readonly line: number;
  readonly target: string;
  /**
   * `from` and `to` hold layer names, or zone names for a crossing inside presentation; `to` is
   * "fake" for a test-only target.
   */
  readonly from: string;
  readonly to: string;
}

/** Every import of a production file (relative to src/) that its layer may not make. */
function crossingsIn(file: string, text: string): Crossing[] {
  const found: Crossing[] = [];
  const from = layerOf(file);
  const allowed = ALLOWED[from];
  for (const match of text.matchAll(IMPORT)) {
    const spec = match[1];
    let target: string;
    // Both forms end up relative to src, like `file`: from `features/data/entities/a.ts`,
    // `../../domain/models/b` becomes `features/domain/models/b`. Any other specifier is taken as
    // a package and skipped.
    if (spec.startsWith("@/")) target = spec.slice(2);
    else if (spec.startsWith(".")) target = posix.normalize(posix.join(posix.dirname(file), spec));
    else continue;
    // Files outside src (the package manifest) belong to no layer.
    if (target.startsWith("../")) continue;
    // Counts from 1: the text before the match has one piece more than it has line breaks. For an
    // import spread over several lines this is the line of its `from`.
    const line = text.slice(0, match.index).split("\n").length;
    // Fakes are for tests: production code never reaches them.
    if (isTestOnly(`${target}.ts`)) {
      found.push({ file, line, target, from, to: "fake" });
      continue;
    }
    const to = layerOf(target);
    if (allowed !== "all" && !allowed.includes(to)) {
      found.push({ file, line, target, from, to });
      continue;
    }
    // Reached only when the layer table allows the import, so one import gives at most one
    // crossing.
    const zone = zoneCrossing(file, target);
    if (zone) found.push({ file, line, target, from: zone[0], to: zone[1] });
  }
  return found;
}

describe("layers", () => {
  it("no production import crosses the layer table", () => {
    // Paths are made relative and given forward slashes, because the layer prefixes and patterns
    // are written that way and Windows paths would otherwise match none of them.
    const crossings = sourceFiles(SRC)
      .map((full) => relative(SRC, full).split("\\").join("/"))
      .filter((file) => !isTestOnly(file))
      .flatMap((file) => crossingsIn(file, readFileSync(join(SRC, file), "utf8")));
    const report = crossings.map((c) => `src/${c.file}:${c.line} ${c.from} -> ${c.to} (${c.target})`);
    // Comparing the list with an empty one, rather than its length with zero, makes a failure
    // print the offending imports with file and line.
    expect(report).toEqual([]);
  });

  // The paths need not exist, since `crossingsIn` takes the text as an argument. The expected
  // crossings stand in the order of the imports in the text, and an empty list means all of them
  // are allowed.
  it.each([
    ["core/x.ts", 'import { A } from "@/platform/state/cubit";', ["core -> platform"]],
    [
      "features/data/entities/a.ts",
      'import type { B } from "../../domain/models/b";',
      ["entities -> domain"],
    ],
    [
      "features/presentation/p.tsx",
      'export { C } from "@/features/data/repositories/c";',
      ["presentation -> data"],
    ],
    ["platform/p.ts", 'const m = await import("@/features/domain/x");', ["platform -> domain"]],
    ["features/presentation/p.tsx", 'import "@/features/data/entities/e";', ["presentation -> entities"]],
    ["platform/router/index.ts", 'export { FakeRouter } from "./fake";', ["platform -> fake"]],
    ["features/injectible/i.ts", 'import { D } from "@/features/data/repositories/d";', []],
    ["features/domain/d.ts", 'import { E } from "@/features/data/entities/e";\nimport x from "react";', []],
    [
      "features/presentation/widgets/w/w.tsx",
      'import { A } from "@/features/presentation/pages/auth/shared/auth-page";\n' +
        'import type { B } from "../../bloc/explore/explore-page-cubit";\n' +
        'import { C } from "../icons/icons";\nimport { D } from "@/features/presentation/navigation/paths";',
      ["widgets -> pages", "widgets -> bloc"],
    ],
    [
      "features/presentation/pages/auth/login/login-body.tsx",
      'import { R } from "../registration/registration-form";\n' +
        'import { S } from "@/features/presentation/pages/explore/speaking/speaking-screen";',
      ["pages/auth/login -> pages/auth/registration", "pages/auth/login -> pages/explore/speaking"],
    ],
    [
      "features/presentation/pages/auth/shared/auth-page.tsx",
      'import { L } from "../login/login-screen";\nimport { F } from "./field-errors";',
      ["pages/auth/shared -> pages/auth/login"],
    ],
    [
      "features/presentation/pages/explore/speaking/top/speaking-top.tsx",
      'import { A } from "../actual-trainings/actual-trainings";\n' +
        'import { T } from "@/features/presentation/pages/explore/shared/tab-focus";\n' +
        'import { L } from "@/features/presentation/pages/initial/shared/language-selector/language-item";\n' +
        'import { M } from "@/features/presentation/navigation/our-methodology-lazy";\n' +
        'import { E } from "@/features/presentation/bloc/explore/explore-page-cubit";',
      [],
    ],
    [
      "features/presentation/navigation/routes.tsx",
      'const l = () => import("@/features/presentation/pages/auth/login/login-screen");',
      [],
    ],
  ])("%s: %s", (file, text, expected) => {
    expect(crossingsIn(file, text).map((c) => `${c.from} -> ${c.to}`)).toEqual(expected);
  });
});
