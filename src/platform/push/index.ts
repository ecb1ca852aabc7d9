export { createPushMessaging } from "./create-push-messaging";
export { FirebasePushMessaging, type PushEnvironment } from "./firebase-push-messaging";
export type {
  LocalNotification,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
  PushNotificationPart,
} from "./push-messaging";
export { NoPushMessaging } from "./push-messaging";
