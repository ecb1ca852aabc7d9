import type { AppConfig } from "@/core/shared/config";
import { FirebasePushMessaging } from "./firebase-push-messaging";
import { NoPushMessaging, type PushMessaging } from "./push-messaging";
import { StandInPushMessaging } from "./stand-in-push-messaging";

/**
 * Firebase messaging when its project and VAPID key are given; else the stand-in's push service
 * when its address is set; else push is off.
 */
export function createPushMessaging(
  settings: Pick<AppConfig, "firebase" | "firebaseVapidKey"> & Partial<Pick<AppConfig, "pushTokenUrl">>,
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
  if (settings.pushTokenUrl) return new StandInPushMessaging(settings.pushTokenUrl);
  return new NoPushMessaging();
}
