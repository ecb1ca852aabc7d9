// Renders our own SVG drawings of the course and lesson pages to the PNG files they name, with
// Debian's Chromium.
// Run: npx tsx scripts/make-course-images.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { courseImages } from "./images/course";

const out = join(import.meta.dirname, "..", "public", "assets", "images");
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, svg] of Object.entries(courseImages)) {
  const size = /width="(\d+)" height="(\d+)"/.exec(svg);
  await page.setViewportSize({ width: Number(size?.[1] ?? 600), height: Number(size?.[2] ?? 400) });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  writeFileSync(join(out, name), await page.locator("svg").screenshot({ omitBackground: true }));
  console.log(name);
}
await browser.close();
