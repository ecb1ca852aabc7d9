import { config } from "@/core/shared/config";
import { DeviceLocale } from "@/core/utils/device-locale";
import type { PushMessage, PushMessagingPort } from "@/features/domain/services/push-notification-service";
import type { UpdateCheckSource } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import type { AppControl } from "@/features/presentation/navigation/app-control";
import type { NotificationPermissionStatus } from "@/features/domain/services/notification-permissions";
import type { AppDevice, NotificationPermissionState } from "@/platform/device/app-device";
import { StoredDeviceIdentity } from "@/platform/device/device-identity";
import type { PushMessaging, PushMessage as WebPushMessage } from "@/platform/push/push-messaging";
import { connectivity } from "@/platform/http/connectivity";
import { createRemoteConfig, type RemoteConfig } from "@/platform/remote-config";
import { UnavailableAppleSignIn } from "@/platform/social/apple-sign-in";
import { type CredentialStore, WebCryptoCredentialStore } from "@/platform/storage/credential-store";
import { LocalStorageKeyValueStore } from "@/platform/storage/key-value-store";
import type { PlatformServices } from "./injection";
import { screenHolders as code } from "./screen-holder-code";

/** The update check over the remote configuration and this build's number. */
export function updateCheckSource(remote: RemoteConfig, buildNumber: number): UpdateCheckSource {
  return {
    buildNumber: async () => buildNumber,
    fetchAndActivate: async (settings) => {
      await remote.setConfigSettings(settings);
      await remote.fetchAndActivate();
    },
    getString: (key) => remote.getString(key),
  };
}

/** The app's push port over the browser's messaging service. */
export function messagingPort(push: PushMessaging): PushMessagingPort {
  // A web message has no Android part: a notification part is shown as the Android one would be.
  const mapped = (message: WebPushMessage): PushMessage => ({
    messageId: message.messageId,
    data: message.data,
    notification: message.notification
      ? {
          title: message.notification.title,
          body: message.notification.body,
          android: { smallIcon: message.notification.icon },
        }
      : undefined,
  });
  return {
    getToken: () => push.getToken(),
    getInitialMessage: async () => {
      const message = await push.getInitialMessage();
      return message ? mapped(message) : undefined;
    },
    onMessage: (listener) => push.onMessage((m) => listener(mapped(m))),
    onMessageOpenedApp: (listener) => push.onMessageOpenedApp((m) => listener(mapped(m))),
    // Browsers show foreground messages only through the app, and have no notification channels.
    setForegroundPresentationOptions: async () => {},
    createNotificationChannel: async () => {},
    initializeLocalNotifications: async () => {},
    showLocalNotification: (n) =>
      push.showNotification({ id: n.id, title: n.title, body: n.body, icon: n.icon }),
  };
}

/** A refusal is for good on the web: the browser asks no more, the site's settings undo it. */
export function permissionStatusOf(permission: NotificationPermissionState): NotificationPermissionStatus {
  switch (permission) {
    case "granted":
      return "granted";
    case "default":
      return "notDetermined";
    case "denied":
      return "permanentlyDenied";
    default:
      return "denied";
  }
}

/** What the object graph takes from the browser. */
export function webPlatform(push: PushMessaging, device: AppDevice): PlatformServices {
  const keyValue = new LocalStorageKeyValueStore();
  let credentials: CredentialStore | undefined;
  return {
    openKeyValueStore: async () => keyValue,
    credentials: async () => {
      credentials ??= new WebCryptoCredentialStore();
      return credentials;
    },
    deviceLocale: () => DeviceLocale.currentLocale?.toString() ?? "en",
    connectivity,
    device: new StoredDeviceIdentity(keyValue),
    messaging: messagingPort(push),
    notifications: {
      permissionStatus: async () => permissionStatusOf(device.notificationPermission()),
      openNotificationSettings: async () => void (await device.requestNotificationPermission()),
    },
    updates: updateCheckSource(createRemoteConfig(config), device.buildNumber),
    // The recordings' store is code of the study screens: taken in at the first upload.
    readRecording: async (path) =>
      (await import("@/platform/audio/recordings-store")).browserRecordingsStore().read(path),
    appleSignIn: new UnavailableAppleSignIn(),
    // Asked for by the sign-in screens' holders only, so their code comes with those screens.
    facebookLogin: () => code().createFacebookLogin(config.facebookAppId),
    googleSignIn: (options) => code().createGoogleSignIn(config.googleClientId, options),
  };
}

/** The store page and leaving the app, as far as a browser allows them. */
export function appControl(device: AppDevice): AppControl {
  return {
    openStorePage: async () => void (await device.openStorePage()),
    leave: () => device.exitApp(),
  };
}
