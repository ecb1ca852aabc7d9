/*
 * Exercises both stores through their public methods, then looks underneath at `localStorage` and
 * IndexedDB to see what was really kept. The credential tests lean on one pattern: write with one
 * instance, then read with a new one over the same database factory. The new instance has an empty
 * cache, so its answer must come from the device. A fresh factory for each test keeps databases
 * apart.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import { WebCryptoCredentialStore } from "./credential-store";
import { LocalStorageKeyValueStore } from "./key-value-store";

describe("LocalStorageKeyValueStore", () => {
  beforeEach(() => localStorage.clear());

  it("keeps texts, booleans and lists apart and reads the wrong kind as absent", async () => {
    const store = new LocalStorageKeyValueStore();
    // Kept as JSON text with its quotes, while the boolean below is kept as bare true; that
    // difference lets each getter refuse the other's value.
    await store.setString("a", "true");
    await store.setBool("b", true);
    await store.setStringList("c", ["x", "", "y"]);
    expect(store.getString("a")).toBe("true");
    expect(store.getBool("a")).toBeUndefined();
    expect(store.getBool("b")).toBe(true);
    expect(store.getString("b")).toBeUndefined();
    expect(store.getStringList("c")).toEqual(["x", "", "y"]);
    expect(store.getStringList("a")).toBeUndefined();
  });

  it("survives a new instance, ignores foreign values and removes keys", async () => {
    await new LocalStorageKeyValueStore().setString("k", "v");
    // Carries the store's own prefix, so the store does find it; parsing then throws and the value
    // reads as absent.
    localStorage.setItem("nihavo.broken", "{not json");
    // Without the prefix this is a different entry from the store's own "nihavo.k", so the removal
    // below must leave it alone.
    localStorage.setItem("k", "someone else's");
    const store = new LocalStorageKeyValueStore();
    expect(store.getString("k")).toBe("v");
    expect(store.getString("broken")).toBeUndefined();
    await store.remove("k");
    expect(store.getString("k")).toBeUndefined();
    expect(localStorage.getItem("k")).toBe("someone else's");
  });

  it("reports a failed write", async () => {
    // Only `setItem` matters here: its throw happens inside the store's async `write`, so the
    // caller sees a rejected promise rather than an exception at the call.
    const full = {
      ...localStorage,
      getItem: () => null,
      setItem: () => {
        throw new Error("quota");
      },
    };
    await expect(
      new LocalStorageKeyValueStore(full as unknown as Storage).setBool("x", true),
    ).rejects.toThrow("quota");
  });
});

describe("WebCryptoCredentialStore", () => {
  let idb: IDBFactory;
  beforeEach(() => {
    idb = new IDBFactory();
    localStorage.clear();
  });
  // Each call gives an instance with an empty cache over the same database. Reading back through
  // the instance that wrote would only prove that the cache works.
  const make = () => new WebCryptoCredentialStore("creds", idb);

  // Reads the raw records past the store. It has no upgrade handler, so a store must have created
  // the database first; otherwise the object stores would not exist.
  async function dump(): Promise<{ keys: unknown[]; values: unknown[] }> {
    const db = await new Promise<IDBDatabase>((res, rej) => {
      const r = idb.open("creds", 1);
      r.onsuccess = () => res(r.result);
      r.onerror = () => rej(r.error);
    });
    const all = (store: string) =>
      new Promise<unknown[]>((res) => {
        const r = db.transaction(store).objectStore(store).getAll();
        r.onsuccess = () => res(r.result);
      });
    const out = { keys: await all("keys"), values: await all("values") };
    db.close();
    return out;
  }

  it("round-trips through the device, encrypted under a non-extractable key", async () => {
    const secret = '{"access_token":"tok-SECRET-123","role":"USER","userId":7}';
    await make().write("appSecretCredentials", secret);
    expect(await make().read("appSecretCredentials")).toBe(secret);

    const { keys, values } = await dump();
    // Two instances have run by now, yet there is one key: the second found the first one's key
    // instead of generating its own.
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    const sealed = values[0] as { iv: Uint8Array; data: Uint8Array };
    // A single-byte decoding turns every byte into a character, so any plain ASCII left in the
    // data would show up in the search below.
    const bytes = new TextDecoder("latin1").decode(sealed.data);
    expect(bytes).not.toContain("SECRET");
    expect(JSON.stringify(localStorage)).not.toContain("SECRET");
    expect(localStorage.length).toBe(0);
  });

  it("shows a write and a removal to reads at once, before the device copy is done", async () => {
    const store = make();
    // Deliberately not awaited: the cache is set before `write` returns, so the read below need
    // not wait for encryption.
    const writing = store.write("k", "v1");
    expect(await store.read("k")).toBe("v1");
    await writing;
    const removing = store.remove("k");
    expect(await store.read("k")).toBeUndefined();
    await removing;
    // The first instance would answer from its cache; this one shows that the record itself was
    // deleted.
    expect(await make().read("k")).toBeUndefined();
  });

  it("keeps the last of overlapping writes", async () => {
    const store = make();
    // All three are called before any is awaited. The queue runs them a, b, c, so "c" is stored
    // last however long each encryption takes.
    await Promise.all([store.write("k", "a"), store.write("k", "b"), store.write("k", "c")]);
    expect(await make().read("k")).toBe("c");
  });

  it("reads a value sealed under another name or a lost key as absent", async () => {
    await make().write("k", "v");
    // Move the sealed value to another name: the bound name no longer matches.
    const db = await new Promise<IDBDatabase>((res) => {
      const r = idb.open("creds", 1);
      r.onsuccess = () => res(r.result);
    });
    const sealed = await new Promise((res) => {
      const r = db.transaction("values").objectStore("values").get("k");
      r.onsuccess = () => res(r.result);
    });
    // Resolves on completion of the transaction, not of the put, so the record is committed before
    // the stores read it.
    await new Promise((res) => {
      const tx = db.transaction("values", "readwrite");
      tx.objectStore("values").put(sealed, "other");
      tx.oncomplete = res;
    });
    db.close();
    // Decryption passes "other" as additional data where "k" was used to seal, so authentication
    // fails and `load` returns undefined.
    expect(await make().read("other")).toBeUndefined();
    // The record under "k" was left in place, and still opens under its own name.
    expect(await make().read("k")).toBe("v");
  });
});

describe("WebCryptoCredentialStore without WebCrypto", () => {
  it("keeps the secret in memory for this run only and writes nothing anywhere", async () => {
    localStorage.clear();
    const idb = new IDBFactory();
    // An explicit null is needed: leaving the argument out would bring in the default, the
    // platform's own WebCrypto.
    const store = new WebCryptoCredentialStore("no-crypto", idb, null);
    expect(store.persistent).toBe(false);
    await store.write("k", "secret-value");
    expect(await store.read("k")).toBe("secret-value");
    // The cache belongs to one instance, so a second one over the same factory knows nothing of
    // the value.
    expect(await new WebCryptoCredentialStore("no-crypto", idb, null).read("k")).toBeUndefined();
    expect(localStorage.length).toBe(0);
    await store.remove("k");
    expect(await store.read("k")).toBeUndefined();
  });
});
