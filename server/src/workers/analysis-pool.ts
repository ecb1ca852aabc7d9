import { Worker } from "node:worker_threads";
import { ApiError, retryLater, tooManyRequests } from "../http/api-error";
import { type AnalysisResult, type NativeCurve, PitchAnalysisError } from "../pitch/analyze";

/** What a worker is asked: the upload as it came, and the card's native curves. */
export interface WorkerRequest {
  id: number;
  contentType: string;
  body: ArrayBuffer;
  natives: NativeCurve[];
}

export type WorkerReply =
  | { id: number; ok: true; result: AnalysisResult; audio: Uint8Array }
  | { id: number; ok: false; kind: "form" | "analysis" | "internal"; message: string };

export interface AnalysedUpload {
  result: AnalysisResult;
  /** The recording taken from the form, to be kept for playback. */
  audio: Uint8Array;
}

interface Job {
  request: Omit<WorkerRequest, "id">;
  resolve: (value: AnalysedUpload) => void;
  reject: (error: unknown) => void;
}

/** A place in the pool kept for one upload while its body is read. */
export interface Reservation {
  analyse(
    upload: { contentType: string; body: ArrayBuffer },
    natives: NativeCurve[],
  ): Promise<AnalysedUpload>;
  /** Frees the place unused (the body could not be read, or held nothing to analyse). */
  release(): void;
}

interface Slot {
  worker: Worker;
  job?: Job & { id: number; startedAt: number };
}

const ENTRY = new URL("./analysis-worker.mjs", import.meta.url);
/** A first guess of one analysis, until real ones are measured. */
const FIRST_GUESS_MS = 500;

/**
 * Analyses uploads on a fixed number of worker threads, so the server's own thread only moves
 * bytes. A bounded line waits for a free worker; beyond it the upload is refused with a wait. One
 * learner has at most `perOwner` uploads in the pool, so a learner who sends many at once waits
 * for their own and cannot fill the line for everyone else.
 */
export class AnalysisPool {
  private readonly slots: Slot[] = [];
  private readonly waiting: Job[] = [];
  /** Uploads analysed or waiting, by owner. */
  private readonly owned = new Map<string, number>();
  /** Places kept for uploads whose bodies are still being read. */
  private reserved = 0;
  private nextId = 1;
  private averageMs = FIRST_GUESS_MS;
  private closed = false;

  constructor(private readonly options: { workers: number; queue: number; perOwner?: number }) {}

  /** Starts every worker now rather than on the first upload. */
  warm(): void {
    while (!this.closed && this.slots.length < this.options.workers) this.spawn();
  }

  /**
   * Keeps a place for one upload of `owner`, before its body is read: refused at once with
   * too-many-requests when the owner already has their share in the pool, or when every worker is
   * busy and the line is full, so a refused upload is never read into memory. The place is freed
   * when its analysis ends, or by `release` when there is nothing to analyse after all.
   */
  reserve(owner = ""): Reservation {
    if (this.closed) throw retryLater(5, "the server is stopping");
    const own = this.owned.get(owner) ?? 0;
    if (own >= (this.options.perOwner ?? Number.POSITIVE_INFINITY)) {
      throw tooManyRequests(this.waitSeconds(), "your earlier recordings are still analysed");
    }
    if (this.load + this.reserved >= this.options.workers + this.options.queue) {
      throw tooManyRequests(this.waitSeconds(), "every analysis worker is busy");
    }
    this.owned.set(owner, own + 1);
    this.reserved++;
    let state: "kept" | "used" | "freed" = "kept";
    const free = () => {
      if (state === "freed") return;
      if (state === "kept") this.reserved--;
      state = "freed";
      const left = (this.owned.get(owner) ?? 1) - 1;
      if (left > 0) this.owned.set(owner, left);
      else this.owned.delete(owner);
    };
    return {
      analyse: (upload, natives) => {
        if (state !== "kept") return Promise.reject(new Error("the place was used or freed already"));
        state = "used";
        this.reserved--;
        if (this.closed) {
          free();
          return Promise.reject(retryLater(5, "the server is stopping"));
        }
        return new Promise((resolve, reject) => {
          const job: Job = {
            request: { ...upload, natives },
            resolve: (value) => {
              free();
              resolve(value);
            },
            reject: (error) => {
              free();
              reject(error);
            },
          };
          const idle = this.idleSlot();
          if (idle) this.start(idle, job);
          else this.waiting.push(job);
        });
      },
      release: free,
    };
  }

  /** Reads the "audio" part of a multipart upload and analyses it against the curves: `reserve`, then analyse. */
  analyse(
    upload: { contentType: string; body: ArrayBuffer },
    natives: NativeCurve[],
    owner = "",
  ): Promise<AnalysedUpload> {
    try {
      return this.reserve(owner).analyse(upload, natives);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Uploads being analysed or waiting. */
  get load(): number {
    return this.slots.filter((s) => s.job).length + this.waiting.length;
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.waiting.splice(0)) job.reject(retryLater(5, "the server is stopping"));
    await Promise.all(this.slots.splice(0).map((slot) => slot.worker.terminate()));
  }

  private waitSeconds(): number {
    const rounds = this.waiting.length / this.options.workers + 1;
    return Math.max(1, Math.ceil((rounds * this.averageMs) / 1000));
  }

  private idleSlot(): Slot | undefined {
    const idle = this.slots.find((s) => !s.job);
    if (idle || this.slots.length >= this.options.workers) return idle;
    return this.spawn();
  }

  private spawn(): Slot {
    const slot: Slot = { worker: new Worker(ENTRY) };
    slot.worker.unref();
    slot.worker.on("message", (reply: WorkerReply) => this.finish(slot, reply));
    slot.worker.on("error", (error) => this.lose(slot, error));
    slot.worker.on("exit", (code) => this.lose(slot, new Error(`analysis worker exited with ${code}`)));
    this.slots.push(slot);
    return slot;
  }

  private start(slot: Slot, job: Job): void {
    const id = this.nextId++;
    slot.job = { ...job, id, startedAt: performance.now() };
    slot.worker.ref();
    slot.worker.postMessage({ id, ...job.request } satisfies WorkerRequest, [job.request.body]);
  }

  private finish(slot: Slot, reply: WorkerReply): void {
    const job = slot.job;
    if (!job || job.id !== reply.id) return;
    slot.job = undefined;
    this.averageMs = 0.8 * this.averageMs + 0.2 * (performance.now() - job.startedAt);
    if (reply.ok) job.resolve({ result: reply.result, audio: reply.audio });
    else if (reply.kind === "analysis") job.reject(new PitchAnalysisError(reply.message));
    else if (reply.kind === "form")
      job.reject(new ApiError("validation-error", "the upload is not valid multipart form data"));
    else job.reject(new Error(`analysis failed: ${reply.message}`));
    this.next(slot);
  }

  /** A worker that died takes its upload with it (answered retry-later); a new one takes its place. */
  private lose(slot: Slot, error: Error): void {
    const index = this.slots.indexOf(slot);
    if (index < 0) return;
    this.slots.splice(index, 1);
    void slot.worker.terminate();
    if (slot.job) slot.job.reject(retryLater(1, `the analysis stopped: ${error.message}`));
    if (this.closed) return;
    const job = this.waiting.shift();
    if (job) this.start(this.spawn(), job);
  }

  private next(slot: Slot): void {
    const job = this.waiting.shift();
    if (job) this.start(slot, job);
    else slot.worker.unref();
  }
}
