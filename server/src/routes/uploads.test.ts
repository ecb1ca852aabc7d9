/*
 * Sends synthesized recordings to running servers and checks how uploads are taken, refused and
 * retried. The wide server is started without overrides, the narrow one with a single worker, no
 * queue and a small size cap, and one test starts its own server to check fairness between
 * learners. sendUpload works on the bare HTTP request, so that a test can stop in the middle of a
 * body and watch the connection. The last group breaks the storage of the wide server, so each
 * case has to repair it before the next runs.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { Agent, request } from "node:http";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { synthesizeCurveWav } from "../audio/synth";
import { loadConfig } from "../config";
import { MAX_RECORDING_SECONDS } from "../pitch/analyze";
import {
  appError,
  audioUpload,
  cardRecording,
  newLearner,
  type Running,
  recordedCard,
  startServer,
  tempDataDir,
  tryPath,
} from "../test-support/harness";

const temp = tempDataDir();
let server: Running;
/** One worker and no line: a second upload while one is analysed is refused. */
let narrow: Running;

beforeAll(async () => {
  server = await startServer({ dataDir: join(temp.dir, "wide") });
  // By the sum in the size cap test, a take of 10 seconds is about 320 044 bytes and fits the cap
  // of 800 000, while one of 30 seconds, about 960 044, does not.
  narrow = await startServer({
    dataDir: join(temp.dir, "narrow"),
    overrides: { analysisWorkers: 1, analysisQueue: 0, uploadLimitBytes: 800_000 },
  });
});
afterAll(async () => {
  await Promise.all([server.stop(), narrow.stop()]);
  temp.remove();
});

/** A recording of `seconds` along the card's own curve. */
function longRecording(seconds: number): FormData {
  const card = recordedCard(server);
  return audioUpload(
    synthesizeCurveWav(
      card.curves.flatMap((c) => c.points),
      seconds,
    ),
  );
}

interface Sent {
  status: number;
  connection: string | undefined;
  /** Settles once the connection is closed. */
  closed: Promise<unknown>;
  /** Closes what the client still holds open. */
  end(): void;
}

/**
 * An upload over a connection kept open, of which only the first `sent` bytes of its body are
 * sent, as from a client still sending a long take when the answer comes.
 */
function sendUpload(
  base: string,
  path: string,
  upload: { body: Buffer; contentType: string; token?: string; sent: number },
): Promise<Sent> {
  // Without keep-alive the client would itself ask for the connection to be closed, and a close in
  // the answer would prove nothing about the server.
  const agent = new Agent({ keepAlive: true });
  const headers: Record<string, string> = {
    "Content-Type": upload.contentType,
    "Content-Length": String(upload.body.length),
  };
  if (upload.token) headers.Authorization = `Bearer ${upload.token}`;
  return new Promise((resolve, reject) => {
    const req = request(base + path, { method: "POST", agent, headers }, (res) => {
      // The rest of the body is never sent: an error on it, once answered, is expected.
      req.removeListener("error", reject);
      req.on("error", () => {});
      // The listener is attached before the answer is read to its end, so a close that follows at
      // once is not missed.
      const closed = new Promise((done) => res.socket.once("close", done));
      // Unless the answer is consumed, its end event never comes and the promise stays open.
      res.resume();
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          connection: res.headers.connection,
          closed,
          end: () => agent.destroy(),
        }),
      );
    });
    req.on("error", reject);
    // A partial body is written without ending the request, which leaves the server waiting for
    // the rest.
    if (upload.sent < upload.body.length) req.write(upload.body.subarray(0, upload.sent));
    else req.end(upload.body);
  });
}

/** A FormData as the bytes and content type it is sent with. */
async function formBytes(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  const encoded = new Response(form);
  return {
    contentType: encoded.headers.get("Content-Type")!,
    body: Buffer.from(await encoded.arrayBuffer()),
  };
}

// These wait on real analyses of long takes, which a busy machine can slow well past the default.
const ANALYSIS_BOUND_MS = 30_000;

