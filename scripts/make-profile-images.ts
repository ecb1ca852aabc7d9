// Renders our own SVG drawings of the profile pages to the PNG files they name, with Debian's
// Chromium, at three times their drawn size for sharp pictures on dense screens.
// Run: npx tsx scripts/make-profile-images.ts
import { profileImages } from "./images/profile";
import { IMAGES, renderPictures } from "./images/render";

await renderPictures(IMAGES, profileImages, { scale: 3, viewport: { width: 200, height: 200 } });
