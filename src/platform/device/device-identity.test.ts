/*
 * Checks that an installation keeps a single id, taken from the store when there is one and
 * otherwise from the promise the instance holds. Numbered id factories make a second generation
 * visible, since it would end in 2.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "@/platform/storage/fake";
import { DEVICE_ID_KEY, StoredDeviceIdentity } from "./device-identity";

describe("StoredDeviceIdentity", () => {
  it("makes one id, keeps it, and gives it back to overlapping and later callers", async () => {
    const store = new MemoryKeyValueStore();
    let n = 0;
    const identity = new StoredDeviceIdentity(store, () => `id-${++n}`);
    const [a, b] = await Promise.all([identity.deviceId(), identity.deviceId()]);
    expect([a, b]).toEqual(["id-1", "id-1"]);
    // A fresh instance holds no promise of its own, so "id-1" can only come from the shared store.
    expect(await new StoredDeviceIdentity(store, () => "other").deviceId()).toBe("id-1");
    expect(store.getString(DEVICE_ID_KEY)).toBe("id-1");
  });

  it("still answers, with one id per run, when the store cannot keep it", async () => {
    const store = new MemoryKeyValueStore();
    store.failWrites = true;
    let n = 0;
    const identity = new StoredDeviceIdentity(store, () => `fresh-${++n}`);
    expect(await identity.deviceId()).toBe("fresh-1");
    expect(await identity.deviceId()).toBe("fresh-1");
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("makes a random id by default", async () => {
    const id = await new StoredDeviceIdentity(new MemoryKeyValueStore()).deviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("makes one also on a page served without TLS, where randomUUID is missing", async () => {
    const real = globalThis.crypto;
    // Without randomUUID the id is built from 16 random bytes. Masking fixes two digits the
    // pattern checks: 0xff becomes 0x4f in byte 6 and 0xbf in byte 8.
    vi.stubGlobal("crypto", {
      getRandomValues: <T extends ArrayBufferView>(a: T) => real.getRandomValues(a),
    });
    const ids = await Promise.all(
      [1, 2].map(() => new StoredDeviceIdentity(new MemoryKeyValueStore()).deviceId()),
    );
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