describe("voice uploads", () => {
  it(
    "with every worker busy, the upload is refused with a wait, in the envelope the app reads",
    async () => {
      const { call } = await newLearner(narrow.base);
      // Six takes at once meet one worker and no queue: at least one is analysed and at least one
      // refused, but how many of each depends on timing, so only the presence of both statuses is
      // checked.
      const answers = await Promise.all(
        Array.from({ length: 6 }, () => call("POST", tryPath(recordedCard(narrow)), longRecording(10))),
      );
      const statuses = answers.map((a) => a.status);
      expect(statuses).toContain(200);
      expect(statuses).toContain(429);
      for (const refused of answers.filter((a) => a.status === 429)) {
        const error = appError(refused);
        expect(error.type).toBe("tooManyRequests");
        expect(error.details?.[0]).toMatchObject({
          type: "retryAfter",
          waitingInSeconds: expect.any(Number),
        });
        expect(refused.headers.get("Retry-After")).toBe(String(error.details?.[0].waitingInSeconds));
      }
      // Once the worker is free, the same upload goes through.
      const again = await call("POST", tryPath(recordedCard(narrow)), longRecording(10));
      expect(again.status, again.text).toBe(200);
    },
    ANALYSIS_BOUND_MS,
  );

  it(
    "a learner's second upload while their first is analysed waits; another learner's is taken",
    async () => {
      const own = tempDataDir();
      const fair = await startServer({
        dataDir: own.dir,
        overrides: { analysisWorkers: 1, analysisQueue: 1, analysisPerLearner: 1 },
      });
      try {
        const [first, second] = await Promise.all([newLearner(fair.base), newLearner(fair.base)]);
        const card = recordedCard(fair);
        // Long enough to be still analysed while the next two arrive.
        const running = first.call("POST", tryPath(card), longRecording(29));
        // The first take has to be counted before the second is sent, or the two could arrive in
        // either order.
        await expect.poll(() => fair.app.services.analysis.load).toBe(1);
        // The single place in the queue is still free, so this refusal comes from the limit of one
        // analysis per learner. The other learner's upload then takes that place and waits for the
        // worker.
        const more = await first.call("POST", tryPath(card), longRecording(10));
        expect(more.status).toBe(429);
        expect(more.headers.get("Retry-After")).toBe(String(appError(more).details?.[0].waitingInSeconds));
        const other = await second.call("POST", tryPath(card), longRecording(10));
        expect(other.status, other.text).toBe(200);
        expect((await running).status).toBe(200);
      } finally {
        await fair.stop();
        own.remove();
      }
    },
    ANALYSIS_BOUND_MS,
  );

  it(
    "an upload refused before its body is read closes its connection instead of reading the rest",
    async () => {
      const card = recordedCard(narrow);
      const form = await formBytes(longRecording(10));
      const tooLarge = await formBytes(longRecording(30));
      const owner = await newLearner(narrow.base);
      const other = await newLearner(narrow.base);
      const running = owner.call("POST", tryPath(card), longRecording(10));
      await expect.poll(() => narrow.app.services.analysis.load).toBe(1);
      // Each case holds a name, path, token, form and expected status. The busy case runs first,
      // while the owner's take still holds the only worker.
      const cases: [string, string, string | undefined, typeof form, number][] = [
        ["every worker busy", tryPath(card), other.token, form, 429],
        ["signed out", tryPath(card), undefined, form, 401],
        ["no such card", `/v1/client/expressions/try?id=999999&type=${card.type}`, other.token, form, 404],
        ["too large", tryPath(card), other.token, tooLarge, 413],
      ];
      try {
        for (const [name, path, token, upload, status] of cases) {
          // Only 4096 bytes of some hundreds of thousands are sent, so an answer can come only
          // from a server that does not wait for the whole body.
          const sent = await sendUpload(narrow.base, path, { ...upload, token, sent: 4096 });
          try {
            expect([name, sent.status, sent.connection]).toEqual([name, status, "close"]);
            // The header only announces the close; this waits for the socket itself. The client
            // destroys its agent only afterwards, or it would bring about the very close being
            // checked.
            await sent.closed;
          } finally {
            sent.end();
          }
        }
      } finally {
        // Awaited even when a case fails, so the owner's upload is not left running into the next
        // test, and to show that the refusals did not disturb it.
        expect((await running).status).toBe(200);
      }
      // A body read in full and then refused leaves the connection for the next request.
      const read = await sendUpload(narrow.base, tryPath(card), {
        body: form.body,
        contentType: "application/octet-stream",
        token: other.token,
        sent: form.body.length,
      });
      read.end();
      expect([read.status, read.connection]).toEqual([422, "keep-alive"]);
    },
    ANALYSIS_BOUND_MS,
  );

  it("the size cap takes the longest recording the analysis takes, and refuses a larger body", async () => {
    // A WAV header and two bytes for each of 16 000 samples a second. The 1024 bytes added below
    // leave room for the form around the file.
    const longest = 44 + MAX_RECORDING_SECONDS * 16000 * 2;
    expect(loadConfig({}).uploadLimitBytes).toBeGreaterThan(longest + 1024);

    const { call } = await newLearner(narrow.base);
    const tooLarge = await call("POST", tryPath(recordedCard(narrow)), longRecording(30));
    expect(tooLarge.status).toBe(413);
    expect(tooLarge.json.error.type).toBe("validation-error");
  });

  it("a form that is not multipart, or has no recording, is refused as before", async () => {
    const { call } = await newLearner(server.base);
    const card = recordedCard(server);
    const broken = await call("POST", tryPath(card), "--x\r\nnot a form", {
      "Content-Type": "multipart/form-data; boundary=x",
    });
    expect(broken.json.error.type).toBe("validation-error");
    const form = new FormData();
    form.append("other", "text");
    expect((await call("POST", tryPath(card), form)).json.error.type).toBe("pitch-analysis-failed");
  });
});

