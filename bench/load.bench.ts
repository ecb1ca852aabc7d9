// Does the server stay responsive while it hashes passwords and analyses recordings? A cheap GET
// (the profile) is sent a hundred times a second while the server is idle, then while 100 clients
// sign in over and over, then while 100 clients upload 60 s recordings (the longest analysed).
// Each load client calls from an address of its own on the loopback network (127.0.0.2 and on),
// as real learners do. Goal under both loads: the cheap GET's median under 5 ms and its p99 under
// 50 ms (on a machine with cores to spare), no connection reset or refused, and every request the
// server refuses carries its wait (Retry-After); requests told to wait wait as told and retry.
//
//   npx tsx bench/load.bench.ts                 (the server of this checkout)
//   npx tsx bench/load.bench.ts --root <dir>    (the server of another checkout, to compare)

import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { Agent, request } from "node:http";
import { availableParallelism, loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import { encodeWav } from "../server/src/audio/wav";

const CLIENTS = 100;
const SIGN_INS_PER_CLIENT = 4;
const UPLOADS_PER_CLIENT = 2;
const RECORDING_SECONDS = 59.5;
const MEDIAN_GOAL_MS = 5;
const P99_GOAL_MS = 50;
const PASSWORD = "bench-pass-1";
const PROBE_INTERVAL_MS = 10;

interface Account {
  email: string;
  token: string;
  /** The loopback address the account's client calls from. */
  from: string;
}

interface Load {
  base: string;
  mode: "sign-in" | "upload";
  accounts: Account[];
  uploadPath: string;
}

interface LoadOutcome {
  statuses: Record<string, number>;
  /** Transport failures (reset, refused, closed early), by their code. */
  errors: Record<string, number>;
  waits: number;
  /** Refusals (429, 503) that did not say how long to wait. */
  waitsUntold: number;
  ms: number;
}

if (isMainThread) await main();
else await runLoad(workerData as Load);

async function main() {
  const rootArg = process.argv.indexOf("--root");
  const root =
    rootArg > 0 ? resolve(process.argv[rootArg + 1]) : fileURLToPath(new URL("..", import.meta.url));
  const dataDir = mkdtempSync(join(tmpdir(), "nihavo-load-"));
  const { child, base } = await startServer(root, dataDir);
  process.once("exit", () => child.kill("SIGKILL"));
  try {
    const probeToken = (await register(base, `probe-${Date.now()}@example.com`, "127.0.0.1")).token;
    const accounts = await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) =>
        register(base, `load${i}-${Date.now()}@example.com`, loopbackAddress(i)),
      ),
    );
    const uploadPath = await findUploadPath(base, probeToken);

    const idle = await probe(base, probeToken, sleep(3000));
    const rows: [string, number[], LoadOutcome | null][] = [["idle", idle, null]];
    for (const mode of ["sign-in", "upload"] as const) {
      const load = startLoad({ base, mode, accounts, uploadPath });
      const times = await probe(base, probeToken, load);
      rows.push([
        mode === "sign-in" ? `${CLIENTS} clients signing in` : `${CLIENTS} clients uploading`,
        times,
        await load,
      ]);
    }
    report(rows, median(idle));
  } finally {
    child.kill("SIGTERM");
    await new Promise((done) => child.once("exit", done));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function report(rows: [string, number[], LoadOutcome | null][], idleMedian: number) {
  console.log(
    `cheap GET (profile) every ${PROBE_INTERVAL_MS} ms; ${CLIENTS} load clients; recordings of ${RECORDING_SECONDS} s; ` +
      `${availableParallelism()} cores, load average ${loadavg()[0].toFixed(1)} at the end`,
  );
  let met = true;
  for (const [name, times, outcome] of rows) {
    const m = median(times);
    const p99 = percentile(times, 0.99);
    let line = `${name.padEnd(26)} GET median ${m.toFixed(2).padStart(6)} ms  p95 ${percentile(times, 0.95).toFixed(2).padStart(7)} ms  p99 ${p99.toFixed(2).padStart(7)} ms  (${times.length} GETs)`;
    if (outcome) {
      const errors = Object.values(outcome.errors).reduce((a, b) => a + b, 0);
      const ok =
        m < MEDIAN_GOAL_MS &&
        p99 < P99_GOAL_MS &&
        errors === 0 &&
        outcome.waitsUntold === 0 &&
        Object.keys(outcome.statuses).every((s) => s === "200");
      met &&= ok;
      line += `  ${(m / idleMedian).toFixed(2)}x idle; load: ${JSON.stringify(outcome.statuses)} answers`;
      if (outcome.waits) line += ` after ${outcome.waits} waits as told`;
      if (outcome.waitsUntold) line += `, ${outcome.waitsUntold} refusals WITHOUT a wait`;
      line += `, connection errors ${errors ? JSON.stringify(outcome.errors) : 0}, ${(outcome.ms / 1000).toFixed(1)} s`;
      line += ok ? "  OK" : "  MISSED";
    }
    console.log(line);
  }
  console.log(
    `goal: median < ${MEDIAN_GOAL_MS} ms, p99 < ${P99_GOAL_MS} ms, every request answered, every refusal with its wait, none reset: ${met ? "met" : "MISSED"}`,
  );
  process.exitCode = met ? 0 : 1;
}

/** The load clients' own addresses: 127.0.0.2 and on, all on this machine. */
function loopbackAddress(i: number): string {
  return `127.0.${Math.floor((i + 2) / 256)}.${(i + 2) % 256}`;
}

/** The server as `npm start` runs it, in its own process, on a free port. */
async function startServer(root: string, dataDir: string): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ["--import", "tsx", "server/src/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DATA_DIR: dataDir, STATIC_DIR: dataDir },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const base = await new Promise<string>((done, fail) => {
    let output = "";
    child.stdout!.on("data", (chunk: Buffer) => {
      output += chunk;
      const found = /running at (http:\/\/[^/\s]+)/.exec(output);
      if (found) done(found[1]);
    });
    child.once("exit", (code) => fail(new Error(`the server exited with ${code}`)));
  });
  child.stdout!.resume(); // the request log is not read
  return { child, base };
}

