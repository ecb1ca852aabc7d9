export { createPushMessaging } from "./create-push-messaging";
export { FakePushMessaging } from "./fake";
export { FirebasePushMessaging, type PushEnvironment } from "./firebase-push-messaging";
export type {
  LocalNotification,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  PushNotificationPart,
} from "./push-messaging";
export { NoPushMessaging } from "./push-messaging";
