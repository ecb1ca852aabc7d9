import { blobBytes } from "./blob-bytes";

/**
 * Where recordings live: the app's documents directory. On the web it is a name, not a folder: files
 * under it are kept in IndexedDB, keyed by file name.
 */
export const DOCUMENTS_DIRECTORY = "documents:";

/** Whether a path names a file of the documents directory. */
export function isDocumentPath(path: string): boolean {
  return path.startsWith(`${DOCUMENTS_DIRECTORY}/`);
}

/** The last segment of a path: what the store keys a file by. */
export function fileNameOf(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash < 0 ? path : path.slice(slash + 1);
}

/** A read of a file that is not there. */
export class RecordingNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`no recording at ${path}`);
    this.name = "RecordingNotFoundError";
  }
}

/** The recordings of the device, keyed by file name. */
export interface RecordingsStore {
  write(path: string, file: Blob): Promise<void>;
  /** Rejects with `RecordingNotFoundError` when there is no such file. */
  read(path: string): Promise<Blob>;
  /** Removing a file that is not there does nothing. */
  remove(path: string): Promise<void>;
  /** The file names kept. */
  list(): Promise<string[]>;
}

interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
}

const DB_NAME = "nihavo-recordings";
const STORE = "files";

/** Files just written, kept at hand: the upload and the playback of a fresh take need no disk read. */
const RECENT_FILES = 6;

/**
 * The recordings in IndexedDB. The last few files written are also kept in memory, so a take can be
 * read back (to upload it, to play it) the moment it is written, while IndexedDB still stores it.
 */
export class IndexedDbRecordingsStore implements RecordingsStore {
  private db: Promise<IDBDatabase> | undefined;
  private readonly recent = new Map<string, Blob>();
  /** Writes on their way to disk, so that a removal comes after them. */
  private readonly writing = new Map<string, Promise<void>>();

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  /** Readable at once; settles when IndexedDB holds the file. */
  async write(path: string, file: Blob): Promise<void> {
    const name = fileNameOf(path);
    this.recent.delete(name);
    this.recent.set(name, file);
    while (this.recent.size > RECENT_FILES) {
      const oldest = this.recent.keys().next().value as string;
      this.recent.delete(oldest);
    }
    const stored = (async () => {
      const value: StoredFile = { bytes: await blobBytes(file), type: file.type };
      await this.run("readwrite", (store) => store.put(value, name));
    })();
    this.writing.set(name, stored);
    try {
      await stored;
    } finally {
      if (this.writing.get(name) === stored) this.writing.delete(name);
    }
  }

  async read(path: string): Promise<Blob> {
    const name = fileNameOf(path);
    const kept = this.recent.get(name);
    if (kept) return kept;
    const value = await this.run<StoredFile | undefined>("readonly", (store) => store.get(name));
    if (!value) throw new RecordingNotFoundError(path);
    return new Blob([value.bytes], { type: value.type });
  }

  async remove(path: string): Promise<void> {
    const name = fileNameOf(path);
    this.recent.delete(name);
    await this.writing.get(name)?.catch(() => undefined);
    await this.run("readwrite", (store) => store.delete(name));
  }

  async list(): Promise<string[]> {
    const keys = await this.run<IDBValidKey[]>("readonly", (store) => store.getAllKeys());
    return keys.map(String);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database: let it, and open again on the next call.
        db.onversionchange = () => {
          db.close();
          this.db = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error("the recordings database is blocked by another tab"));
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = act(tx.objectStore(STORE));
      // Settled on the transaction's end, so a write is durable before it is reported.
      tx.oncomplete = () => resolve(request.result as T);
      tx.onerror = () => reject(tx.error ?? request.error);
      tx.onabort = () => reject(tx.error ?? new Error("the recordings transaction was aborted"));
    });
  }
}

let shared: RecordingsStore | undefined;

/** The device's one recordings store, opened on first use. */
export function browserRecordingsStore(): RecordingsStore {
  shared ??= new IndexedDbRecordingsStore();
  return shared;
}
