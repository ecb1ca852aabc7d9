/** The app's remote entries: a fetch that may fail, then text values by key. */
export interface RemoteConfig {
  /** How long one fetch may take, and how old the fetched entries may get before a new fetch. */
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the entries and makes them the ones read; rejects when they cannot be fetched. */
  fetchAndActivate(): Promise<void>;
  /** The text of an entry; "" when there is none. */
  getString(key: string): string;
}

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

export const DEFAULT_REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

/** A remote configuration without a source: every fetch succeeds and no entry exists. */
export class EmptyRemoteConfig implements RemoteConfig {
  async setConfigSettings(): Promise<void> {}
  async fetchAndActivate(): Promise<void> {}
  getString(): string {
    return "";
  }
}

/** Entry values are texts; a JSON document may also hold an object or number, read as its JSON text. */
export function entryText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : JSON.stringify(value);
}
