/*
 * Turns each index operation into a message to the worker and a promise that settles with the
 * answer. The public methods go through call, which starts the worker if needed, files the promise
 * under a fresh id and posts the request. Replies come back through onmessage, which finds the
 * promise by its id, so several calls may wait at once. An error event of the worker rejects all
 * calls waiting at that moment.
 */
import type { ImageIndex, ImageIndexEntry, ImageIndexStorage } from "./image-index";
import type { ImageIndexRequest, ImageIndexResponse, ImageIndexResult } from "./image-index-protocol";

type Pending = { resolve: (value: ImageIndexResult) => void; reject: (error: Error) => void };
/**
 * Distributes over the union, so each request loses only its id; a plain Omit would keep just the
 * keys all requests share, losing url or entry.
 */
type Call = ImageIndexRequest extends infer R ? (R extends { id: number } ? Omit<R, "id"> : never) : never;

/** The index kept by the SQLite worker; the worker and SQLite load with the first call. */
export class WorkerImageIndex implements ImageIndex {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly createWorker: () => Worker) {}

  async lookup(url: string): Promise<ImageIndexEntry | undefined> {
    // The worker answers null for an unknown url, while the interface promises undefined.
    return ((await this.call({ op: "lookup", url })) as ImageIndexEntry | null) ?? undefined;
  }

  async record(entry: ImageIndexEntry): Promise<void> {
    await this.call({ op: "record", entry });
  }

  async touch(url: string, usedAt: number): Promise<void> {
    await this.call({ op: "touch", url, usedAt });
  }

  async remove(url: string): Promise<void> {
    await this.call({ op: "remove", url });
  }

  async evict(maxBytes: number): Promise<string[]> {
    return (await this.call({ op: "evict", maxBytes })) as string[];
  }

  async storage(): Promise<ImageIndexStorage> {
    return (await this.call({ op: "storage" })) as ImageIndexStorage;
  }

  private call(call: Call): Promise<ImageIndexResult> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...call, id } as ImageIndexRequest);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<ImageIndexResponse>) => {
      const response = event.data;
      const waiting = this.pending.get(response.id);
      if (!waiting) return;
      this.pending.delete(response.id);
      if ("error" in response) waiting.reject(new Error(response.error));
      else waiting.resolve(response.result);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      // A worker that cannot start fails every call; the cache then works without its index.
      for (const waiting of this.pending.values()) waiting.reject(new Error("the image index worker failed"));
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }
}
