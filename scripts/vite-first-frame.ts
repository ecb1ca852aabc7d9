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

/** A screen's own module: its code is fetched once the app is idle. */
const SCREEN_MODULE = /[\\/]src[\\/]features[\\/]presentation[\\/]pages[\\/]/;
/** The main flow (where most starts go) and the screens' own holders: downloaded from the first frame. */
const AHEAD_MODULE = /[\\/](main-flow-screen\.tsx|screen-holders\.ts)$/;

/**
 * Starts the app once the page has drawn its own first frame. A module script (or a module preload)
 * that is already here is parsed and run before the first paint, so the splash would wait for the
 * app's code; this classic deferred script is a few bytes and asks for the first screen's code as
 * that frame is being drawn (what it asks for arrives in tasks after the frame). The page asks for
 * none of that code itself: even fetched without compiling, on a cold start its answers held back
 * the page's first frame. A hidden page draws no frame, so it starts at once; a lost frame starts
 * it after 1 s.
 */
const START_SOURCE = `(function () {
  var script = document.currentScript;
  var entry = script && script.getAttribute("data-entry");
  if (!entry) return;
  var pieces = (script.getAttribute("data-pieces") || "").split(" ");
  var worker = script.getAttribute("data-worker");
  var firstRunKey = script.getAttribute("data-first-run-key");
  var started = false;
  function start() {
    if (started) return;
    started = true;
    // The app's own styles and faces, held out of the page's first frame (taking them in held it
    // back); in place before any of its code runs, which finds them by their links.
    var held = document.querySelectorAll("template[data-app-styles]");
    for (var k = 0; k < held.length; k++) held[k].replaceWith(held[k].content);
    // The entry is asked for first, so its few bytes are run before the larger pieces are compiled.
    import(entry).then(registerWorker, function (error) {
      var root = document.getElementById("root");
      if (root) root.textContent = "Nihavo could not start. Please reload the page.";
      console.error(error);
    });
    // All at once: asked for a few per task, each few waited behind the start's own tasks, and the
    // app's splash mounted hundreds of milliseconds after the page's own on a warm start.
    for (var i = 0; i < pieces.length; i++) add("modulepreload", pieces[i]);
    // A first run opens the language screen, whose code the start then takes in before drawing the
    // app; its styles are applied at once, so taking in its script waits for no sheet of its own.
    if (firstRun()) {
      var files = (script.getAttribute("data-first-run") || "").split(" ");
      for (var j = 0; j < files.length; j++)
        add(files[j].slice(-4) === ".css" ? "stylesheet" : "modulepreload", files[j]);
    }
  }
  function add(rel, href) {
    if (!href) return;
    var link = document.createElement("link");
    link.rel = rel;
    if (rel === "modulepreload") link.crossOrigin = "";
    link.href = href;
    document.head.appendChild(link);
  }
  function firstRun() {
    try {
      return !!firstRunKey && localStorage.getItem(firstRunKey) === null;
    } catch (error) {
      return false;
    }
  }
  // The offline worker's install fetches the shell again: once the start's own files are in and
  // the page is idle, those come from the cache instead of competing with the start for the network.
  function registerWorker() {
    if (!("serviceWorker" in navigator) || !worker) return;
    var register = function () {
      navigator.serviceWorker.register(worker, { scope: "/" }).catch(function (error) {
        console.error(error);
      });
    };
    var idle = function () {
      if (window.requestIdleCallback) window.requestIdleCallback(register, { timeout: 2000 });
      else setTimeout(register, 500);
    };
    if (document.readyState === "complete") idle();
    else window.addEventListener("load", idle, { once: true });
  }
  if (document.visibilityState === "hidden") return start();
  // In the task after the frame: code the browser has compiled before is taken from its cache at
  // once, and that work would otherwise hold back the frame itself.
  requestAnimationFrame(function () {
    setTimeout(start, 0);
  });
  setTimeout(start, 1000);
})();
`;

/** The start script as the page gets it: without its comments and indentation, which the first screen's budget would pay for. */
export function shippedStart(): string {
  return START_SOURCE.split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "" && !line.startsWith("//"))
    .join("\n");
}

/**
 * Puts the public folder's SVG files marked `data-inline-svg` into the page itself, so its first frame
 * paints them without waiting for a request, while the app keeps using the same file by its address.
 * In a build the entry stylesheet goes into a `<style>` as well (its fonts stay files), held in a
 * template until the start script puts it in place: nothing the page fetches or takes in for the app
 * holds back its first frame, and the app's script starts after that frame.
 */
export function firstFrame(
  options: {
    worker?: string;
    /** The screen a first run opens after the splash, and the stored key that is absent on a first run. */
    firstRun?: { screen: string; stageKey: string };
  } = {},
): Plugin {
  let config: ResolvedConfig;
  return {
    name: "nihavo:first-frame",
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (config.command === "build")
        this.emitFile({ type: "asset", name: START_SCRIPT, source: shippedStart() });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        html = html.replace(INLINE_IMG, (tag) => inlineSvgTag(tag, config.publicDir));
        const bundle = ctx.bundle;
        if (!bundle) return html;
        html = deferEntry(html, config.base, bundle, options);
        html = html.replace(STYLESHEET, (tag, fileName: string) => {
          const sheet = bundle[fileName];
          if (sheet?.type !== "asset") return tag;
          // The file is still named, by a link that is never fetched or applied: the build's loader
          // adds a screen's styles before running it, the entry's among them, and finding none it
          // fetched and applied the whole sheet again as the first screen after the splash opened.
          // Both wait in a template for the start script, which puts them in place as the app starts.
          return (
            "<template data-app-styles>" +
            `<style>${String(sheet.source).replaceAll("</style", "<\\/style")}</style>` +
            `<link rel="stylesheet" href="${config.base}${fileName}" disabled>` +
            "</template>"
          );
        });
        return afterSplash(html);
      },
    },
  };
}

