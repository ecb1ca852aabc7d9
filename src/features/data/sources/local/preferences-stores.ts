import { WebCryptoCredentialStore } from "@/platform/storage/credential-store";
import { LocalStorageKeyValueStore } from "@/platform/storage/key-value-store";
import type { PreferencesStores } from "./shared-preferences-source";

/** The device's stores: `localStorage` for settings, the encrypted IndexedDB store for secrets. */
export function webPreferencesStores(): PreferencesStores {
  const keyValue = new LocalStorageKeyValueStore();
  const credentials = new WebCryptoCredentialStore();
  return { keyValue: async () => keyValue, credentials: async () => credentials };
}
