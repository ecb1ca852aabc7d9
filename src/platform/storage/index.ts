export type { CredentialStore } from "./credential-store";
export { WebCryptoCredentialStore } from "./credential-store";
export { MemoryCredentialStore, MemoryKeyValueStore } from "./fake";
export type { KeyValueStore } from "./key-value-store";
export { LocalStorageKeyValueStore } from "./key-value-store";
