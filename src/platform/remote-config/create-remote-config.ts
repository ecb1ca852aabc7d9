import type { AppConfig } from "@/core/shared/config";
import { FirebaseRemoteConfig } from "./firebase-remote-config";
import { JsonRemoteConfig } from "./json-remote-config";
import { EmptyRemoteConfig, type RemoteConfig } from "./remote-config";

/** Firebase when its settings are given, else the JSON document's address, else no source at all. */
export function createRemoteConfig(settings: Pick<AppConfig, "firebase" | "remoteConfigUrl">): RemoteConfig {
  const { firebase, remoteConfigUrl } = settings;
  if (firebase.apiKey && firebase.appId && firebase.projectId) return new FirebaseRemoteConfig(firebase);
  if (remoteConfigUrl) return new JsonRemoteConfig(remoteConfigUrl);
  return new EmptyRemoteConfig();
}
