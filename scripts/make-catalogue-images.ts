// Renders the catalogue's SVG drawings to the PNG files the app names, with Debian's Chromium.
// Run: npx tsx scripts/make-catalogue-images.ts
import { cataloguePictures } from "./images/catalogue";
import { IMAGES, renderPictures } from "./images/render";

await renderPictures(IMAGES, cataloguePictures());
