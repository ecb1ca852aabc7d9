import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin, ResolvedConfig, Rolldown } from "vite";

/** `<img data-inline-svg src="/file.svg" class="…" alt="">`: the tag names a file in the public folder. */
const INLINE_IMG = /<img\b[^>]*\bdata-inline-svg\b[^>]*>/g;
const STYLESHEET = /<link rel="stylesheet"[^>]*\bhref="\/([^"]+\.css)"[^>]*>/g;
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+\.js)"><\/script>/;
/** A module the entry takes in as a later step of the start. */
const START_PIECE = /[\\/]start-[^\\/]+\.tsx?$/;
/** The name the start script is emitted under (the build adds a hash). */
const START_SCRIPT = "start.js";

/**
 * Starts the app once the page has drawn its own first frame. A module script that is already here
 * runs before the first paint, so the splash would wait for the app's parse and start; this classic
 * deferred script is a few bytes and only asks for the entry (already fetching, by a preload) after
 * that frame. A hidden page draws no frame, so it starts at once; a lost frame starts it after 1 s.
 */
const START_SOURCE = `(function () {
  var script = document.currentScript;
  var entry = script && script.getAttribute("data-entry");
  if (!entry) return;
  var started = false;
  function start() {
    if (started) return;
    started = true;
    import(entry).catch(function (error) {
      var root = document.getElementById("root");
      if (root) root.textContent = "Nihavo could not start. Please reload the page.";
      console.error(error);
    });
  }
  if (document.visibilityState === "hidden") return start();
  requestAnimationFrame(function () { setTimeout(start, 0); });
  setTimeout(start, 1000);
})();
`;

/**
 * Puts the public folder's SVG files marked `data-inline-svg` into the page itself, so its first frame
 * paints them without waiting for a request, while the app keeps using the same file by its address.
 * In a build the entry stylesheet goes into a `<style>` as well (its fonts stay files): nothing the
 * page fetches holds back its first frame, and the app's script starts after that frame.
 */
export function firstFrame(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "nihavo:first-frame",
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (config.command === "build")
        this.emitFile({ type: "asset", name: START_SCRIPT, source: START_SOURCE });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        html = html.replace(INLINE_IMG, (tag) => inlineSvgTag(tag, config.publicDir));
        const bundle = ctx.bundle;
        if (!bundle) return html;
        html = deferEntry(html, config.base, bundle);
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

/**
 * The entry module is preloaded where it stood, and started by the start script. The pieces the
 * entry takes in as start-up goes on are preloaded too, so they arrive while the splash is drawn.
 */
function deferEntry(html: string, base: string, bundle: Rolldown.OutputBundle): string {
  const start = Object.values(bundle).find(
    (item) => item.type === "asset" && (item.names ?? []).includes(START_SCRIPT),
  );
  if (!start) throw new Error("The start script is missing from the build");
  const entry = ENTRY_SCRIPT.exec(html)?.[1];
  if (!entry) throw new Error("The page has no entry module script to start");
  const linked = new Set(
    [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]),
  );
  const pieces = startPieces(bundle, entry.slice(base.length))
    .map((fileName) => `${base}${fileName}`)
    .filter((url) => !linked.has(url))
    .map((url) => `\n    <link rel="modulepreload" crossorigin href="${url}">`);
  return html.replace(
    ENTRY_SCRIPT,
    `<link rel="modulepreload" crossorigin href="${entry}">` +
      `\n    <script defer src="${base}${start.fileName}" data-entry="${entry}"></script>` +
      pieces.join(""),
  );
}

/**
 * The chunks of the first screen: the entry, what it imports, the start pieces it imports by
 * `import()` (modules named `start-*`: the later start steps) and what those import. What else the
 * entry imports by `import()` (a library taken in when first used) and the screens the pieces load
 * later are not in it.
 */
export function startPieces(bundle: Rolldown.OutputBundle, entryFile: string): string[] {
  const seen = new Set<string>();
  const visit = (fileName: string, followDynamic: boolean) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== "chunk" || seen.has(fileName)) return;
    seen.add(fileName);
    for (const imported of chunk.imports) visit(imported, false);
    if (!followDynamic) return;
    for (const piece of chunk.dynamicImports) {
      const target = bundle[piece];
      if (target?.type === "chunk" && START_PIECE.test(target.facadeModuleId ?? "")) visit(piece, false);
    }
  };
  visit(entryFile, true);
  return [...seen];
}