/**
 * The held styles and the start script go after the splash: the browser may paint once it has parsed
 * part of the page, and with them first that paint could come before the splash was there.
 */
function afterSplash(html: string): string {
  const moved: string[] = [];
  const rest = html.replace(
    /\n?[ \t]*(<template data-app-styles>.*?<\/template>|<script defer [^>]*><\/script>)/gs,
    (_, tag: string) => {
      moved.push(tag);
      return "";
    },
  );
  const end = rest.lastIndexOf("</body>");
  if (end < 0) throw new Error("The page has no </body>");
  return `${rest.slice(0, end)}${moved.map((tag) => `  ${tag}\n`).join("")}${rest.slice(end)}`;
}

function inlineSvgTag(tag: string, publicDir: string): string {
  const src = /\bsrc="\/([^"]+\.svg)"/.exec(tag)?.[1];
  if (!src) throw new Error(`An inlined picture needs a public .svg address: ${tag}`);
  const svg = readFileSync(resolve(publicDir, src), "utf8")
    .replace(/^\s*<\?xml[^>]*>/, "")
    .trim();
  const className = /\bclass="([^"]*)"/.exec(tag)?.[1];
  // A picture with a text says it as an image would; one without is left out of what is read aloud.
  const alt = /\balt="([^"]*)"/.exec(tag)?.[1];
  const named = alt ? ` role="img" aria-label="${alt}"` : ` aria-hidden="true"`;
  const attrs = `${className ? ` class="${className}"` : ""}${named} focusable="false"`;
  return svg.replace(/^<svg\b/, `<svg${attrs}`);
}

/**
 * The entry is started by the start script, which preloads the first screen's other pieces as it
 * does and downloads the main flow's code (`data-ahead`, scripts and their styles) without running
 * it. The page names every other screen's code too (`data-later`), fetched later.
 */
function deferEntry(
  html: string,
  base: string,
  bundle: Rolldown.OutputBundle,
  options: Parameters<typeof firstFrame>[0] & object,
): string {
  const { worker, firstRun } = options;
  const start = Object.values(bundle).find(
    (item) => item.type === "asset" && (item.names ?? []).includes(START_SCRIPT),
  );
  if (!start) throw new Error("The start script is missing from the build");
  const entry = ENTRY_SCRIPT.exec(html)?.[1];
  if (!entry) throw new Error("The page has no entry module script to start");
  const { first, ahead, later } = codeByTurn(bundle, entry.slice(base.length));
  const urls = (names: string[]) => names.map((name) => `${base}${name}`).join(" ");
  const firstRunCode = firstRun ? screenCode(bundle, firstRun.screen, first) : [];
  return html
    .replace(/\n?\s*<link rel="modulepreload"[^>]*>/g, "")
    .replace(
      ENTRY_SCRIPT,
      `<script defer src="${base}${start.fileName}" data-entry="${entry}"` +
        (worker ? ` data-worker="${base}${worker}"` : "") +
        ` data-pieces="${urls(first.filter((name) => `${base}${name}` !== entry))}"` +
        ` data-ahead="${urls(ahead)}" data-later="${urls(later)}"` +
        (firstRun
          ? ` data-first-run="${urls(firstRunCode)}" data-first-run-key="${firstRun.stageKey}"`
          : "") +
        "></script>",
    );
}

/**
 * The app's code in the turns it is fetched: the first screen's, the main flow's, the rest; the
 * later two each file after the files it imports.
 */
export function codeByTurn(
  bundle: Rolldown.OutputBundle,
  entryFile: string,
): { first: string[]; ahead: string[]; later: string[] } {
  const first = startPieces(bundle, entryFile);
  const taken = new Set(first);
  const closure = (roots: RegExp, inside = false) => {
    const found: string[] = [];
    const visit = (fileName: string) => {
      const chunk = bundle[fileName];
      if (chunk?.type !== "chunk" || taken.has(fileName)) return;
      taken.add(fileName);
      for (const imported of chunk.imports) visit(imported);
      // After what it imports: run in this order, each file's own code is all a step runs.
      found.push(fileName, ...(chunk.viteMetadata?.importedCss ?? []));
    };
    for (const item of Object.values(bundle))
      if (
        item.type === "chunk" &&
        (roots.test(item.facadeModuleId ?? "") || (inside && item.moduleIds.some((id) => roots.test(id))))
      )
        visit(item.fileName);
    return [...new Set(found)];
  };
  // The main flow's modules share one file, which no single module stands for.
  const ahead = closure(AHEAD_MODULE, true);
  // Only screens: the libraries taken in where they are used (reports, push, animation) stay out.
  const later = closure(SCREEN_MODULE).filter((name) => name.endsWith(".js"));
  return { first, ahead, later };
}

/**
 * A lazy screen's files that the first screen's do not hold: its scripts, and the styles of those
 * files, which the build's loader would add before running it (the entry's it finds named by the page).
 */
export function screenCode(bundle: Rolldown.OutputBundle, screenModule: string, first: string[]): string[] {
  const screen = Object.values(bundle).find(
    (item) => item.type === "chunk" && item.moduleIds.includes(screenModule),
  );
  if (screen?.type !== "chunk") throw new Error(`The build has no file for ${screenModule}`);
  const taken = new Set(first);
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== "chunk" || taken.has(fileName)) return;
    taken.add(fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) found.add(css);
    for (const imported of chunk.imports) visit(imported);
    found.add(fileName);
  };
  visit(screen.fileName);
  return [...found];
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
