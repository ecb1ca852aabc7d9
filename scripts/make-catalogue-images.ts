// Renders the catalogue's SVG drawings to the PNG files the app names, with Debian's Chromium.
// Run: npx tsx scripts/make-catalogue-images.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { cataloguePictures } from "./images/catalogue";

const images = join(import.meta.dirname, "..", "public", "assets", "images");
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, picture] of Object.entries(cataloguePictures())) {
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(`<body style="margin:0;background:transparent">${picture.svg}</body>`);
  writeFileSync(join(images, name), await page.locator("svg").screenshot({ omitBackground: true }));
  console.log(name);
}
await browser.close();
