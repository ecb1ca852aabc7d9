/*
 * Checks the security headers on real answers from a running server, and that request paths cannot
 * forge log lines. The setup writes a tiny built app into a temporary directory, so pages, scripts
 * and pictures of the app are served beside the API and media. Header cases then fetch one address
 * of each kind and compare its policies, while the log cases send a crafted path and also call the
 * escaping function directly.
 */
import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { client, newLearner, type Running, startServer, tempDataDir } from "../test-support/harness";
import { printable } from "./log-line";

const temp = tempDataDir();
let server: Running;
let token: string;
let sample: string;

beforeAll(async () => {
  const dist = join(temp.dir, "dist");
  mkdirSync(join(dist, "assets"), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app page</title>");
  writeFileSync(join(dist, "assets", "app.js"), "console.log(1)");
  writeFileSync(join(dist, "assets", "icon.svg"), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  server = await startServer({ dataDir: join(temp.dir, "data"), overrides: { staticDir: dist } });
  const learner = await newLearner(server.base);
  token = learner.token;
  // Picks a card that has pitch curves and builds its sample's address from the id, so no
  // particular card is assumed.
  const voiced = [...server.app.services.catalogue.cards.values()].find((c) => c.curves.length > 0)!;
  sample = `/media/samples/${voiced.id}.wav`;
});
afterAll(async () => {
  await server.stop();
  temp.remove();
});

describe("headers on every answer", () => {
  const APP = "strict-origin-when-cross-origin";
  const API = "no-referrer";
  it.each([
    // what, path, referrer policy, a page policy that must be there (null: not a page)
    ["the app page", "/", APP, "object-src 'none'"],
    ["an app route", "/main", APP, "object-src 'none'"],
    ["a script of the app", "/assets/app.js", APP, null],
    ["an API answer", "/v1/client/profile", API, null],
    ["an API refusal", "/v1/client/levels/999/blocks", API, null],
    ["an unknown API path", "/v1/nothing", API, null],
    ["a sign-in page", "/v1/client/oauth2/line/login", API, "default-src 'none'"],
    ["a sign-in result page", "/v1/client/oauth2/line/success?error=x", API, "default-src 'none'"],
    ["a native sample", "sample", API, null],
  ])("%s", async (_, path, referrer, pagePolicy) => {
    // The table is built before beforeAll runs, when the sample's address is still unset, so its
    // row holds a marker word that is swapped for the real path here.
    const answer = await client(server.base, token)("GET", path === "sample" ? sample : path);
    // Refusals and not-found answers are welcome, as the headers must be on them too; only a
    // server error fails.
    expect(answer.status).toBeLessThan(500);
    const h = answer.headers;
    expect(h.get("X-Content-Type-Options")).toBe("nosniff");
    expect(h.get("Referrer-Policy")).toBe(referrer);
    expect(h.get("Permissions-Policy")).toBe("microphone=(self)");
    if (pagePolicy) {
      const policy = h.get("Content-Security-Policy") ?? "";
      // Only the app itself, on the same origin, may show a page in a frame.
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain(pagePolicy);
      // The match stops at the next semicolon, so it looks at script-src alone; the app's policy
      // does allow 'unsafe-inline' for styles.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      expect(h.get("X-Frame-Options")).toBe("SAMEORIGIN");
    }
  });

  it.each([
    ["a picture", "/media/pictures/rain.svg"],
    ["a stamp", "/media/stamps/101.svg"],
    ["an icon of the app", "/assets/icon.svg"],
  ])("%s in SVG runs no script and loads nothing", async (_, path) => {
    const answer = await client(server.base)("GET", path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("Content-Type")).toContain("image/svg+xml");
    const policy = answer.headers.get("Content-Security-Policy") ?? "";
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("sandbox");
    // With no script-src present, scripts fall under default-src 'none'; naming one could only
    // loosen that.
    expect(policy).not.toContain("script-src");
  });

  it("the sign-in pages allow exactly their own style and no script at all", async () => {
    const answer = await client(server.base)("GET", "/v1/client/oauth2/vk/login");
    const policy = answer.headers.get("Content-Security-Policy")!;
    const style = /<style>([\s\S]*?)<\/style>/.exec(answer.text)![1];
    // A browser hashes the exact text between the style tags, whitespace included, so the digest
    // is computed from the page as served and any change to the style must change the policy with
    // it.
    const digest = createHash("sha256").update(style).digest("base64");
    expect(policy).toContain(`style-src 'sha256-${digest}'`);
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("form-action 'self'");
    expect(policy).not.toContain("script-src");
  });
});

describe("the request log", () => {
  it("a crafted path cannot write a line of its own", async () => {
    // Decoded, this holds a line feed before [mail], then a carriage return and the line separator
    // U+2028 at the end.
    const forged = "/v1/x%0A[mail]%20PASSWORD_RECOVERY%20code%20for%20a@b.c:%201234%0D%E2%80%A8";
    await client(server.base)("GET", forged);
    // Entries are split at the same breaks a log reader might honour, so a raw one left in the
    // path would show up as a line starting with [mail].
    const lines = server.log.flatMap((entry) => entry.split(/\r|\n|\u2028/));
    expect(lines.some((line) => line.startsWith("[mail]"))).toBe(false);
    expect(server.log.at(-1)).toContain("/v1/x\\x0a[mail] PASSWORD_RECOVERY");
  });

  // The backslash row shows why it is escaped too: a typed \x0a comes out as \\x0a, while a real
  // line feed comes out as \x0a, so the two can be told apart.
  it.each([
    ["plain text", "/v1/client/levels", "/v1/client/levels"],
    ["a line feed and a carriage return", "a\nb\rc", "a\\x0ab\\x0dc"],
    ["a backslash, so escapes stay unambiguous", "a\\x0a", "a\\\\x0a"],
    ["escape and delete characters", "\u001b[31m\u007f", "\\x1b[31m\\x7f"],
    ["the Unicode line separators", "a\u2028b\u2029", "a\\u2028b\\u2029"],
    ["other text as it is", "日本語 ü", "日本語 ü"],
  ])("%s", (_, raw, shown) => {
    expect(printable(raw)).toBe(shown);
  });
});
