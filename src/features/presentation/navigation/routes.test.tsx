import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { StackRouter } from "@/platform/router";
import type { AppControl } from "./app-control";
import { Paths } from "./paths";
import { Routes } from "./routes";

const SRC = join(import.meta.dirname, "../../..");

// Openers of screens still to come: a tap on one shows the unknown-route failure until its route is defined.
const NOT_YET_DEFINED = new Set<keyof typeof Paths>([]);

function productionFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) productionFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name)) out.push(full);
  }
  return out;
}

const sources = productionFiles(SRC).map((file) => ({
  file: relative(SRC, file),
  text: readFileSync(file, "utf8"),
}));

/** The paths a text hands to the router as literals rather than by their `Paths` constant. */
function literalPaths(text: string): string[] {
  return [...text.matchAll(/\b(?:navigateTo|define)(?:<[^>]*>)?\(\s*(["'`][^"'`]*["'`])/g)].map((m) => m[1]);
}

function realRouteTable(): StackRouter {
  const router = new StackRouter({ launchPath: "/" });
  Routes.configureRoutes(router, { appControl: {} as AppControl });
  return router;
}

describe("the route table and its openers", () => {
  it("defines every path an opener names, but those of screens still to come", () => {
    const router = realRouteTable();
    const used = new Set(
      sources
        .filter(({ file }) => !file.endsWith("navigation/paths.ts"))
        .flatMap(({ text }) => [...text.matchAll(/\bPaths\.(\w+)/g)].map((m) => m[1] as keyof typeof Paths)),
    );
    expect(used.size).toBeGreaterThan(10);
    const missing = [...used].filter((name) => !NOT_YET_DEFINED.has(name) && !router.hasRoute(Paths[name]));
    expect(missing).toEqual([]);
    // A screen that has come leaves the list, so the list never hides a path that lost its route.
    const arrived = [...NOT_YET_DEFINED].filter((name) => router.hasRoute(Paths[name]));
    expect(arrived).toEqual([]);
  });

  it("no file hands the router a literal path", () => {
    const found = sources.flatMap(({ file, text }) => literalPaths(text).map((path) => `${file}: ${path}`));
    expect(found).toEqual([]);
  });

  it.each([
    ['void router.navigateTo("/stamps/list", { replace: true });', ['"/stamps/list"']],
    ["router\n  .navigateTo<number>(\n    `/main`,\n  )", ["`/main`"]],
    ['define("auth/signup/confirm", handler);', ['"auth/signup/confirm"']],
    ["void router.navigateTo(Paths.stampsList);\ndefine(Paths.main, handler);\ngo(path);", []],
  ])("finds the literal paths of %j", (text, expected) => {
    expect(literalPaths(text)).toEqual(expected);
  });
});
