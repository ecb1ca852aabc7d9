/** What the cache knows of one downloaded picture. */
export interface ImageIndexEntry {
  url: string;
  bytes: number;
  type: string;
  /** ms since the epoch */
  fetchedAt: number;
  usedAt: number;
}

/** Where the index of the picture cache is kept. */
export type ImageIndexStorage = "opfs" | "opfs-snapshot" | "memory";

/** The index of the picture cache: what was fetched from where, and when. */
export interface ImageIndex {
  lookup(url: string): Promise<ImageIndexEntry | undefined>;
  record(entry: ImageIndexEntry): Promise<void>;
  touch(url: string, usedAt: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** Drops the least recently used entries until the rest hold at most `maxBytes`; gives their urls. */
  evict(maxBytes: number): Promise<string[]>;
  storage(): Promise<ImageIndexStorage>;
}

/** The index in plain memory, for a browser without workers. */
export class MemoryImageIndex implements ImageIndex {
  private readonly entries = new Map<string, ImageIndexEntry>();

  async lookup(url: string): Promise<ImageIndexEntry | undefined> {
    return this.entries.get(url);
  }

  async record(entry: ImageIndexEntry): Promise<void> {
    this.entries.set(entry.url, entry);
  }

  async touch(url: string, usedAt: number): Promise<void> {
    const entry = this.entries.get(url);
    if (entry) entry.usedAt = usedAt;
  }

  async remove(url: string): Promise<void> {
    this.entries.delete(url);
  }

  async evict(maxBytes: number): Promise<string[]> {
    let total = 0;
    for (const e of this.entries.values()) total += e.bytes;
    const gone: string[] = [];
    for (const e of [...this.entries.values()].sort((a, b) => a.usedAt - b.usedAt)) {
      if (total <= maxBytes) break;
      this.entries.delete(e.url);
      total -= e.bytes;
      gone.push(e.url);
    }
    return gone;
  }

  async storage(): Promise<ImageIndexStorage> {
    return "memory";
  }
}