describe("a full disk or an unwritable folder", () => {
  const audioDir = () => join(server.config.dataDir, "user-audio");
  // Each entry breaks the storage when called and returns the function that undoes it.
  const breakages: [string, () => () => void][] = [
    [
      "the recordings folder cannot be written",
      () => {
        // A plain file in place of the folder makes writes below it fail whatever the user's
        // rights. This empties the folder, so the case stands first: after a retry had stored a
        // recording, the file count compared in the test would no longer match.
        rmSync(audioDir(), { recursive: true, force: true });
        writeFileSync(audioDir(), "not a folder");
        return () => {
          rmSync(audioDir(), { force: true });
          mkdirSync(audioDir());
        };
      },
    ],
    [
      "the disk is full",
      () => {
        // The kernel's always-full device gives the real error of a full disk.
        const spy = vi
          .spyOn(server.app.services.userAudio, "writeFile")
          .mockImplementation((_path, bytes) => writeFile("/dev/full", bytes));
        return () => spy.mockRestore();
      },
    ],
    [
      "the database refuses writes",
      () => {
        // Reads go on working, so the learner is still recognised and the upload fails at its own
        // writes.
        server.app.services.db.pragma("query_only = ON");
        return () => server.app.services.db.pragma("query_only = OFF");
      },
    ],
  ];

  it.each(breakages)(
    "%s: a retryable server error, nothing kept; then the same upload is",
    async (_, breakIt) => {
      const learner = await newLearner(server.base);
      const card = recordedCard(server);
      const { db } = server.app.services;
      const kept = () => ({
        attempts: (
          db.prepare("SELECT COUNT(*) AS n FROM attempts WHERE user_id = ?").get(learner.userId) as any
        ).n,
        recordings: server.app.services.userAudio.keys(learner.userId).size,
      });
      const filesBefore = readdirSync(audioDir()).length;

      const repair = breakIt();
      let refused: Awaited<ReturnType<typeof learner.call>>;
      try {
        refused = await learner.call("POST", tryPath(card), cardRecording(card));
      } finally {
        // Repaired before any expectation is checked, and even when the call throws, as the later
        // cases use the same server.
        repair();
      }
      expect(refused.status).toBe(503);
      const error = appError(refused);
      expect(error.type).toBe("unknown");
      expect(error.details?.[0]).toMatchObject({ type: "retryAfter", waitingInSeconds: expect.any(Number) });
      expect(refused.headers.get("Retry-After")).toBe(String(error.details?.[0].waitingInSeconds));
      expect(kept()).toEqual({ attempts: 0, recordings: 0 });
      expect(readdirSync(audioDir()).length).toBe(filesBefore);

      const retried = await learner.call("POST", tryPath(card), cardRecording(card));
      expect(retried.status, retried.text).toBe(200);
      expect(kept()).toEqual({ attempts: 1, recordings: 1 });
    },
  );
});
