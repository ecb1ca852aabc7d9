/*
 * Puts the fault proxy between a client and a small local upstream, and checks what the client
 * sees for each kind of fault. The upstream gives the same JSON for any path and counts its
 * answers, which shows whether a failed request had still been carried out. Each proxy is given a
 * single kind of fault, so results do not depend on chance.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FAULT_KINDS, type FaultKind, faultDealer, startFaultProxy } from "./fault-proxy";

const BODY = JSON.stringify({
  result: { items: Array.from({ length: 50 }, (_, id) => ({ id, name: "言葉" })) },
});
let upstream: Server;
let target: string;
/** Requests the upstream has answered. */
let served = 0;

beforeAll(async () => {
  upstream = createServer((_req, res) => {
    served++;
    res.writeHead(200, { "content-type": "application/json; charset=utf-8" });
    res.end(BODY);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => upstream.listen(0, "127.0.0.1", resolve));
  target = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => upstream.close(() => resolve())));

describe("the fault dealer", () => {
  // Each call makes a new dealer, so two calls with one seed both start from the beginning of its
  // sequence.
  const deal = (seed: number, n = 200) => {
    const next = faultDealer(seed);
    return Array.from({ length: n }, () => next());
  };

  it("deals a seed's faults the same way every time, and another seed's differently", () => {
    expect(deal(7)).toEqual(deal(7));
    expect(deal(7).map((d) => d.kind)).not.toEqual(deal(8).map((d) => d.kind));
    // Over enough requests every kind comes up.
    expect(new Set(deal(7, 2000).map((d) => d.kind))).toEqual(new Set(FAULT_KINDS));
  });
});

/** One request through a proxy that deals only `kind`: what the client saw. */
async function through(kind: FaultKind) {
  // The times depend on each other: latency of at most 300 ms stays under the client's 1000 ms
  // limit, while a hang of 2000 ms outlasts it. A timeout is therefore seen as the client giving
  // up.
  const proxy = await startFaultProxy({
    target,
    seed: 1,
    weights: { [kind]: 1 },
    maxLatencyMs: 300,
    hangMs: 2000,
  });
  const started = performance.now();
  // The counter runs on across tests, so only its growth during this request counts. That holds
  // because the tests run one after another.
  const servedBefore = served;
  const reached = () => served > servedBefore;
  try {
    // The signal also covers reading the body, so an answer that stalls halfway ends here too.
    const res = await fetch(`${proxy.base}/v1/items`, { signal: AbortSignal.timeout(1000) });
    const text = await res.text();
    let json: unknown = null;
    // Parsed apart from the fetch, so broken JSON gives a null with its real status instead of
    // looking like a network failure.
    try {
      json = JSON.parse(text);
    } catch {}
    return {
      status: res.status,
      json,
      failed: "",
      ms: performance.now() - started,
      log: proxy.log,
      reached: reached(),
    };
  } catch (error) {
    // fetch wraps a connection error and keeps the system code, such as ECONNRESET, in its cause.
    // A timeout has no such code, so its name, TimeoutError, is used.
    const cause = (error as { cause?: { code?: string } }).cause?.code ?? (error as Error).name;
    return {
      status: 0,
      json: null,
      failed: cause,
      ms: performance.now() - started,
      log: proxy.log,
      reached: reached(),
    };
  } finally {
    // Runs after the result has been put together, on success and failure alike, so no proxy
    // outlives its test.
    await proxy.close();
  }
}

describe("each fault on the wire", () => {
  const ok = JSON.parse(BODY);
  it.each<[FaultKind, (seen: Awaited<ReturnType<typeof through>>) => void]>([
    ["none", (s) => expect(s.json).toEqual(ok)],
    ["latency", (s) => expect([s.json, s.log[0].kind]).toEqual([ok, "latency"])],
    ["server-error", (s) => expect(s.status).toBeGreaterThanOrEqual(500)],
    // The request was done upstream; only its answer is garbled, as a write must not be taken for undone.
    ["malformed-json", (s) => expect([s.status, s.json, s.reached]).toEqual([200, null, true])],
    // Half the promised body, then the connection ends: the read fails or yields broken JSON.
    ["cut-off-json", (s) => expect(s.failed !== "" || (s.status === 200 && s.json === null)).toBe(true)],
    ["timeout", (s) => expect([s.failed, s.ms >= 1000]).toEqual(["TimeoutError", true])],
    ["reset", (s) => expect(s.failed).toBe("ECONNRESET")],
    ["offline", (s) => expect(s.failed).toBe("ECONNRESET")],
  ])("%s", async (kind, check) => {
    check(await through(kind));
  });

  it("during an offline spell the app's own files fail too", async () => {
    const proxy = await startFaultProxy({ target, seed: 3, weights: { offline: 1 } });
    try {
      await expect(fetch(`${proxy.base}/v1/items`)).rejects.toThrow();
      // The upstream would answer this path as well, so the failure can come only from the proxy.
      await expect(fetch(`${proxy.base}/index.html`)).rejects.toThrow();
    } finally {
      await proxy.close();
    }
  });

  it("once the faults end, an offline spell is over and every request passes", async () => {
    const proxy = await startFaultProxy({ target, seed: 3, weights: { offline: 1 } });
    try {
      // This request has to fail first: it shows that the spell had begun before the faults are
      // ended.
      await expect(fetch(`${proxy.base}/v1/items`)).rejects.toThrow();
      proxy.endFaults();
      for (const path of ["/v1/items", "/index.html"])
        expect(await fetch(`${proxy.base}${path}`).then((r) => r.json())).toEqual(ok);
    } finally {
      await proxy.close();
    }
  });
});
