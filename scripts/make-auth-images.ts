// Renders our own SVG marks of the social sign-in buttons to the PNG files the app names, with
// Debian's Chromium, at three times their drawn size for sharp pictures on dense screens.
// Run: npx tsx scripts/make-auth-images.ts
import { IMAGES, renderPictures } from "./images/render";
import { socialButtonImages } from "./images/social-buttons";

await renderPictures(IMAGES, socialButtonImages, { scale: 3, viewport: { width: 200, height: 200 } });
