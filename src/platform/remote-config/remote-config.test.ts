/*
 * Tests the JSON source, the factory that picks a source, and the fake. Network answers come from
 * queues of functions and the time from an injected `now` or Vitest's fake timers, so intervals
 * and time-outs are stepped exactly. The JSON source is read through `getString` after each fetch,
 * which shows whether new entries were taken or the old ones kept.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createRemoteConfig } from "./create-remote-config";
import { FakeRemoteConfig } from "./fake";
import { FirebaseRemoteConfig } from "./firebase-remote-config";
import { JsonRemoteConfig, RemoteConfigFetchError } from "./json-remote-config";
import { EmptyRemoteConfig } from "./remote-config";

/**
 * Text is sent as it stands, so a case can send a body that is not valid JSON.
 */
const json = (body: unknown, status = 200) =>
  new Response(typeof body === "string" ? body : JSON.stringify(body), { status });

/**
 * The clock stands at 0 unless a test passes its own. A fetch beyond the prepared answers throws,
 * which the class reports as a failed fetch.
 */
function reader(answers: (() => Promise<Response>)[], now = () => 0) {
  const calls: RequestInit[] = [];
  const fetchFn = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    calls.push(init ?? {});
    const next = answers.shift();
    if (!next) throw new Error("no more answers");
    return next();
  });
  const rc = new JsonRemoteConfig("/remote-config.json", fetchFn as typeof fetch, now);
  return { rc, fetchFn, calls };
}

// Done here so that a failing test cannot leave fake timers on for the next.
afterEach(() => vi.useRealTimers());

describe("JsonRemoteConfig", () => {
  it("reads text entries as they are, other values as their JSON text, missing ones as empty", async () => {
    const versions = { currentAppVersion: 45, minimalAppVersion: 42 };
    const { rc, calls } = reader([
      async () => json({ app_versions: versions, banner: "hello", n: 3, off: null }),
    ]);
    expect(rc.getString("banner")).toBe("");
    await rc.fetchAndActivate();
    expect(JSON.parse(rc.getString("app_versions"))).toEqual(versions);
    expect([rc.getString("banner"), rc.getString("n"), rc.getString("off")]).toEqual(["hello", "3", ""]);
    // `toString` and `__proto__` exist on every plain object; only the own-property check keeps
    // them from being read as entries.
    expect([rc.getString("missing"), rc.getString("toString"), rc.getString("__proto__")]).toEqual([
      "",
      "",
      "",
    ]);
    expect(calls[0].cache).toBe("no-store");
  });

  // The first three rows fail while fetching or parsing, the last two in the check of the parsed
  // body. Entries are replaced only after that check, so the old ones survive each case.
  it.each([
    ["an error status", async () => json({ error: {} }, 503)],
    ["no connection", async () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a body that is not JSON", async () => json("<html>")],
    ["a JSON list", async () => json([1, 2])],
    ["JSON null", async () => json("null")],
  ])("fails the fetch on %s and keeps the entries it had", async (_, answer) => {
    const { rc } = reader([async () => json({ app_versions: "kept" }), answer]);
    // With the clock fixed at 0, an interval of 0 lets the second fetch through, since 0 - 0 < 0
    // is false.
    await rc.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
    await rc.fetchAndActivate();
    await expect(rc.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigFetchError);
    expect(rc.getString("app_versions")).toBe("kept");
  });

  it("gives up when the answer takes longer than the fetch time-out", async () => {
    vi.useFakeTimers();
    const rc = new JsonRemoteConfig(
      "/rc",
      ((_: unknown, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
        )) as typeof fetch,
    );
    await rc.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
    const result = rc.fetchAndActivate();
    // Attached before the clock moves, or the rejection would come with no handler on it.
    const failed = expect(result).rejects.toThrow(/timed out/);
    // The abort is a second timer, set when the 1000 ms one fires, so the clock goes one
    // millisecond further.
    await vi.advanceTimersByTimeAsync(1001);
    await failed;
  });

  it("takes an answer that came in as the time-out was reached, and reads a begun answer to its end", async () => {
    vi.useFakeTimers();
    // Its headers are there at once, but the body follows 500 ms after the response is made.
    const slowBody = () =>
      new Response(
        new ReadableStream({
          start(controller) {
            setTimeout(() => {
              controller.enqueue(new TextEncoder().encode('{"a":"late body"}'));
              controller.close();
            }, 500);
          },
        }),
      );
    // Answers at a time of the test's choosing, unless the request was given up before.
    const answers = [
      // Handed over in the same turn as the time-out: the page was busy until then.
      { at: 1000, response: () => json({ a: "in time" }) },
      { at: 900, response: slowBody },
    ];
    const rc = new JsonRemoteConfig("/rc", ((_: unknown, init: RequestInit) => {
      const next = answers.shift();
      return new Promise((resolve, reject) => {
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        if (next) setTimeout(() => resolve(next.response()), next.at);
      });
    }) as typeof fetch);
    await rc.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
    const first = rc.fetchAndActivate();
    // At 1000 the time-out fires first and sets the abort timer; the answer arrives in the same
    // turn, and `stopClock` cancels the abort before it runs.
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(rc.getString("a")).toBe("in time");
    const second = rc.fetchAndActivate();
    // The response starts at 900, which stops the clock, and its body ends at 1400, past the 1000
    // ms limit but no longer bound by it.
    await vi.advanceTimersByTimeAsync(1500);
    await second;
    expect(rc.getString("a")).toBe("late body");
  });

  // The failure leaves no fetch time, so the next call goes out at once and succeeds at 0. At 999
  // the interval has not passed and the entries stay; at 1000 it has, because the comparison is
  // strict.
  it("fetches again only once the minimum interval since the last good fetch has passed", async () => {
    let now = 0;
    const { rc, fetchFn } = reader(
      [
        async () => Promise.reject(new TypeError("offline")),
        async () => json({ a: "1" }),
        async () => json({ a: "2" }),
      ],
      () => now,
    );
    await rc.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 1000 });
    await expect(rc.fetchAndActivate()).rejects.toThrow();
    await rc.fetchAndActivate();
    now = 999;
    await rc.fetchAndActivate();
    // Two calls: the failed one and the good one. The call at 999 never reached the network.
    expect([fetchFn.mock.calls.length, rc.getString("a")]).toEqual([2, "1"]);
    now = 1000;
    await rc.fetchAndActivate();
    expect(rc.getString("a")).toBe("2");
  });
});

