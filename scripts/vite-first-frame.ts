import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";

/** `<img data-inline-svg src="/file.svg" class="…" alt="">`: the tag names a file in the public folder. */
const INLINE_IMG = /<img\b[^>]*\bdata-inline-svg\b[^>]*>/g;
const STYLESHEET = /<link rel="stylesheet"[^>]*\bhref="\/([^"]+\.css)"[^>]*>/g;

/**
 * Puts the public folder's SVG files marked `data-inline-svg` into the page itself, so its first frame
 * paints them without waiting for a request, while the app keeps using the same file by its address.
 * In a build the entry stylesheet goes into a `<style>` as well (its fonts stay files): nothing the
 * page fetches holds back its first frame.
 */
export function firstFrame(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "nihavo:first-frame",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        html = html.replace(INLINE_IMG, (tag) => inlineSvgTag(tag, config.publicDir));
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(STYLESHEET, (tag, fileName: string) => {
          const sheet = bundle[fileName];
          if (sheet?.type !== "asset") return tag;
          return `<style>${String(sheet.source).replaceAll("</style", "<\\/style")}</style>`;
        });
      },
    },
  };
}

function inlineSvgTag(tag: string, publicDir: string): string {
  const src = /\bsrc="\/([^"]+\.svg)"/.exec(tag)?.[1];
  if (!src) throw new Error(`An inlined picture needs a public .svg address: ${tag}`);
  const svg = readFileSync(resolve(publicDir, src), "utf8")
    .replace(/^\s*<\?xml[^>]*>/, "")
    .trim();
  const className = /\bclass="([^"]*)"/.exec(tag)?.[1];
  const attrs = `${className ? ` class="${className}"` : ""} aria-hidden="true" focusable="false"`;
  return svg.replace(/^<svg\b/, `<svg${attrs}`);
}