async function register(base: string, email: string, from: string): Promise<Account> {
  const agent = new Agent({ localAddress: from } as ConstructorParameters<typeof Agent>[0]);
  const body = JSON.stringify({ email, password: PASSWORD, name: "Load", emailToken: null });
  const answer = await send(new URL("/v1/client/register", base), agent, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: Buffer.from(body),
  });
  agent.destroy();
  if (answer.status !== 200) throw new Error(`register: ${answer.text}`);
  return { email, token: JSON.parse(answer.text).result.authToken as string, from };
}

interface Sent {
  status: number;
  text: string;
  retryAfter: string | undefined;
}

/** One request through `agent`, so that it leaves from the agent's own address. */
function send(
  url: URL,
  agent: Agent,
  init: { method: string; headers: Record<string, string>; body: Buffer },
): Promise<Sent> {
  return new Promise((ok, fail) => {
    const req = request(url, { method: init.method, headers: init.headers, agent }, (res) => {
      let text = "";
      res.setEncoding("utf8");
      res.on("data", (chunk) => (text += chunk));
      res.on("end", () => {
        const header = res.headers["retry-after"];
        ok({
          status: res.statusCode ?? 0,
          text,
          retryAfter: typeof header === "string" ? header : undefined,
        });
      });
    });
    req.on("error", fail);
    req.end(init.body);
  });
}

