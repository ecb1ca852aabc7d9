import {
  DEFAULT_REMOTE_CONFIG_SETTINGS,
  entryText,
  type RemoteConfig,
  type RemoteConfigSettings,
} from "./remote-config";

/** The document could not be fetched or is not a JSON object of entries. */
export class RemoteConfigFetchError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "RemoteConfigFetchError";
  }
}

/**
 * Remote entries from a JSON object at an address (`{"app_versions": "..."}`), fetched without the
 * browser's cache; a fetch within the minimum interval of the last good one keeps the entries it got.
 */
export class JsonRemoteConfig implements RemoteConfig {
  private settings = DEFAULT_REMOTE_CONFIG_SETTINGS;
  private active: Record<string, unknown> = {};
  private fetchedAt: number | undefined;

  constructor(
    private readonly url: string,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    if (this.fetchedAt !== undefined && this.now() - this.fetchedAt < this.settings.minimumFetchIntervalMs)
      return;
    const abort = new AbortController();
    let late: ReturnType<typeof setTimeout> | undefined;
    // The time-out is the network's: a page busy starting may reach it with the answer already in and
    // not yet handed over, so that answer goes first; once it has begun, its body is read to the end.
    const timer = setTimeout(() => {
      late = setTimeout(() => abort.abort(), 0);
    }, this.settings.fetchTimeoutMs);
    const stopClock = () => {
      clearTimeout(timer);
      clearTimeout(late);
    };
    let body: unknown;
    try {
      const response = await this.fetchFn(this.url, {
        cache: "no-store",
        credentials: "same-origin",
        headers: { Accept: "application/json" },
        signal: abort.signal,
      });
      stopClock();
      if (!response.ok) throw new RemoteConfigFetchError(`remote configuration answered ${response.status}`);
      body = await response.json();
    } catch (error) {
      if (error instanceof RemoteConfigFetchError) throw error;
      const reason = abort.signal.aborted ? "timed out" : "failed";
      throw new RemoteConfigFetchError(`remote configuration fetch ${reason}`, { cause: error });
    } finally {
      stopClock();
    }
    if (!body || typeof body !== "object" || Array.isArray(body)) {
      throw new RemoteConfigFetchError("remote configuration is not an object of entries");
    }
    this.active = body as Record<string, unknown>;
    this.fetchedAt = this.now();
  }

  getString(key: string): string {
    return Object.hasOwn(this.active, key) ? entryText(this.active[key]) : "";
  }
}
