import { ExpiringStore } from "./expiring-store";

/**
 * One-time values handed to whoever asks, bounded overall and per client. A client past its own
 * bound loses its own oldest values, never another client's; past the overall bound the oldest of
 * anyone's go, which takes many clients.
 */
export class ClientNonces<V> {
  private readonly values: ExpiringStore<V>;
  /** Each client's values, oldest first; some may have expired or been taken already. */
  private readonly byClient: ExpiringStore<string[]>;

  constructor(
    ttlMs: number,
    maxValues: number,
    private readonly perClient: number,
    now: () => number,
  ) {
    this.values = new ExpiringStore(ttlMs, maxValues, now);
    this.byClient = new ExpiringStore(ttlMs, maxValues, now);
  }

  put(client: string, nonce: string, value: V): void {
    const own = (this.byClient.get(client) ?? []).filter((n) => this.values.get(n) !== undefined);
    while (own.length >= this.perClient) this.values.take(own.shift()!);
    own.push(nonce);
    this.values.set(nonce, value);
    this.byClient.set(client, own);
  }

  /** The nonce's value, once: it is gone after. */
  take(nonce: string): V | undefined {
    return this.values.take(nonce);
  }
}
