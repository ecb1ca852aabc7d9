/// <reference lib="webworker" />
// The picture cache's index in SQLite, on its own thread: in the origin's private file system where
// the browser lets SQLite use it directly, else in memory saved to that file system after each change,
// else in memory only.
import sqlite3InitModule, { type Sqlite3Database, type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { ImageIndexEntry, ImageIndexStorage } from "./image-index";
import type { ImageIndexRequest, ImageIndexResponse, ImageIndexResult } from "./image-index-protocol";

declare const self: DedicatedWorkerGlobalScope;

const FILE = "nihavo-image-index.sqlite3";
const SAVE_DELAY_MS = 300;

/**
 * Runs on every opening, on new, restored and existing databases alike, so each statement must
 * leave existing tables alone. The index on used_at serves the ordering that evict asks for.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS images (
    url TEXT PRIMARY KEY,
    bytes INTEGER NOT NULL,
    type TEXT NOT NULL,
    fetched_at INTEGER NOT NULL,
    used_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS images_used_at ON images (used_at);
`;

interface Opened {
  db: Sqlite3Database;
  storage: ImageIndexStorage;
  /**
   * Called after a write to the images table; only the snapshot storage acts on it, as it must
   * save the file itself.
   */
  changed(): void;
}

/**
 * Creates the file empty on first use, which open tells from a saved database by its length;
 * undefined means no file system access, so nothing is saved.
 */
async function snapshotFile(): Promise<FileSystemFileHandle | undefined> {
  try {
    const root = await navigator.storage.getDirectory();
    return await root.getFileHandle(FILE, { create: true });
  } catch {
    return undefined;
  }
}

/**
 * Loads a saved database image into db. With FREEONCLOSE SQLite takes over the buffer at pointer,
 * so this code must not free it; RESIZEABLE lets the database grow past the saved size, which
 * later records need.
 */
function restore(sqlite3: Sqlite3Static, db: Sqlite3Database, bytes: Uint8Array): void {
  const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
  const size = BigInt(bytes.byteLength);
  const flags =
    (sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE ?? 1) | (sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE ?? 2);
  const rc = sqlite3.capi.sqlite3_deserialize(db.pointer, "main", pointer, size, size, flags);
  if (rc !== 0) throw new Error(`the saved index could not be read (${rc})`);
}

async function open(): Promise<Opened> {
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  if (sqlite3.oo1.OpfsDb) {
    try {
      const db = new sqlite3.oo1.OpfsDb(`/${FILE}`, "c");
      db.exec(SCHEMA);
      return { db, storage: "opfs", changed: () => {} };
    } catch {
      // Fall through to a database in memory.
    }
  }
  const db = new sqlite3.oo1.DB(":memory:", "c");
  const file = await snapshotFile();
  if (!file) {
    db.exec(SCHEMA);
    return { db, storage: "memory", changed: () => {} };
  }
  try {
    const saved = new Uint8Array(await (await file.getFile()).arrayBuffer());
    if (saved.byteLength > 0) restore(sqlite3, db, saved);
  } catch {
    // A damaged snapshot is started afresh; the pictures are fetched again.
  }
  db.exec(SCHEMA);
  let saving = false;
  const save = async () => {
    // The flag drops before the write begins, so a change made during the write schedules another
    // save instead of being missed.
    saving = false;
    try {
      // The stream writes to a temporary copy that replaces the file on close, so a write that
      // breaks off leaves the earlier snapshot.
      const writable = await file.createWritable();
      await writable.write(sqlite3.capi.sqlite3_js_db_export(db.pointer) as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch {
      // Not saved this time; the next change tries again.
    }
  };
  return {
    db,
    storage: "opfs-snapshot",
    changed: () => {
      if (saving) return;
      saving = true;
      // Later changes do not restart the timer: with changes at 0, 100 and 250 ms, one save starts
      // at about 300 ms and holds all three.
      setTimeout(() => void save(), SAVE_DELAY_MS);
    },
  };
}

function entryOf(row: Record<string, unknown> | undefined): ImageIndexEntry | undefined {
  if (!row) return undefined;
  return {
    url: String(row.url),
    bytes: Number(row.bytes),
    type: String(row.type),
    fetchedAt: Number(row.fetched_at),
    usedAt: Number(row.used_at),
  };
}

/**
 * Runs without awaiting, so no other request can come between the statements of one operation.
 */
function run(index: Opened, request: ImageIndexRequest): ImageIndexResult {
  const { db } = index;
  switch (request.op) {
    case "lookup":
      return (
        entryOf(
          db.selectObjects("SELECT url, bytes, type, fetched_at, used_at FROM images WHERE url = ?", [
            request.url,
          ])[0],
        ) ?? null
      );
    case "record": {
      const e = request.entry;
      db.exec(
        "INSERT OR REPLACE INTO images (url, bytes, type, fetched_at, used_at) VALUES (?, ?, ?, ?, ?)",
        {
          bind: [e.url, e.bytes, e.type, e.fetchedAt, e.usedAt],
        },
      );
      index.changed();
      return null;
    }
    case "touch":
      db.exec("UPDATE images SET used_at = ? WHERE url = ?", { bind: [request.usedAt, request.url] });
      index.changed();
      return null;
    case "remove":
      db.exec("DELETE FROM images WHERE url = ?", { bind: [request.url] });
      index.changed();
      return null;
    case "evict": {
      let total = Number(db.selectValue("SELECT COALESCE(SUM(bytes), 0) FROM images"));
      const gone: string[] = [];
      if (total <= request.maxBytes) return gone;
      // Oldest use first: with three pictures of 600 bytes and a limit of 1300, the total falls
      // from 1800 to 1200 after one, and the loop stops.
      for (const row of db.selectObjects("SELECT url, bytes FROM images ORDER BY used_at")) {
        if (total <= request.maxBytes) break;
        gone.push(String(row.url));
        total -= Number(row.bytes);
      }
      for (const url of gone) db.exec("DELETE FROM images WHERE url = ?", { bind: [url] });
      index.changed();
      return gone;
    }
    case "storage":
      return index.storage;
  }
}

let opening: Promise<Opened> | undefined;

self.onmessage = async (event: MessageEvent<ImageIndexRequest>) => {
  const request = event.data;
  let response: ImageIndexResponse;
  try {
    // Requests that arrive while the database opens await the same promise, so it is opened once.
    opening ??= open();
    response = { id: request.id, result: run(await opening, request) };
  } catch (error) {
    // Errors travel as text under the request's id, so the waiting call rejects rather than hangs.
    response = { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(response);
};
