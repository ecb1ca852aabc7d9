/**
 * The protected store of secrets (the session credentials).
 *
 * A read sees every earlier write or removal at once, even while the encrypted copy is still
 * being written; `write` and `remove` resolve when the copy on the device is updated.
 */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

const KEYS = "keys";
const VALUES = "values";
const MASTER = "master";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("transaction aborted"));
  });
}

/**
 * Secrets encrypted with AES-GCM under a key that WebCrypto generates as non-extractable: the
 * key object itself is kept in IndexedDB, so its bytes are never visible to scripts, and the
 * ciphertext sits beside it. Each value has its own random IV and is bound to its key name as
 * additional data, so sealed values cannot be swapped between names.
 */
export class WebCryptoCredentialStore implements CredentialStore {
  /** What reads see at once: a value, or null for removed. Filled lazily from the device. */
  private readonly cache = new Map<string, string | null>();
  private db?: Promise<IDBDatabase>;
  private master?: Promise<CryptoKey>;
  /** Writes go to the device one after the other, so the last one called is the one kept. */
  private queue: Promise<void> = Promise.resolve();

  /**
   * Without WebCrypto (a page not served over HTTPS or localhost) or IndexedDB there is nowhere
   * safe to keep a secret: it is then kept in memory only, for this run of the app, and never
   * written anywhere in the clear.
   */
  readonly persistent: boolean;

  constructor(
    private readonly dbName = "nihavo-credentials",
    /** null: no IndexedDB here. */
    private readonly idb: IDBFactory | null = globalThis.indexedDB ?? null,
    /** null: no WebCrypto here. */
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {
    this.persistent = idb !== null && subtle !== null;
  }

  async read(key: string): Promise<string | undefined> {
    if (this.cache.has(key) || !this.persistent) return this.cache.get(key) ?? undefined;
    const value = await this.load(key);
    // A write that started while we decrypted wins over what we loaded.
    if (!this.cache.has(key)) this.cache.set(key, value ?? null);
    return this.cache.get(key) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    if (!this.persistent) return Promise.resolve();
    return this.enqueue(async () => {
      const sealed = await this.seal(key, value);
      const db = await this.open();
      const tx = db.transaction(VALUES, "readwrite");
      tx.objectStore(VALUES).put(sealed, key);
      await done(tx);
    });
  }

  remove(key: string): Promise<void> {
    this.cache.set(key, null);
    if (!this.persistent) return Promise.resolve();
    return this.enqueue(async () => {
      const db = await this.open();
      const tx = db.transaction(VALUES, "readwrite");
      tx.objectStore(VALUES).delete(key);
      await done(tx);
    });
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.catch(() => undefined).then(step);
    this.queue = run;
    return run;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = (this.idb as IDBFactory).open(this.dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(VALUES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    this.db.catch(() => {
      this.db = undefined;
    });
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    this.master ??= (async () => {
      const db = await this.open();
      const found = await request(db.transaction(KEYS, "readonly").objectStore(KEYS).get(MASTER));
      if (found) return found as CryptoKey;
      const key = await (this.subtle as SubtleCrypto).generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      const tx = db.transaction(KEYS, "readwrite");
      // `add` fails if another tab stored a key first; then that one is used.
      tx.objectStore(KEYS).add(key, MASTER);
      try {
        await done(tx);
        return key;
      } catch {
        const other = await request(db.transaction(KEYS, "readonly").objectStore(KEYS).get(MASTER));
        if (other) return other as CryptoKey;
        throw new Error("credential key could not be kept");
      }
    })();
    this.master.catch(() => {
      this.master = undefined;
    });
    return this.master;
  }

  private async seal(name: string, value: string): Promise<SealedValue> {
    const key = await this.masterKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await (this.subtle as SubtleCrypto).encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    return { iv, data: new Uint8Array(data) };
  }

  private async load(name: string): Promise<string | undefined> {
    const db = await this.open();
    const sealed = (await request(db.transaction(VALUES, "readonly").objectStore(VALUES).get(name))) as
      | SealedValue
      | undefined;
    if (!sealed) return undefined;
    const key = await this.masterKey();
    try {
      const plain = await (this.subtle as SubtleCrypto).decrypt(
        { name: "AES-GCM", iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (or tampered with): unreadable, so absent.
      return undefined;
    }
  }
}
