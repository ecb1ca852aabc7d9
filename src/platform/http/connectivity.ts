/** Whether the device is online, asked anew before each remote call. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Calls the listener on every change; returns the unsubscribe step. */
  onChange(listener: (online: boolean) => void): () => void;
}

/** The browser's own view: `navigator.onLine` and its online/offline events. */
export class BrowserConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return globalThis.navigator?.onLine ?? true;
  }

  onChange(listener: (online: boolean) => void): () => void {
    const on = () => listener(true);
    const off = () => listener(false);
    globalThis.addEventListener?.("online", on);
    globalThis.addEventListener?.("offline", off);
    return () => {
      globalThis.removeEventListener?.("online", on);
      globalThis.removeEventListener?.("offline", off);
    };
  }
}

/** The one shared connectivity check of the app. */
export const connectivity: Connectivity = new BrowserConnectivity();
