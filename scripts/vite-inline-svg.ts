import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";

/** `<img data-inline-svg src="/file.svg" class="…" alt="">`: the tag names a file in the public folder. */
const INLINE_IMG = /<img\b[^>]*\bdata-inline-svg\b[^>]*>/g;

/**
 * Puts the public folder's SVG files marked `data-inline-svg` into the page itself, so the first frame
 * paints them without waiting for a request, while the app keeps using the same file by its address.
 */
export function inlineSvg(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "nihavo:inline-svg",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml(html) {
      return html.replace(INLINE_IMG, (tag) => {
        const src = /\bsrc="\/([^"]+\.svg)"/.exec(tag)?.[1];
        if (!src) throw new Error(`An inlined picture needs a public .svg address: ${tag}`);
        const svg = readFileSync(resolve(config.publicDir, src), "utf8")
          .replace(/^\s*<\?xml[^>]*>/, "")
          .trim();
        const className = /\bclass="([^"]*)"/.exec(tag)?.[1];
        const attrs = `${className ? ` class="${className}"` : ""} aria-hidden="true" focusable="false"`;
        return svg.replace(/^<svg\b/, `<svg${attrs}`);
      });
    },
  };
}
