/**
 * The plain key-value store of small typed settings: texts, booleans and ordered lists of texts.
 *
 * Reads are synchronous and see every earlier write at once; writes resolve when the value is
 * kept. A value of another kind than the one asked for reads as absent.
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = string | boolean | string[];

/** Decodes one stored JSON text; a damaged or foreign value reads as absent. */
function decode(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "string" || typeof value === "boolean") return value;
    if (Array.isArray(value) && value.every((e) => typeof e === "string")) return value as string[];
  } catch {
    // Written by something else: not ours.
  }
  return undefined;
}

/**
 * The store over `localStorage`. Every value is kept as JSON text under a prefixed key, so a
 * boolean and the text "true" stay apart and other scripts' keys are never touched.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = "nihavo.",
  ) {}

  private read(key: string): Stored | undefined {
    return decode(this.storage.getItem(this.prefix + key));
  }

  private async write(key: string, value: Stored): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    return typeof v === "string" ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return typeof v === "boolean" ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.read(key);
    return Array.isArray(v) ? v : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}
