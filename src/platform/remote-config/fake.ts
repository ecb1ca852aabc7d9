import type { RemoteConfig, RemoteConfigSettings } from "./remote-config";
import { entryText } from "./remote-config";

/** Entries set by the test; `failFetch` makes the next fetches reject as an offline device's would. */
export class FakeRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  fetches = 0;
  failFetch: Error | undefined;
  private active: Record<string, unknown> = {};

  constructor(public entries: Record<string, unknown> = {}) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    this.fetches++;
    if (this.failFetch) throw this.failFetch;
    this.active = { ...this.entries };
  }

  getString(key: string): string {
    return Object.hasOwn(this.active, key) ? entryText(this.active[key]) : "";
  }
}
