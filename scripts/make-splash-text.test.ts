/*
 * Checks the splash pictures from two sides. A small path reader follows relative path data back
 * to absolute points, so the compact output can be compared with the rounded input coordinates.
 * The committed SVG files are then compared with a fresh rendering and with the widths written in
 * index.html.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { PathCommand } from "opentype.js";
import { describe, expect, it } from "vitest";
import { compactPath, LINES, lineSvg } from "./make-splash-text";

const root = join(import.meta.dirname, "..");

/** The absolute points a compact path passes through, as a renderer would follow it. */
function points(data: string): number[][] {
  const out: number[][] = [];
  let x = 0;
  let y = 0;
  let start = [0, 0];
  for (const [, op, args] of data.matchAll(/([mlhvqcz])([^mlhvqcz]*)/g)) {
    // A minus sign also separates numbers, so `8-24` reads as 8 and -24.
    const n = (args.match(/-?\d+/g) ?? []).map(Number);
    if (op === "z") [x, y] = start;
    else if (op === "h") x += n[0];
    else if (op === "v") y += n[0];
    else {
      // Pairs count from where the command began, so x and y move only after the loop, by the last
      // pair, which is the end point.
      for (let i = 0; i < n.length; i += 2) out.push([x + n[i], y + n[i + 1]]);
      x += n[n.length - 2];
      y += n[n.length - 1];
    }
    if (op === "m") start = [x, y];
    out.push([x, y]);
  }
  return out;
}

describe("the splash's text pictures", () => {
  it("write each point at its rounded place, however many relative steps lead there", () => {
    const commands: PathCommand[] = [
      { type: "M", x: 10.4, y: 20.6 },
      { type: "L", x: 10.2, y: 20.9 },
      { type: "L", x: 33.5, y: 20.6 },
      { type: "Q", x1: 40.49, y1: 25.51, x: 41.5, y: -3.5 },
      { type: "C", x1: 1.2, y1: 2.7, x2: -4.4, y2: 8.8, x: 10.4, y: 20.6 },
      { type: "Z" },
      { type: "M", x: 100.2, y: 0.2 },
      { type: "L", x: 100.2, y: 7.7 },
    ];
    // From 34 21, `q6 5 8-24` has its control point at 40 26 and ends at 42 -3, since Math.round
    // takes 41.5 to 42 and -3.5 to -3.
    const data = compactPath(commands);
    // The step back to the same rounded point is left out, and level and upright lines are short.
    expect(data).toBe("m10 21h24q6 5 8-24c-41 6-46 12-32 24zm90-21v8");
    const at = points(data);
    for (const c of commands.filter((c) => c.x !== undefined))
      expect(at).toContainEqual([Math.round(c.x!), Math.round(c.y!)]);
  });

  it.each(LINES)("$file is the one made from the font now, as wide as the page lays it out", (line) => {
    const svg = readFileSync(join(root, "public/assets/vector", line.file), "utf8");
    expect(svg).toBe(lineSvg(line.text, line.weight));
    // The box is 1.4 em tall and 1400 units high, so 1000 units make one em.
    const width = Number(/viewBox="0 0 (\d+) 1400"/.exec(svg)?.[1]) / 1000;
    const page = readFileSync(join(root, "index.html"), "utf8");
    const rule = line.file === "splash_title.svg" ? "splash-title" : "splash-subtitle";
    const css = new RegExp(`\\.${rule} \\{[^}]*width: ([\\d.]+)em;`).exec(page)?.[1];
    expect(Number(css)).toBe(width);
  });
});
