import type { CredentialStore } from "@/platform/storage/credential-store";
import { WebCryptoCredentialStore } from "@/platform/storage/credential-store";
import type { KeyValueStore } from "@/platform/storage/key-value-store";
import { LocalStorageKeyValueStore } from "@/platform/storage/key-value-store";
import type { PreferencesStores } from "./shared-preferences-source";

/**
 * The device's stores: `localStorage` for settings, the encrypted IndexedDB store for secrets.
 * Each is made on first use, so a browser that forbids storage fails that operation (which the
 * callers turn into a failure or a default) instead of the app's start.
 */
export function webPreferencesStores(): PreferencesStores {
  let keyValue: KeyValueStore | undefined;
  let credentials: CredentialStore | undefined;
  return {
    keyValue: async () => {
      keyValue ??= new LocalStorageKeyValueStore();
      return keyValue;
    },
    credentials: async () => {
      credentials ??= new WebCryptoCredentialStore();
      return credentials;
    },
  };
}
