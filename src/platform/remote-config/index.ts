export { createRemoteConfig } from "./create-remote-config";
export { FirebaseRemoteConfig } from "./firebase-remote-config";
export { JsonRemoteConfig, RemoteConfigFetchError } from "./json-remote-config";
export type { RemoteConfig, RemoteConfigSettings } from "./remote-config";
export { EmptyRemoteConfig } from "./remote-config";
