/*
 * Adapts Firebase Remote Config to the app's interface. Setting the options and fetching both
 * await one shared load, which fills `ready` on success; `getString` is synchronous and looks only
 * at `ready`, so it gives an empty text until a load has succeeded.
 */
import type { FirebaseWebConfig } from "@/core/shared/config";
import {
  DEFAULT_REMOTE_CONFIG_SETTINGS,
  type RemoteConfig,
  type RemoteConfigSettings,
} from "./remote-config";

/**
 * Used as a type only, so it does not pull the SDK in at start.
 */
type Sdk = typeof import("firebase/remote-config");
type Instance = ReturnType<Sdk["getRemoteConfig"]>;

/**
 * The Firebase web SDK's remote configuration, loaded on the first call. Where the browser cannot
 * run it (no IndexedDB), no entry is found and the app runs on.
 */
export class FirebaseRemoteConfig implements RemoteConfig {
  private settings = DEFAULT_REMOTE_CONFIG_SETTINGS;
  private loaded: Promise<{ sdk: Sdk; rc: Instance } | null> | undefined;
  private ready: { sdk: Sdk; rc: Instance } | null = null;

  constructor(private readonly firebase: FirebaseWebConfig) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    const ready = await this.load();
    if (ready) this.apply(ready.rc);
  }

  async fetchAndActivate(): Promise<void> {
    const ready = await this.load();
    if (!ready) return;
    // Needed when no settings were given before, so that the defaults apply.
    this.apply(ready.rc);
    await ready.sdk.fetchAndActivate(ready.rc);
  }

  getString(key: string): string {
    return this.ready ? this.ready.sdk.getString(this.ready.rc, key) : "";
  }

  private apply(rc: Instance): void {
    rc.settings = {
      fetchTimeoutMillis: this.settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: this.settings.minimumFetchIntervalMs,
    };
  }

  private load(): Promise<{ sdk: Sdk; rc: Instance } | null> {
    // The promise is stored at once, so overlapping callers share one load and one app.
    this.loaded ??= (async () => {
      const [{ getApp, getApps, initializeApp }, sdk] = await Promise.all([
        import("firebase/app"),
        import("firebase/remote-config"),
      ]);
      if (!(await sdk.isSupported())) return null;
      // Reuses the default app if other code has already created it.
      const app = getApps().length > 0 ? getApp() : initializeApp(this.firebase);
      this.ready = { sdk, rc: sdk.getRemoteConfig(app) };
      return this.ready;
    })();
    return this.loaded;
  }
}
