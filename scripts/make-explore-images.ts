// Renders the main flow's and the catalogue's SVG drawings to the PNG files the app names, with
// Debian's Chromium, and writes the icon shapes as SVG.
// Run: npx tsx scripts/make-explore-images.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { explorePictures, iconShapes } from "./images/explore";
import { ASSETS, IMAGES, renderPictures } from "./images/render";

for (const [name, text] of Object.entries(iconShapes))
  writeFileSync(join(ASSETS, "icons", name), `${text}\n`);

await renderPictures(IMAGES, explorePictures());
