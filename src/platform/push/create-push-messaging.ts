import type { AppConfig } from "@/core/shared/config";
import { FirebasePushMessaging } from "./firebase-push-messaging";
import { NoPushMessaging, type PushMessaging } from "./push-messaging";

/** Firebase messaging when its project and VAPID key are given, else push is off. */
export function createPushMessaging(
  settings: Pick<AppConfig, "firebase" | "firebaseVapidKey">,
): PushMessaging {
  const { firebase, firebaseVapidKey } = settings;
  if (
    firebase.apiKey &&
    firebase.appId &&
    firebase.projectId &&
    firebase.messagingSenderId &&
    firebaseVapidKey
  ) {
    return new FirebasePushMessaging({ firebase, vapidKey: firebaseVapidKey });
  }
  return new NoPushMessaging();
}
