// Renders our own SVG drawings to the PNG files the app names, with Debian's Chromium.
// Run: npx tsx scripts/make-images.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { onboardingImages } from "./images/onboarding";

const out = join(import.meta.dirname, "..", "public", "assets", "images");
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, svg] of Object.entries(onboardingImages)) {
  await page.setViewportSize({ width: 600, height: 400 });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page.evaluate(() => document.fonts.ready);
  writeFileSync(join(out, name), await page.locator("svg").screenshot({ omitBackground: true }));
  console.log(name);
}
await browser.close();
