import { ExpiringStore } from "./expiring-store";

/** Keys tracked at most; past that the oldest windows are forgotten first. */
const MAX_KEYS = 100_000;

/**
 * Counts attempts per key in a window that opens with the key's first attempt. Once `limit`
 * attempts are counted, the key waits until its window ends.
 */
export class Throttle {
  private readonly windows: ExpiringStore<{ count: number }>;

  constructor(
    readonly limit: number,
    windowSeconds: number,
    private readonly now: () => number,
  ) {
    this.windows = new ExpiringStore(windowSeconds * 1000, MAX_KEYS, now);
  }

  /** Seconds the key must wait before its next attempt; 0 when it may try now. */
  waitSeconds(key: string): number {
    const window = this.windows.get(key);
    if (!window || window.count < this.limit) return 0;
    return ((this.windows.expiresAt(key) ?? 0) - this.now()) / 1000;
  }

  /** Attempts counted in the key's open window. */
  counted(key: string): number {
    return this.windows.get(key)?.count ?? 0;
  }

  /** Counts one attempt, opening a window when the key has none. */
  count(key: string): void {
    const window = this.windows.get(key);
    if (window) window.count++;
    else this.windows.set(key, { count: 1 });
  }

  /** Takes back an attempt that turned out not to count (a successful one). */
  uncount(key: string): void {
    const window = this.windows.get(key);
    if (window && window.count > 0) window.count--;
  }
}
