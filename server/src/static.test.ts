/*
 * Starts a real server over a tiny built app in a temporary folder and checks over HTTP what it
 * serves: app pages, media, recordings and JSON errors. The tests share that one server and its
 * collected log; the last one starts its own with request logging off.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadConfig } from "./config";
import { client, type Running, startServer, tempDataDir } from "./test-support/harness";

const temp = tempDataDir();
let server: Running;

beforeAll(async () => {
  // The app's files are written before the server starts, so they are in place however early it
  // looks at its static folder.
  const dist = join(temp.dir, "dist");
  mkdirSync(join(dist, "assets"), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app page</title>");
  writeFileSync(join(dist, "assets", "app.js"), "console.log(1)");
  server = await startServer({ dataDir: join(temp.dir, "data"), overrides: { staticDir: dist } });
});
afterAll(async () => {
  // The server stops first because its data folder lies inside the directory removed next.
  await server.stop();
  temp.remove();
});

describe("one origin for the app and the API", () => {
  // The last two paths have no file in the folder; they must get the index page so that a reload
  // inside the app still works.
  it.each([
    ["/", "app page"],
    ["/assets/app.js", "console.log(1)"],
    ["/main", "app page"],
    ["/expressions/detail", "app page"],
  ])("%s serves the built app", async (path, text) => {
    const answer = await client(server.base)("GET", path);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(text);
  });

  // Under these prefixes a missing resource must not fall back to the index page, or a client
  // would take HTML with status 200 for an answer.
  it.each(["/v1/unknown", "/media/unknown.png", "/recordings/none.m4a"])(
    "%s answers the JSON not-found envelope, not the app page",
    async (path) => {
      const answer = await client(server.base)("GET", path);
      expect(answer.status).toBe(404);
      expect(answer.json.error.type).toBe("not-found");
    },
  );

  it("serves samples, pictures, stamps and the lesson recordings with their types", async () => {
    for (const [path, type] of [
      ["/media/samples/11.wav", "audio/wav"],
      ["/media/pictures/rain.svg", "image/svg+xml"],
      ["/media/stamps/101.svg", "image/svg+xml"],
      ["/recordings/Ame%20(rain).m4a", "audio/mp4"],
    ]) {
      const response = await fetch(server.base + path);
      expect(response.status, path).toBe(200);
      expect(response.headers.get("content-type")).toBe(type);
      // A right status and type could still come with an empty body; the size rules that out.
      expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(100);
    }
    // The slashes are encoded because fetch would resolve a plain "../" itself, and the server
    // would never see the climb out of the folder.
    expect((await fetch(`${server.base}/recordings/..%2F..%2Fpackage.json`)).status).toBe(404);
    // Every plain object inherits a property named "constructor", so a picture lookup by bare name
    // could wrongly find something.
    expect((await fetch(`${server.base}/media/pictures/constructor.svg`)).status).toBe(404);
  });
});

describe("the request log", () => {
  it("names method, path and status, never the query or a recording's key", async () => {
    await fetch(`${server.base}/v1/languages?secret=abc`);
    // Thirty-two hex digits have the shape of a recording's key, so the log line is tested with a
    // realistic path.
    await fetch(`${server.base}/media/user-audio/${"a".repeat(32)}.wav`);
    const lines = server.log.filter((l) => l.startsWith("GET "));
    // Shows that requests were logged at all; without it the two checks below would pass on an
    // empty log.
    expect(lines.some((l) => l.startsWith("GET /v1/languages 200"))).toBe(true);
    expect(lines.join("\n")).not.toContain("secret=abc");
    expect(lines.join("\n")).not.toContain("a".repeat(32));
  });

  it("is off unless asked for, and the default listens on this machine only", async () => {
    expect(loadConfig({})).toMatchObject({ logRequests: false, host: "127.0.0.1" });
    expect(loadConfig({ LOG_REQUESTS: "1", HOST: "0.0.0.0" })).toMatchObject({
      logRequests: true,
      host: "0.0.0.0",
    });
    // A second server has its own data folder and its own log, so the filter below sees just these
    // two requests.
    const quiet = await startServer({ dataDir: join(temp.dir, "quiet"), overrides: { logRequests: false } });
    try {
      expect((await fetch(`${quiet.base}/v1/languages`)).status).toBe(200);
      expect((await fetch(`${quiet.base}/v1/no-such-thing`)).status).toBe(404);
      // Matches lines that begin with a method and a path, so other messages in the log are
      // allowed.
      expect(quiet.log.filter((l) => /^[A-Z]+ \//.test(l))).toEqual([]);
    } finally {
      await quiet.stop();
    }
  });
});
