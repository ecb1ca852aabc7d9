/**
 * A map whose entries all live the same time, kept in the order they expire: a Map iterates in
 * insertion order, so the oldest entry is always first, and expired ones are dropped from the
 * front without looking at the rest. When full, the oldest entry makes room for the new one.
 */
export class ExpiringStore<V> {
  private readonly entries = new Map<string, { value: V; expiresAt: number }>();

  constructor(
    private readonly ttlMs: number,
    private readonly maxEntries: number,
    private readonly now: () => number,
  ) {}

  get size(): number {
    this.dropExpired();
    return this.entries.size;
  }

  /** Stores the value under the key with a fresh lifetime (moving the key to the back). */
  set(key: string, value: V): void {
    this.dropExpired();
    this.entries.delete(key);
    while (this.entries.size >= this.maxEntries) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
    this.entries.set(key, { value, expiresAt: this.now() + this.ttlMs });
  }

  get(key: string): V | undefined {
    this.dropExpired();
    return this.entries.get(key)?.value;
  }

  /** When the key's entry expires, or undefined without one. */
  expiresAt(key: string): number | undefined {
    this.dropExpired();
    return this.entries.get(key)?.expiresAt;
  }

  /** Removes the entry and gives its value: for values that may be used once. */
  take(key: string): V | undefined {
    const value = this.get(key);
    this.entries.delete(key);
    return value;
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt > now) break;
      this.entries.delete(key);
    }
  }
}
