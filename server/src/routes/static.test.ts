/*
 * Tests how the server delivers the built app from a folder: precompressed variants, cache
 * headers, paths that try to leave the folder, byte ranges and a page that exists in test mode
 * only. The setup writes a small dist folder and starts two servers on it, one in test mode and
 * one not. Most requests go through raw, which sends the path untouched and returns the body
 * undecoded, so the tests see exactly what crosses the wire.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Running, startServer, tempDataDir } from "../test-support/harness";
import { EMPTY_PAGE_PATH, parseRange } from "./static";

const temp = tempDataDir();
let server: Running;
let plain: Running;

/**
 * Highly repetitive, so that both compressed variants come out shorter than the original, as a
 * test below expects.
 */
const SCRIPT = `export const greeting = "${"hello ".repeat(400)}";\n`;
const PAGE = "<!doctype html><title>app page</title>";
/**
 * Each byte equals its own offset, so the content of a partial answer shows which range was cut
 * out.
 */
const AUDIO = Buffer.from(Array.from({ length: 64 }, (_, i) => i));

beforeAll(async () => {
  const dist = join(temp.dir, "dist");
  mkdirSync(join(dist, "assets", "icons"), { recursive: true });
  mkdirSync(join(dist, ".vite"), { recursive: true });
  writeFileSync(join(dist, "index.html"), PAGE);
  writeFileSync(join(dist, "sw.js"), "self.skipWaiting()");
  writeFileSync(join(dist, "manifest.webmanifest"), '{"name":"Nihavo"}');
  writeFileSync(join(dist, ".vite", "manifest.json"), "{}");
  // The name ends in a hash-like part, which sets it apart from the unhashed files in the caching
  // tests; the .gz and .br files beside it are its precompressed variants.
  writeFileSync(join(dist, "assets", "index-AbCd_12-.js"), SCRIPT);
  writeFileSync(join(dist, "assets", "index-AbCd_12-.js.gz"), gzipSync(SCRIPT));
  writeFileSync(join(dist, "assets", "index-AbCd_12-.js.br"), brotliCompressSync(SCRIPT));
  // Not a real image: the expected image/png has to come from the file's extension, not from its
  // content.
  writeFileSync(join(dist, "assets", "icons", "icon-192.png"), "png");
  writeFileSync(join(dist, "assets", "sample.m4a"), AUDIO);
  // A sibling of the served folder whose name starts like it: must stay out of reach.
  mkdirSync(join(temp.dir, "dist-secret"));
  writeFileSync(join(temp.dir, "dist-secret", "key.txt"), "secret");
  writeFileSync(join(temp.dir, "secret.txt"), "secret");
  server = await startServer({ dataDir: join(temp.dir, "data"), overrides: { staticDir: dist } });
  // Serves the same folder with test mode off, for comparison; it needs a data folder of its own
  // because both servers run at once.
  plain = await startServer({
    dataDir: join(temp.dir, "data-plain"),
    overrides: { staticDir: dist, testMode: false },
  });
});
afterAll(async () => {
  await server.stop();
  await plain.stop();
  temp.remove();
});

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request whose path goes out as written and whose body comes back as sent, still encoded. */
function raw(base: string, path: string, headers: Record<string, string> = {}): Promise<Raw> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

