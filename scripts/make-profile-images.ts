// Renders our own SVG drawings of the profile pages to the PNG files they name, with Debian's
// Chromium, at three times their drawn size for sharp pictures on dense screens.
// Run: npx tsx scripts/make-profile-images.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { profileImages } from "./images/profile";

const out = join(import.meta.dirname, "..", "public", "assets", "images");
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const [name, svg] of Object.entries(profileImages)) {
  await page.setViewportSize({ width: 200, height: 200 });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  writeFileSync(join(out, name), await page.locator("svg").screenshot({ omitBackground: true }));
  console.log(name);
}
await browser.close();
