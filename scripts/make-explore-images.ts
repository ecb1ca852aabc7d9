// Renders the main flow's and the catalogue's SVG drawings to the PNG files the app names, with
// Debian's Chromium, and writes the icon shapes as SVG.
// Run: npx tsx scripts/make-explore-images.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { explorePictures, iconShapes } from "./images/explore";

const assets = join(import.meta.dirname, "..", "public", "assets");
for (const [name, text] of Object.entries(iconShapes))
  writeFileSync(join(assets, "icons", name), `${text}\n`);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, picture] of Object.entries(explorePictures())) {
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(`<body style="margin:0;background:transparent">${picture.svg}</body>`);
  writeFileSync(join(assets, "images", name), await page.locator("svg").screenshot({ omitBackground: true }));
  console.log(name);
}
await browser.close();