describe("precompressed files", () => {
  // A coding with q=0 is ruled out even when its variant exists, and br wins over gzip when both
  // are accepted. undefined means that the answer carries no Content-Encoding header.
  it.each([
    ["br, gzip, deflate", "br"],
    ["gzip, deflate", "gzip"],
    ["gzip;q=1.0, br;q=0", "gzip"],
    ["*", "br"],
    ["br;q=0, gzip;q=0", undefined],
    ["identity", undefined],
    ["", undefined],
  ])("Accept-Encoding %j gets %s", async (accept, encoding) => {
    // For the empty case the header is left out altogether rather than sent with an empty value.
    const answer = await raw(
      server.base,
      "/assets/index-AbCd_12-.js",
      accept ? { "Accept-Encoding": accept } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(encoding);
    expect(answer.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    // Expected on the uncompressed answer too, since a shared cache must not hand one client's
    // variant to a client that accepts other codings.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    // The length has to count the encoded bytes that are sent, not the size of the decoded script.
    expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
    const decoded =
      encoding === "br"
        ? brotliDecompressSync(answer.body)
        : encoding === "gzip"
          ? gunzipSync(answer.body)
          : answer.body;
    expect(decoded.toString()).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length);
  });

  it("revalidates each variant by its own tag", async () => {
    const first = await raw(server.base, "/assets/index-AbCd_12-.js", { "Accept-Encoding": "br" });
    const tag = String(first.headers.etag);
    const again = await raw(server.base, "/assets/index-AbCd_12-.js", {
      "Accept-Encoding": "br",
      "If-None-Match": tag,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The br tag must not match the gzip variant: a 304 here would tell the client to go on using
    // bytes in another encoding.
    const other = await raw(server.base, "/assets/index-AbCd_12-.js", {
      "Accept-Encoding": "gzip",
      "If-None-Match": tag,
    });
    expect(other.status).toBe(200);
  });
});

describe("caching and types", () => {
  // Only the hashed name may be kept for a year (31536000 seconds is 365 days), because new
  // content gets a new name. The other files keep their names, so they have to be revalidated.
  // /main is no file in the folder and gets the app's page.
  it.each([
    ["/assets/index-AbCd_12-.js", "public, max-age=31536000, immutable", "text/javascript; charset=utf-8"],
    ["/", "no-cache", "text/html; charset=utf-8"],
    ["/index.html", "no-cache", "text/html; charset=utf-8"],
    ["/main", "no-cache", "text/html; charset=utf-8"],
    ["/sw.js", "no-cache", "text/javascript; charset=utf-8"],
    ["/manifest.webmanifest", "no-cache", "application/manifest+json; charset=utf-8"],
    ["/assets/icons/icon-192.png", "no-cache", "image/png"],
    ["/assets/sample.m4a", "no-cache", "audio/mp4"],
  ])("%s: %s, %s", async (path, cache, type) => {
    const answer = await raw(server.base, path);
    expect(answer.status).toBe(200);
    expect(answer.headers["cache-control"]).toBe(cache);
    expect(answer.headers["content-type"]).toBe(type);
  });

  it("answers HEAD with the headers and no body", async () => {
    const response = await fetch(`${server.base}/sw.js`, { method: "HEAD" });
    expect(response.status).toBe(200);
    // "self.skipWaiting()" is 18 bytes long, so HEAD must report the size of the body that it
    // leaves out.
    expect(response.headers.get("content-length")).toBe("18");
    expect(await response.text()).toBe("");
  });
});

describe("what is not an app file", () => {
  // Covers encoded slashes and dots, deeper climbs, a dot-folder and a NUL byte. dist-secret
  // begins with the served folder's own name, so a bare prefix comparison of paths would let it
  // through.
  it.each([
    "/..%2Fsecret.txt",
    "/%2e%2e/secret.txt",
    "/assets/..%2F..%2F..%2Fsecret.txt",
    "/..%2Fdist-secret/key.txt",
    "/.vite/manifest.json",
    "/index.html%00.js",
  ])("%s never reaches a file outside the app or a dot-file", async (path) => {
    const answer = await raw(server.base, path);
    // Only the body is checked, so an error and the app's page both pass. The "{}" below is the
    // content of .vite/manifest.json, which holds no "secret" to look for.
    expect(answer.body.toString()).not.toContain("secret");
    expect(answer.body.toString()).not.toBe("{}");
  });

  it("refuses a path that is not valid percent-encoding", async () => {
    // The last escape, %A, lacks its second hex digit, so the path can't be decoded.
    expect((await raw(server.base, "/%E0%A4%A")).status).toBe(400);
  });

  it("answers a missing hashed file with 404, not the app's page", async () => {
    // Unlike /main, a missing asset must not fall back to the page: a browser asking for an old
    // script would get HTML in its place.
    const answer = await raw(server.base, "/assets/index-Old12345.js");
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain("app page");
  });

  // Neither path fits /recordings/:name, which takes exactly one segment, and they must not fall
  // through to the app's page either.
  it.each(["/recordings/a/b.m4a", "/recordings"])("%s answers the JSON not-found envelope", async (path) => {
    const answer = await raw(server.base, path);
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body.toString()).error.type).toBe("not-found");
  });
});

describe("byte ranges", () => {
  it("serves one range and refuses one past the end", async () => {
    // Both ends of a range are included, so 2-5 is four bytes. The last offset is 63, which puts a
    // range starting at 64 past the end.
    const part = await raw(server.base, "/assets/sample.m4a", { Range: "bytes=2-5" });
    expect(part.status).toBe(206);
    expect(part.headers["content-range"]).toBe("bytes 2-5/64");
    expect([...part.body]).toEqual([2, 3, 4, 5]);
    const past = await raw(server.base, "/assets/sample.m4a", { Range: "bytes=64-" });
    expect(past.status).toBe(416);
    expect(past.headers["content-range"]).toBe("bytes */64");
  });

  // A suffix range counts from the end: -10 starts at 64 - 10 = 54, and -100 is cut to the whole
  // file. An end past the file is cut to 63. Reversed, multiple and non-byte ranges give null,
  // while a suffix of zero bytes is unsatisfiable.
  it.each([
    ["bytes=0-", { start: 0, end: 63 }],
    ["bytes=-10", { start: 54, end: 63 }],
    ["bytes=-100", { start: 0, end: 63 }],
    ["bytes=60-1000", { start: 60, end: 63 }],
    ["bytes=9-3", null],
    ["bytes=1-2,4-5", null],
    ["items=1-2", null],
    ["bytes=-0", "unsatisfiable"],
  ] as const)("%s of 64 bytes is %j", (header, expected) => {
    expect(parseRange(header, 64)).toEqual(expected);
  });
});

describe("the empty comparison page", () => {
  it("exists in test mode only", async () => {
    const test = await raw(server.base, EMPTY_PAGE_PATH);
    expect(test.body.toString()).toContain("<title>Empty</title>");
    // With test mode off the path is unknown, so it gets the app's page like any other address
    // inside the app.
    const live = await raw(plain.base, EMPTY_PAGE_PATH);
    expect(live.body.toString()).toBe(PAGE);
  });
});
