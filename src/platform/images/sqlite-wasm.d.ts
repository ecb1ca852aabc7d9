// The part of the SQLite WebAssembly build the image index uses; the package ships no types.
declare module "@sqlite.org/sqlite-wasm" {
  export interface Sqlite3Database {
    readonly pointer: number;
    exec(
      sql: string,
      options?: { bind?: unknown[]; rowMode?: "object" | "array"; returnValue?: "resultRows" },
    ): unknown;
    /**
     * Gives one object per row, keyed by column name, and an empty array when no row matches.
     */
    selectObjects(sql: string, bind?: unknown[]): Record<string, unknown>[];
    selectValue(sql: string, bind?: unknown[]): unknown;
    changes(): number;
    close(): void;
  }

  export interface Sqlite3Static {
    oo1: {
      DB: new (filename?: string, flags?: string) => Sqlite3Database;
      /**
       * Missing where the browser lacks what SQLite needs to use the private file system directly,
       * so test for it first.
       */
      OpfsDb?: new (filename: string, flags?: string) => Sqlite3Database;
    };
    capi: {
      sqlite3_js_db_export(pointer: number): Uint8Array;
      /**
       * Gives a SQLite result code, 0 on success; data is an address in WebAssembly memory, and
       * the sizes are 64-bit, hence bigint.
       */
      sqlite3_deserialize(
        pointer: number,
        schema: string,
        data: number,
        size: bigint,
        bufferSize: bigint,
        flags: number,
      ): number;
      SQLITE_DESERIALIZE_FREEONCLOSE?: number;
      SQLITE_DESERIALIZE_RESIZEABLE?: number;
    };
    wasm: { allocFromTypedArray(bytes: Uint8Array): number };
  }

  export default function sqlite3InitModule(options?: {
    print?: (...args: unknown[]) => void;
    printErr?: (...args: unknown[]) => void;
  }): Promise<Sqlite3Static>;
}