describe("createRemoteConfig", () => {
  const firebase = {
    apiKey: "",
    authDomain: "",
    projectId: "",
    storageBucket: "",
    messagingSenderId: "",
    appId: "",
  };
  const full = { ...firebase, apiKey: "k", projectId: "p", appId: "a" };
  // Firebase wins when both sources are given; without an app id its settings do not count and the
  // address is used.
  it.each([
    ["Firebase when its project is given", full, "/remote-config.json", FirebaseRemoteConfig],
    ["Firebase settings without an app id", { ...full, appId: "" }, "/rc.json", JsonRemoteConfig],
    ["the document's address otherwise", firebase, "/remote-config.json", JsonRemoteConfig],
    ["no source with neither", firebase, "", EmptyRemoteConfig],
  ])("%s", (_, fb, remoteConfigUrl, kind) => {
    expect(createRemoteConfig({ firebase: fb, remoteConfigUrl })).toBeInstanceOf(kind);
  });

  it("without a source every check finds no entry", async () => {
    // The fetch must resolve even with no source, so callers need no special case.
    const rc = createRemoteConfig({ firebase, remoteConfigUrl: "" });
    await rc.fetchAndActivate();
    expect(rc.getString("app_versions")).toBe("");
  });
});

describe("FakeRemoteConfig", () => {
  it("shows its entries only after a fetch and fails while told to", async () => {
    const rc = new FakeRemoteConfig({ app_versions: { currentAppVersion: 1 } });
    expect(rc.getString("app_versions")).toBe("");
    await rc.fetchAndActivate();
    // An object entry is read as its JSON text, as from the JSON source.
    expect(rc.getString("app_versions")).toBe('{"currentAppVersion":1}');
    rc.failFetch = new Error("offline");
    await expect(rc.fetchAndActivate()).rejects.toThrow("offline");
    // The failed fetch is counted as well.
    expect(rc.fetches).toBe(2);
  });
});
