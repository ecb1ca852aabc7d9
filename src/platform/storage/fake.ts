/*
 * Keeps settings and credentials in plain maps, so code written against either store interface
 * runs without a browser's storage. Setters of the settings store meet in one private method,
 * while both classes check `failWrites` before they touch their map. A test can fill or inspect
 * `values` directly.
 */
import type { CredentialStore } from "./credential-store";
import type { KeyValueStore } from "./key-value-store";

/** An in-memory key-value store for tests; `failWrites` makes every write reject. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string | boolean | string[]>();
  /**
   * Checked on each call, so a test can switch it on midway; `remove` rejects too, and reads go on
   * working.
   */
  failWrites = false;

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === "string" ? v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === "boolean" ? v : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    // A copy goes out, so a caller that changes the list does not change the stored one.
    return Array.isArray(v) ? [...v] : undefined;
  }
  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    // Copied on the way in for the same reason.
    return this.put(key, [...value]);
  }
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error("store unavailable");
    this.values.delete(key);
  }
  /**
   * Being async, it turns the throw into a rejected promise, and the old value stays.
   */
  private async put(key: string, value: string | boolean | string[]): Promise<void> {
    if (this.failWrites) throw new Error("store unavailable");
    this.values.set(key, value);
  }
}

/** An in-memory credential store for tests. */
export class MemoryCredentialStore implements CredentialStore {
  readonly values = new Map<string, string>();
  failWrites = false;

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async write(key: string, value: string): Promise<void> {
    // The check comes first, so a failed write leaves the earlier value readable.
    if (this.failWrites) throw new Error("store unavailable");
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error("store unavailable");
    this.values.delete(key);
  }
}
