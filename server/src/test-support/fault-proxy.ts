import { createServer, type IncomingMessage, request, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";

/** What the proxy may do to one request. */
export type FaultKind =
  "none" | "latency" | "server-error" | "malformed-json" | "cut-off-json" | "timeout" | "reset" | "offline";

export const FAULT_KINDS: readonly FaultKind[] = [
  "none",
  "latency",
  "server-error",
  "malformed-json",
  "cut-off-json",
  "timeout",
  "reset",
  "offline",
];

/** How often each fault is drawn, relative to the others; a kind left out never happens. */
export type FaultWeights = Partial<Record<FaultKind, number>>;

export const DEFAULT_WEIGHTS: FaultWeights = {
  none: 70,
  latency: 12,
  "server-error": 5,
  "malformed-json": 3,
  "cut-off-json": 3,
  timeout: 2,
  reset: 3,
  offline: 2,
};

/** A small, fast generator whose whole state is one 32-bit number: the same seed, the same draws. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface FaultDraw {
  kind: FaultKind;
  /** The latency's, or the offline spell's, length. */
  ms: number;
}

/** The faults a seed deals, one per faultable request, in the order requests arrive. */
export function faultDealer(seed: number, weights: FaultWeights = DEFAULT_WEIGHTS, maxLatencyMs = 3000) {
  const random = seededRandom(seed);
  const table = FAULT_KINDS.filter((kind) => (weights[kind] ?? 0) > 0);
  const total = table.reduce((sum, kind) => sum + (weights[kind] ?? 0), 0);
  return (): FaultDraw => {
    let pick = random() * total;
    const kind = table.find((k) => (pick -= weights[k] ?? 0) < 0) ?? table[table.length - 1];
    const ms = kind === "offline" ? 1000 + random() * 4000 : Math.round(random() * maxLatencyMs);
    return { kind, ms };
  };
}

export interface FaultProxyOptions {
  /** The stand-in's base address, e.g. http://127.0.0.1:8080. */
  target: string;
  seed: number;
  weights?: FaultWeights;
  maxLatencyMs?: number;
  /** How long a request that is never answered holds its connection before the proxy lets go. */
  hangMs?: number;
  /** Which paths may be faulted; the rest pass unharmed, unless an offline spell is on. */
  faultable?: (path: string) => boolean;
}

export interface FaultRecord {
  method: string;
  path: string;
  kind: FaultKind;
}

export interface FaultProxy {
  base: string;
  /** Every faultable request and what was done to it, in order. */
  log: FaultRecord[];
  /** From now on every request passes unharmed, and any offline spell ends. */
  endFaults(): void;
  close(): Promise<void>;
}

const API = /^\/(v1|media|recordings)\//;

/** A proxy for tests only, on this machine only, that deals a seed's faults to the stand-in's answers. */
export async function startFaultProxy(options: FaultProxyOptions): Promise<FaultProxy> {
  const target = new URL(options.target);
  const deal = faultDealer(options.seed, options.weights, options.maxLatencyMs);
  const faultable = options.faultable ?? ((path: string) => API.test(path));
  const hangMs = options.hangMs ?? 30_000;
  const log: FaultRecord[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let offlineUntil = 0;
  let ended = false;

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  /** Passes the request on; the answer comes back whole, cut off half-way, or replaced by broken JSON. */
  const forward = (
    req: IncomingMessage,
    res: ServerResponse,
    answerAs: "whole" | "cut-off" | "malformed",
  ) => {
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: target.host, "accept-encoding": "identity" },
      },
      (answer) => {
        if (answerAs === "whole") {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        if (answerAs === "malformed") {
          // The stand-in did what was asked; only its answer is garbled on the way back.
          answer.resume();
          answer.on("end", () => {
            res.writeHead(200, { "content-type": "application/json; charset=utf-8" });
            res.end('{"result": [{"id": 1,, "name": }');
          });
          return;
        }
        const chunks: Buffer[] = [];
        answer.on("data", (chunk: Buffer) => chunks.push(chunk));
        answer.on("end", () => {
          const body = Buffer.concat(chunks);
          // The full length is promised and half is sent: the client sees the body end early.
          res.writeHead(answer.statusCode ?? 200, {
            ...answer.headers,
            "content-length": String(body.length),
          });
          res.write(body.subarray(0, Math.floor(body.length / 2)));
          later(20, () => res.socket?.destroy());
        });
      },
    );
    upstream.on("error", () => res.socket?.destroy());
    req.pipe(upstream);
  };

  const reset = (req: IncomingMessage) => {
    const socket = req.socket as Socket & { resetAndDestroy?: () => void };
    if (socket.resetAndDestroy) socket.resetAndDestroy();
    else socket.destroy();
  };

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://proxy").pathname;
    if (Date.now() < offlineUntil) return reset(req);
    if (ended || !faultable(path)) return forward(req, res, "whole");
    const { kind, ms } = deal();
    log.push({ method: req.method ?? "GET", path, kind });
    switch (kind) {
      case "none":
        return forward(req, res, "whole");
      case "latency":
        return later(ms, () => forward(req, res, "whole"));
      case "server-error": {
        const status = [500, 502, 503][ms % 3];
        res.writeHead(status, { "content-type": "text/html" });
        return res.end(`<html><body>${status} from the proxy</body></html>`);
      }
      case "malformed-json":
        return forward(req, res, "malformed");
      case "cut-off-json":
        return forward(req, res, "cut-off");
      case "timeout":
        return later(hangMs, () => req.socket.destroy());
      case "reset":
        return reset(req);
      case "offline":
        offlineUntil = Date.now() + ms;
        return reset(req);
    }
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    log,
    endFaults: () => {
      ended = true;
      offlineUntil = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
