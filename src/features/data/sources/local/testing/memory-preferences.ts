import { MemoryCredentialStore, MemoryKeyValueStore } from "@/platform/storage/fake";
import { SharedPreferencesSource } from "../shared-preferences-source";

/** Preferences over in-memory stores with a fixed device locale and no debug lines; both stores at hand. */
export function memoryPreferences(deviceLocale = "en") {
  const keyValue = new MemoryKeyValueStore();
  const secure = new MemoryCredentialStore();
  const preferences = new SharedPreferencesSource(
    { keyValue: async () => keyValue, credentials: async () => secure },
    () => deviceLocale,
    () => {},
  );
  return { preferences, keyValue, secure };
}
