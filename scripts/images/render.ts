// Draws our SVG pictures to the PNG files the app names, with Debian's Chromium.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import type { Picture } from "./explore";

/** The app's own files: pictures under images/, icon shapes under icons/. */
export const ASSETS = join(import.meta.dirname, "..", "..", "public", "assets");
/** Where the pictures go. */
export const IMAGES = join(ASSETS, "images");

export interface RenderOptions {
  /** Device pixels to a drawn pixel: 3 gives sharp pictures on dense screens. */
  scale?: number;
  /** The page's size for a bare drawing; by default the size the drawing states, else 600 x 400. */
  viewport?: { width: number; height: number };
}

function statedSize(svg: string): { width: number; height: number } {
  const size = /width="(\d+)" height="(\d+)"/.exec(svg);
  return { width: Number(size?.[1] ?? 600), height: Number(size?.[2] ?? 400) };
}

/** Renders each drawing, on a clear ground and with its fonts in, to the PNG file it names in `dir`. */
export async function renderPictures(
  dir: string,
  pictures: Record<string, string | Picture>,
  options: RenderOptions = {},
): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    const page = await browser.newPage({ deviceScaleFactor: options.scale ?? 1 });
    for (const [name, picture] of Object.entries(pictures)) {
      const svg = typeof picture === "string" ? picture : picture.svg;
      await page.setViewportSize(
        typeof picture === "string"
          ? (options.viewport ?? statedSize(svg))
          : { width: picture.width, height: picture.height },
      );
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      await page.evaluate(() => document.fonts.ready);
      writeFileSync(join(dir, name), await page.locator("svg").screenshot({ omitBackground: true }));
      console.log(name);
    }
  } finally {
    await browser.close();
  }
}
