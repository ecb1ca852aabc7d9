import { debugLog } from "@/core/utils/debug-log";
import { type ImageIndex, MemoryImageIndex } from "./image-index";
import { WorkerImageIndex } from "./worker-image-index";

/** How much of a picture has arrived; `total` is unknown when the server does not say. */
export interface ImageLoadProgress {
  loaded: number;
  total: number | undefined;
}

/** A loaded picture: an address an image element can show, held until released. */
export interface ImageHandle {
  readonly src: string;
  release(): void;
}

/** Downloads pictures once and keeps them for later. */
export interface ImageCache {
  load(url: string, onProgress?: (progress: ImageLoadProgress) => void): Promise<ImageHandle>;
}

/** Where the picture bytes are kept: the browser's cache storage, or memory where there is none. */
export interface ImageBytes {
  get(url: string): Promise<Blob | undefined>;
  put(url: string, blob: Blob): Promise<void>;
  remove(url: string): Promise<void>;
}

class MemoryImageBytes implements ImageBytes {
  private readonly blobs = new Map<string, Blob>();
  async get(url: string) {
    return this.blobs.get(url);
  }
  async put(url: string, blob: Blob) {
    this.blobs.set(url, blob);
  }
  async remove(url: string) {
    this.blobs.delete(url);
  }
}

class CacheStorageImageBytes implements ImageBytes {
  private cache: Promise<Cache> | undefined;
  constructor(private readonly storage: CacheStorage) {}
  private open() {
    this.cache ??= this.storage.open("nihavo-images");
    return this.cache;
  }
  async get(url: string) {
    const response = await (await this.open()).match(url);
    return response ? await response.blob() : undefined;
  }
  async put(url: string, blob: Blob) {
    const headers = {
      "Content-Type": blob.type || "application/octet-stream",
      "Content-Length": `${blob.size}`,
    };
    await (await this.open()).put(url, new Response(blob, { headers }));
  }
  async remove(url: string) {
    await (await this.open()).delete(url);
  }
}

export interface BrowserImageCacheOptions {
  index: () => ImageIndex;
  bytes: ImageBytes;
  fetch: typeof fetch;
  now?: () => number;
  /** The cache keeps at most this many bytes, dropping the least recently shown pictures. */
  maxBytes?: number;
  /** A picture older than this is fetched again. */
  maxAgeMs?: number;
  /** Pictures no view shows that keep their address ready, for a deck swiped back and forth. */
  keepUnused?: number;
}

interface Live {
  src: string;
  refs: number;
}

interface Loading {
  done: Promise<string>;
  listeners: Set<(progress: ImageLoadProgress) => void>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The picture cache: bytes in the browser's cache storage, their index (what came from where, when,
 * and how big) in SQLite. A picture shown by several views is loaded once; its object address lives
 * while a view holds it, and a few unused ones are kept for views that come back.
 */
export class BrowserImageCache implements ImageCache {
  private indexInstance: ImageIndex | undefined;
  private readonly live = new Map<string, Live>();
  private readonly loading = new Map<string, Loading>();
  private readonly unused: string[] = [];
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly maxAgeMs: number;
  private readonly keepUnused: number;

  constructor(private readonly options: BrowserImageCacheOptions) {
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? 50 * 1024 * 1024;
    this.maxAgeMs = options.maxAgeMs ?? 30 * DAY_MS;
    this.keepUnused = options.keepUnused ?? 24;
  }

  async load(url: string, onProgress?: (progress: ImageLoadProgress) => void): Promise<ImageHandle> {
    const key = absolute(url);
    const ready = this.live.get(key);
    if (ready) return this.hold(key, ready);
    let loading = this.loading.get(key);
    if (!loading) {
      const listeners = new Set<(progress: ImageLoadProgress) => void>();
      const created: Loading = {
        listeners,
        done: this.fetchOnce(key, (p) => {
          for (const listener of listeners) listener(p);
        }),
      };
      loading = created;
      this.loading.set(key, created);
      void created.done.then(
        () => this.loading.delete(key),
        () => this.loading.delete(key),
      );
    }
    if (onProgress) loading.listeners.add(onProgress);
    try {
      const src = await loading.done;
      const entry = this.live.get(key) ?? { src, refs: 0 };
      this.live.set(key, entry);
      return this.hold(key, entry);
    } finally {
      if (onProgress) loading.listeners.delete(onProgress);
    }
  }

