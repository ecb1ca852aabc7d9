export type { CredentialStore } from "./credential-store";
export { WebCryptoCredentialStore } from "./credential-store";
export type { KeyValueStore } from "./key-value-store";
export { LocalStorageKeyValueStore } from "./key-value-store";
