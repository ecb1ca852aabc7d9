import type { KeyValueStore } from "@/platform/storage";

/** The identifier under which this installation registers its push token. */
export interface DeviceIdentity {
  /** A stable text for this installation, or `undefined` when the platform has none. */
  deviceId(): Promise<string | undefined>;
}

/** Kept under its own key, outside the session keys, so a logout leaves it in place. */
export const DEVICE_ID_KEY = "deviceId";

/** A random version-4 UUID; `randomUUID` exists only on secure pages, `getRandomValues` on every page. */
function randomId(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A browser has no hardware id to hand out, so the first request makes a random one and keeps it
 * in the preferences store; every later request gives the same text.
 */
export class StoredDeviceIdentity implements DeviceIdentity {
  private made: Promise<string> | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly makeId: () => string = randomId,
  ) {}

  deviceId(): Promise<string | undefined> {
    const kept = this.store.getString(DEVICE_ID_KEY);
    if (kept) return Promise.resolve(kept);
    // Made once per run: callers asking at once, or after a failed write, get the same text.
    this.made ??= this.create();
    return this.made;
  }

  private async create(): Promise<string> {
    const id = this.makeId();
    try {
      await this.store.setString(DEVICE_ID_KEY, id);
    } catch {
      // Still usable for this run; a later run makes a new one.
    }
    return id;
  }
}
