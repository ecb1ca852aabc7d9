// Renders our own SVG drawings of the course and lesson pages to the PNG files they name, with
// Debian's Chromium.
// Run: npx tsx scripts/make-course-images.ts
import { courseImages } from "./images/course";
import { IMAGES, renderPictures } from "./images/render";

await renderPictures(IMAGES, courseImages);
