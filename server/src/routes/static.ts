import { createReadStream, type Stats } from "node:fs";
import { stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";
import { Readable } from "node:stream";
import type { Context, Hono } from "hono";
import type { ServerConfig } from "../config";
import { notFound } from "../http/api-error";
import type { AppEnv } from "../services/services";

/** A page with next to nothing on it, to compare the app's first paint against (test mode only). */
export const EMPTY_PAGE_PATH = "/_test/empty";
const EMPTY_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Empty</title></head><body><p>Empty</p></body></html>';

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".mp3": "audio/mpeg",
  ".lottie": "application/zip",
};

/** Encodings the build writes next to a file, in the order they are preferred. */
const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

/** What the bundler emits under /assets/: `name-HASH.ext`; the public folder's files live in subfolders. */
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
const IMMUTABLE = "public, max-age=31536000, immutable";

/** Paths that belong to the API and the media routes: never answered with the app's page. */
const NOT_APP_ROUTES = /^\/(v1|media|recordings)(\/|$)/;

/**
 * The built app: files from `staticDir` in their precompressed form when the client takes it, hashed
 * assets cached for good, everything else revalidated, and the app's page for client-side routes.
 */
export function staticRoutes(app: Hono<AppEnv>, config: ServerConfig): void {
  const root = resolve(config.staticDir);

  app.get("*", async (c) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.text("Bad Request", 400);
    }
    if (config.testMode && path === EMPTY_PAGE_PATH) {
      c.header("Cache-Control", "no-cache");
      return c.html(EMPTY_PAGE);
    }

    if (NOT_APP_ROUTES.test(path)) throw notFound("file");
    const file = await findFile(root, path === "/" ? "/index.html" : path);
    if (file) return sendFile(c, file, path);
    // A missing script or font is a stale build, not a page: the app's HTML in its place would fail later.
    if (path.startsWith("/assets/")) return c.text("Not Found", 404);

    // Client-side routes get the app's page.
    const page = await findFile(root, "/index.html");
    if (!page) return c.text("Not Found", 404);
    return sendFile(c, page, "/index.html");
  });
}

interface Found {
  path: string;
  stats: Stats;
}

/** The regular file at `urlPath` inside `root`, or null; dot-files and paths leaving `root` are never found. */
async function findFile(root: string, urlPath: string): Promise<Found | null> {
  if (urlPath.includes("\0") || urlPath.split("/").some((part) => part.startsWith("."))) return null;
  const path = join(root, urlPath);
  if (!path.startsWith(root + sep)) return null;
  return statFile(path);
}

async function statFile(path: string): Promise<Found | null> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? { path, stats } : null;
  } catch {
    return null;
  }
}

async function sendFile(c: Context<AppEnv>, file: Found, urlPath: string): Promise<Response> {
  const ext = extname(file.path).toLowerCase();
  c.header("Content-Type", TYPES[ext] ?? "application/octet-stream");
  c.header("Cache-Control", HASHED_ASSET.test(urlPath) ? IMMUTABLE : "no-cache");

  const range = c.req.header("Range");
  let body = file;
  let encoding: string | null = null;
  if (!range) {
    const variants = await precompressed(file.path);
    if (variants.length > 0) {
      c.header("Vary", "Accept-Encoding");
      const accepted = acceptedEncodings(c.req.header("Accept-Encoding"));
      const chosen = variants.find((v) => accepted.has(v.name));
      if (chosen) {
        body = chosen.file;
        encoding = chosen.name;
        c.header("Content-Encoding", encoding);
      }
    }
  }

  const etag = `"${body.stats.size.toString(36)}-${Math.floor(body.stats.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ""}"`;
  c.header("ETag", etag);
  c.header("Last-Modified", body.stats.mtime.toUTCString());
  if (matchesETag(c.req.header("If-None-Match"), etag)) return c.body(null, 304);

  const size = body.stats.size;
  if (!encoding) c.header("Accept-Ranges", "bytes");
  if (range && !encoding) {
    const span = parseRange(range, size);
    if (span === "unsatisfiable") {
      c.header("Content-Range", `bytes */${size}`);
      return c.body(null, 416);
    }
    if (span) {
      c.header("Content-Range", `bytes ${span.start}-${span.end}/${size}`);
      c.header("Content-Length", String(span.end - span.start + 1));
      return c.body(stream(body.path, span), 206);
    }
  }
  c.header("Content-Length", String(size));
  return size === 0 ? c.body(null, 200) : c.body(stream(body.path), 200);
}

/** The build's compressed copies of `path` that exist, best first. */
async function precompressed(path: string): Promise<{ name: string; file: Found }[]> {
  const found: { name: string; file: Found }[] = [];
  for (const { name, suffix } of ENCODINGS) {
    const file = await statFile(path + suffix);
    if (file) found.push({ name, file });
  }
  return found;
}

/** The content codings an `Accept-Encoding` header allows (a zero weight refuses one; `*` stands for the rest). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const weights = new Map<string, number>();
  for (const item of (header ?? "").split(",")) {
    const [rawName, ...params] = item.trim().split(";");
    const name = rawName.trim().toLowerCase();
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split("=");
      if (key?.trim().toLowerCase() === "q") q = Number(value);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const accepted = new Set<string>();
  for (const { name } of ENCODINGS) {
    const q = weights.get(name) ?? weights.get("*") ?? 0;
    if (q > 0) accepted.add(name);
  }
  return accepted;
}

function matchesETag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(",").some((tag) => {
    const t = tag.trim();
    return t === "*" || t === etag || t === `W/${etag}`;
  });
}

/** One byte range of `bytes=a-b`, `bytes=a-` or `bytes=-n`; null when the header is to be ignored. */
export function parseRange(
  header: string,
  size: number,
): { start: number; end: number } | "unsatisfiable" | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === "" && match[2] === "")) return null;
  let start: number;
  let end: number;
  if (match[1] === "") {
    const suffix = Number(match[2]);
    if (suffix === 0) return "unsatisfiable";
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size) return "unsatisfiable";
  return end < start ? null : { start, end };
}

function stream(path: string, span?: { start: number; end: number }): ReadableStream {
  return Readable.toWeb(createReadStream(path, span)) as ReadableStream;
}
