import { readFileSync } from "node:fs";
import { join } from "node:path";

interface Entry {
  url: string;
  revision: string | null;
  size: number;
}

/** What the bundler names `assets/name-HASH.ext`; the public folder's files sit in subfolders of it. */
export const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

const PAGE_FILE = /(?:src|href)="\/([^"]+)"/g;
/** The first screen's pieces the page's start script takes in (space-separated addresses). */
const START_PIECES = /\bdata-pieces="([^"]*)"/g;
/** The pictures the page draws inline by their address, which the app's splash then loads as files. */
const INLINED_PICTURE = /<img\b[^>]*\bdata-inline-svg\b[^>]*\bsrc="\/([^"]+)"/g;
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;
/** The Latin faces of the page's own stylesheet: the only ones the first screen draws with. */
const FIRST_SCREEN_FONT = /url\(\/?(assets\/poppins-latin-\d+-normal-[\w-]+\.woff2)\)/g;

/**
 * Keeps in the install only what the app needs to start without a network: its page, the scripts
 * the page loads before anything is asked for, the files the page names (pictures of the splash,
 * icons, manifest), the pictures it draws inline, and the splash's faces. Screens opened later are kept as they are fetched.
 */
export function shellOnly(sourceDir: string, outDir: () => string) {
  return async (entries: Entry[]) => {
    const read = (url: string) => readFileSync(join(outDir(), url), "utf8");
    const page = read("index.html");
    const wanted = new Set(["index.html"]);
    for (const [, url] of page.matchAll(PAGE_FILE)) wanted.add(url);
    for (const [, list] of page.matchAll(START_PIECES))
      for (const url of list.split(" ")) if (url.startsWith("/")) wanted.add(url.slice(1));
    for (const [, url] of readFileSync(join(sourceDir, "index.html"), "utf8").matchAll(INLINED_PICTURE))
      wanted.add(url);
    const manifest = JSON.parse(read("manifest.webmanifest")) as { icons: { src: string }[] };
    for (const icon of manifest.icons) wanted.add(icon.src);
    for (const [, url] of page.matchAll(FIRST_SCREEN_FONT)) wanted.add(url);
    // The page's scripts, and every script they import before running.
    const queue = [...wanted].filter((url) => url.endsWith(".js"));
    for (let url = queue.pop(); url; url = queue.pop()) {
      const dir = url.slice(0, url.lastIndexOf("/") + 1);
      for (const [, name] of read(url).matchAll(STATIC_IMPORT)) {
        if (!wanted.has(dir + name)) queue.push(dir + name);
        wanted.add(dir + name);
      }
    }
    return { manifest: entries.filter((entry) => wanted.has(entry.url)) };
  };
}