  private hold(key: string, entry: Live): ImageHandle {
    entry.refs++;
    const waiting = this.unused.indexOf(key);
    if (waiting >= 0) this.unused.splice(waiting, 1);
    let released = false;
    return {
      src: entry.src,
      release: () => {
        if (released) return;
        released = true;
        entry.refs--;
        if (entry.refs > 0) return;
        this.unused.push(key);
        while (this.unused.length > this.keepUnused) {
          const old = this.unused.shift();
          const gone = old === undefined ? undefined : this.live.get(old);
          if (old === undefined || !gone || gone.refs > 0) continue;
          this.live.delete(old);
          URL.revokeObjectURL(gone.src);
        }
      },
    };
  }

  private index(): ImageIndex {
    this.indexInstance ??= this.options.index();
    return this.indexInstance;
  }

  /** The index, or memory when the worker or SQLite cannot run here. */
  private async indexed<T>(use: (index: ImageIndex) => Promise<T>): Promise<T> {
    try {
      return await use(this.index());
    } catch (error) {
      if (this.indexInstance instanceof MemoryImageIndex) throw error;
      debugLog("[images] index unavailable, kept in memory", error);
      this.indexInstance = new MemoryImageIndex();
      return use(this.indexInstance);
    }
  }

  private async fetchOnce(key: string, progress: (p: ImageLoadProgress) => void): Promise<string> {
    const { bytes } = this.options;
    const now = this.now();
    const known = await this.indexed((i) => i.lookup(key)).catch(() => undefined);
    if (known && now - known.fetchedAt < this.maxAgeMs) {
      const blob = await bytes.get(key).catch(() => undefined);
      if (blob) {
        void this.indexed((i) => i.touch(key, now)).catch(() => undefined);
        return URL.createObjectURL(blob);
      }
    }
    const blob = await this.download(key, progress);
    void this.keep(key, blob);
    return URL.createObjectURL(blob);
  }

  private async keep(key: string, blob: Blob): Promise<void> {
    try {
      await this.options.bytes.put(key, blob);
      const now = this.now();
      await this.indexed((i) =>
        i.record({ url: key, bytes: blob.size, type: blob.type, fetchedAt: now, usedAt: now }),
      );
      const gone = await this.indexed((i) => i.evict(this.maxBytes));
      await Promise.all(gone.map((url) => this.options.bytes.remove(url)));
    } catch (error) {
      // Shown anyway; it is only not kept for next time.
      debugLog("[images] not cached", key, error);
    }
  }

  private async download(url: string, progress: (p: ImageLoadProgress) => void): Promise<Blob> {
    const response = await this.options.fetch(url, { credentials: "same-origin" });
    if (!response.ok) throw new Error(`picture answered ${response.status}`);
    const type = response.headers.get("Content-Type") ?? "";
    const length = Number(response.headers.get("Content-Length"));
    // A compressed answer's length counts the compressed bytes, not what the stream gives.
    const total =
      Number.isFinite(length) && length > 0 && !response.headers.get("Content-Encoding") ? length : undefined;
    const reader = response.body?.getReader();
    if (!reader) return response.blob();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let loaded = 0;
    progress({ loaded, total });
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value as Uint8Array<ArrayBuffer>);
      loaded += value.byteLength;
      progress({ loaded, total });
    }
    return new Blob(chunks, { type });
  }
}

function absolute(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return url;
  }
}

let shared: ImageCache | undefined;

/** The app's picture cache; its SQLite worker starts with the first picture shown. */
export function browserImageCache(): ImageCache {
  shared ??= new BrowserImageCache({
    index: () =>
      typeof Worker === "undefined"
        ? new MemoryImageIndex()
        : new WorkerImageIndex(
            () => new Worker(new URL("./image-index-worker.ts", import.meta.url), { type: "module" }),
          ),
    bytes: globalThis.caches ? new CacheStorageImageBytes(globalThis.caches) : new MemoryImageBytes(),
    fetch: (input, init) => globalThis.fetch(input, init),
  });
  return shared;
}

export { MemoryImageBytes };
