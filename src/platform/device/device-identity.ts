import type { KeyValueStore } from "@/platform/storage";

/** The identifier under which this installation registers its push token. */
export interface DeviceIdentity {
  /** A stable text for this installation, or `undefined` when the platform has none. */
  deviceId(): Promise<string | undefined>;
}

/** Kept under its own key, outside the session keys, so a logout leaves it in place. */
export const DEVICE_ID_KEY = "deviceId";

function randomId(): string {
  return globalThis.crypto.randomUUID();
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

/** A fixed answer, for tests. */
export class FakeDeviceIdentity implements DeviceIdentity {
  calls = 0;
  constructor(public id: string | undefined) {}

  async deviceId(): Promise<string | undefined> {
    this.calls++;
    return this.id;
  }
}