/** The free-try address of the first expression card that takes a recording. */
async function findUploadPath(base: string, token: string): Promise<string> {
  for (let id = 1; id < 200; id++) {
    const answer = await fetch(`${base}/v1/client/expressions/${id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (!answer.ok) continue;
    const cards = (await answer.json()).result as { id: number; type: string }[];
    const card = cards.find((c) => c.type !== "PICTURE");
    if (card) return `/v1/client/expressions/try?id=${card.id}&type=${card.type}`;
  }
  throw new Error("no expression card takes a recording");
}

/**
 * GETs the profile at a steady rate until `until` settles, each on its own schedule, not after
 * the one before: a server that stalls then shows every request that waited, not just one.
 */
async function probe(base: string, token: string, until: Promise<unknown>): Promise<number[]> {
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const url = new URL("/v1/client/profile", base);
  let done = false;
  const stop = () => {
    done = true;
  };
  until.then(stop, stop);
  const pending: Promise<number>[] = [];
  while (!done) {
    pending.push(timedGet(url, token, agent));
    await sleep(PROBE_INTERVAL_MS);
  }
  const times = await Promise.all(pending);
  agent.destroy();
  return times;
}

function timedGet(url: URL, token: string, agent: Agent): Promise<number> {
  const start = performance.now();
  return new Promise((ok, fail) => {
    const req = request(url, { agent, headers: { Authorization: `Bearer ${token}` } }, (res) => {
      res.resume();
      res.on("end", () =>
        res.statusCode === 200 ? ok(performance.now() - start) : fail(new Error(`probe: ${res.statusCode}`)),
      );
    });
    req.on("error", fail);
    req.end();
  });
}

/** The load runs on a thread of its own, so making it does not slow the probe's own timing. */
function startLoad(load: Load): Promise<LoadOutcome> {
  return new Promise((done, fail) => {
    // A worker thread has no TypeScript loader of its own; this one brings tsx's.
    const source = `import("tsx/esm/api").then((m) => m.tsImport(${JSON.stringify(import.meta.url)}, ${JSON.stringify(import.meta.url)}))`;
    const worker = new Worker(source, { eval: true, workerData: load });
    worker.once("message", done);
    worker.once("error", fail);
  });
}

async function runLoad(load: Load) {
  const outcome: LoadOutcome = { statuses: {}, errors: {}, waits: 0, waitsUntold: 0, ms: 0 };
  const form = load.mode === "upload" ? multipart(longRecording()) : null;
  const started = performance.now();
  await Promise.all(
    load.accounts.map(async (account) => {
      // A connection per request: a wait of several seconds between two would otherwise meet the
      // server closing the idle connection just as the next request goes out on it.
      const agent = new Agent({ localAddress: account.from } as ConstructorParameters<typeof Agent>[0]);
      const rounds = load.mode === "sign-in" ? SIGN_INS_PER_CLIENT : UPLOADS_PER_CLIENT;
      for (let round = 0; round < rounds; round++) {
        for (let attempt = 0; attempt < 30; attempt++) {
          let answer: Sent;
          try {
            answer = await (form
              ? send(new URL(load.uploadPath, load.base), agent, {
                  method: "POST",
                  headers: { Authorization: `Bearer ${account.token}`, "Content-Type": form.type },
                  body: form.body,
                })
              : send(new URL("/v1/client/login", load.base), agent, {
                  method: "POST",
                  headers: { "Content-Type": "application/json" },
                  body: Buffer.from(JSON.stringify({ email: account.email, password: PASSWORD })),
                }));
          } catch (error) {
            const code = (error as { code?: string }).code ?? String(error);
            outcome.errors[code] = (outcome.errors[code] ?? 0) + 1;
            break;
          }
          if (answer.status === 429 || answer.status === 503) {
            const told = JSON.parse(answer.text).error.details[0]?.waitingInSeconds;
            if (!answer.retryAfter || Number(answer.retryAfter) !== told) {
              outcome.waitsUntold++;
              break;
            }
            outcome.waits++;
            await sleep(told * 1000);
            continue;
          }
          outcome.statuses[answer.status] = (outcome.statuses[answer.status] ?? 0) + 1;
          break;
        }
      }
      agent.destroy();
    }),
  );
  outcome.ms = performance.now() - started;
  parentPort!.postMessage(outcome);
}

/** A voice-like signal: a gliding pitch with harmonics, so the analysis finds speech everywhere. */
function longRecording(): Uint8Array {
  const rate = 16000;
  const samples = new Float32Array(Math.round(RECORDING_SECONDS * rate));
  let phase = 0;
  for (let i = 0; i < samples.length; i++) {
    const t = i / rate;
    const f0 = 160 + 50 * Math.sin(2 * Math.PI * 0.4 * t);
    phase += (2 * Math.PI * f0) / rate;
    samples[i] = 0.3 * (Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase));
  }
  return encodeWav(samples, rate);
}

/** The recording as the app's upload form: one "audio" part. */
function multipart(wav: Uint8Array): { type: string; body: Buffer } {
  const boundary = "nihavo-load-boundary";
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="audio"; filename="0ids.wav"\r\nContent-Type: audio/wav\r\n\r\n`;
  const body = Buffer.concat([Buffer.from(head), wav, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return { type: `multipart/form-data; boundary=${boundary}`, body };
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

function median(values: number[]): number {
  return percentile(values, 0.5);
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
}
