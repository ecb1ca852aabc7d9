// Renders our own SVG drawings of the card screen to the PNG files it names, with Debian's Chromium.
// Run: npx tsx scripts/make-study-images.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { ASSETS, IMAGES, renderPictures } from "./images/render";
import { recordingPulse, studyImages } from "./images/study";

await renderPictures(IMAGES, studyImages);
writeFileSync(join(ASSETS, "fake", "Nihavo_animation_2.json"), `${JSON.stringify(recordingPulse())}\n`);
console.log("Nihavo_animation_2.json");
