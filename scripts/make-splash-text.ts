// Writes the splash's two lines of text as pictures (public/assets/vector/splash_*.svg): the glyphs
// of Poppins, laid out as the browser lays out the text. The page paints its first frame with them
// inline, so that frame waits for no font file to arrive and be decoded.
// Run: npx tsx scripts/make-splash-text.ts
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import opentype, { type PathCommand } from "opentype.js";

const root = join(import.meta.dirname, "..");

/** Each line, its weight, and the file it is written to. */
export const LINES = [
  { text: "Nihavo Japanese", weight: 700, file: "splash_title.svg" },
  { text: "speaking", weight: 400, file: "splash_subtitle.svg" },
] as const;

/** Path data in relative commands and whole font units, about half as long as absolute ones. */
export function compactPath(commands: readonly PathCommand[]): string {
  let out = "";
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  const r = (value: number, from: number) => Math.round(value) - Math.round(from);
  const pair = (px: number, py: number) => `${r(px, x)} ${r(py, y)}`;
  const join = (parts: string) => parts.replace(/ -/g, "-");
  for (const c of commands) {
    switch (c.type) {
      case "M":
        out += `m${join(pair(c.x!, c.y!))}`;
        x = startX = c.x!;
        y = startY = c.y!;
        break;
      case "L": {
        const dx = r(c.x!, x);
        const dy = r(c.y!, y);
        // A glyph's contour ends with a line back to its start, which a fill draws anyway.
        if (dx !== 0 || dy !== 0)
          out += dy === 0 ? `h${dx}` : dx === 0 ? `v${dy}` : `l${join(`${dx} ${dy}`)}`;
        x = c.x!;
        y = c.y!;
        break;
      }
      case "Q":
        out += `q${join(`${pair(c.x1!, c.y1!)} ${pair(c.x!, c.y!)}`)}`;
        x = c.x!;
        y = c.y!;
        break;
      case "C":
        out += `c${join(`${pair(c.x1!, c.y1!)} ${pair(c.x2!, c.y2!)} ${pair(c.x!, c.y!)}`)}`;
        x = c.x!;
        y = c.y!;
        break;
      case "Z":
        out += "z";
        x = startX;
        y = startY;
        break;
    }
  }
  return out;
}

export function lineSvg(text: string, weight: number): string {
  const file = readFileSync(
    join(root, `node_modules/@fontsource/poppins/files/poppins-latin-${weight}-normal.woff`),
  );
  const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  const em = font.unitsPerEm;
  // The box of the text's line at line-height 1.4, which for Poppins is its ascent and descent
  // (the gap between lines is left out), with the baseline at the ascent.
  const height = font.ascender - font.descender;
  if (Math.abs(height / em - 1.4) > 1e-9) throw new Error(`Poppins ${weight}: a line is not 1.4 em`);
  const width = Math.round(font.getAdvanceWidth(text, em, { kerning: true }));
  const path = font.getPath(text, 0, font.ascender, em, { kerning: true });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="#fff">` +
    `<path d="${compactPath(path.commands)}"/></svg>\n`
  );
}

if (process.argv[1] === import.meta.filename) {
  for (const line of LINES) {
    const svg = lineSvg(line.text, line.weight);
    writeFileSync(join(root, "public/assets/vector", line.file), svg);
    console.log(`${line.file}: "${line.text}", ${svg.length} bytes`);
  }
}
