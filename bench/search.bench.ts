// How long one search answer takes, end to end inside the server (routing, validation, search,
// JSON), without the network. Goal: under 5 ms. Run: npx tsx bench/search.bench.ts
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createApp } from "../server/src/app";
import { loadConfig } from "../server/src/config";
import { searchRequestBody } from "../server/src/test-support/harness";
import { type Figure, isMain, msAtMost, runAlone } from "./figures";

/** Answers searches inside the stand-in, without the network; prints the report. */
export async function measureSearch(): Promise<Figure[]> {
  // One throwaway directory serves as both the data and the static directory, so the run starts
  // with empty storage; it is deleted at the end, after the app is closed.
  const dataDir = mkdtempSync(join(tmpdir(), "nihavo-bench-"));
  // The overrides come after the spread so that they win over the loaded settings; the no-op log
  // keeps log output out of the timings.
  const app = createApp({ ...loadConfig({}), dataDir, staticDir: dataDir, log: () => {} });

  // Hands a Request straight to the app's fetch handler, so no socket is involved. Serialising the
  // body and parsing the answer both fall inside the time measured around a call.
  async function call(path: string, body: unknown, token?: string) {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.fetch(
      new Request(`http://bench${path}`, { method: "POST", headers, body: JSON.stringify(body) }),
    );
    return response.json();
  }

  const auth = await call("/v1/client/register", {
    email: "bench@example.com",
    password: "secret-1",
    name: "Bench",
  });
  const token = auth.result.authToken;
  for (const id of [21, 22, 25, 30, 31, 101, 103])
    await call("/v1/client/bookmarks", { expressionId: id }, token);

  const cases: [string, string, Record<string, unknown>][] = [
    ["section list, first page", "/v1/client/expressions/sections/9/search", { sectionId: 9, query: "" }],
    [
      "section search by text",
      "/v1/client/expressions/sections/10/search",
      { sectionId: 10, query: "monkeys" },
    ],
    ["vocabulary by level", "/v1/client/vocabulary/search", { query: "", vocabularyLevelCode: "N5" }],
    [
      "bookmarks, newest first",
      "/v1/client/bookmarks/search",
      { sectionIds: [8, 9, 10, 11], query: "", sorting: [{ order: "DESC", type: "CREATED_DATE" }] },
    ],
  ];

  const ROUNDS = 2000;
  let worst = 0;
  for (const [name, path, over] of cases) {
    // Each case's own query replaces the undefined one, because `over` is spread last. The body is
    // built once per case, outside the timed span.
    const body = searchRequestBody({ query: undefined, ...over });
    for (let i = 0; i < 200; i++) await call(path, body, token); // warm up
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const start = performance.now();
      await call(path, body, token);
      times.push(performance.now() - start);
    }
    // The comparator is needed: the default sort compares as text and would put 10.2 before 9.1.
    times.sort((a, b) => a - b);
    const median = times[Math.floor(ROUNDS / 2)];
    // With 2000 rounds this is index 1980 of the ascending times, leaving 19 samples above it.
    const p99 = times[Math.floor(ROUNDS * 0.99)];
    worst = Math.max(worst, p99);
    console.log(`${name.padEnd(28)} median ${median.toFixed(3)} ms   p99 ${p99.toFixed(3)} ms`);
  }
  console.log(`worst p99 ${worst.toFixed(3)} ms (goal: under 5 ms) ${worst < 5 ? "OK" : "TOO SLOW"}`);

  app.close();
  rmSync(dataDir, { recursive: true, force: true });
  // The later keys replace those from msAtMost, making the limit strict: exactly 5 ms does not
  // meet it.
  return [{ ...msAtMost("stand-in search answer, worst p99", worst, 5, 2), goal: "< 5 ms", met: worst < 5 }];
}

if (isMain(import.meta.url)) await runAlone(measureSearch);
