// Renders our own SVG drawings to the PNG files the app names, with Debian's Chromium.
// Run: npx tsx scripts/make-images.ts
import { onboardingImages } from "./images/onboarding";
import { IMAGES, renderPictures } from "./images/render";

await renderPictures(IMAGES, onboardingImages, { viewport: { width: 600, height: 400 } });
