import { config } from "@/core/shared/config";
import { DeviceLocale } from "@/core/utils/device-locale";
import type { PushMessagingPort } from "@/features/domain/services/push-notification-service";
import type { UpdateCheckSource } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import type { AppControl } from "@/features/presentation/navigation/app-control";
import { StoredDeviceIdentity } from "@/platform/device/device-identity";
import { connectivity } from "@/platform/http/connectivity";
import { createRemoteConfig, type RemoteConfig } from "@/platform/remote-config";
import { createFacebookLogin, createGoogleSignIn, UnavailableAppleSignIn } from "@/platform/social";
import { type CredentialStore, WebCryptoCredentialStore } from "@/platform/storage/credential-store";
import { LocalStorageKeyValueStore } from "@/platform/storage/key-value-store";
import type { PlatformServices } from "./injection";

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

/** Push messaging while no push service is configured: no token and no messages. */
const silentMessaging: PushMessagingPort = {
  getToken: async () => undefined,
  getInitialMessage: async () => undefined,
  onMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  setForegroundPresentationOptions: async () => {},
  createNotificationChannel: async () => {},
  initializeLocalNotifications: async () => {},
  showLocalNotification: async () => {},
};

/** What the object graph takes from the browser. */
export function webPlatform(): PlatformServices {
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
    messaging: silentMessaging,
    updates: updateCheckSource(createRemoteConfig(config), config.appBuildNumber),
    readRecording: async (path) => {
      throw new Error(`no recording at ${path}`);
    },
    appleSignIn: new UnavailableAppleSignIn(),
    facebookLogin: () => createFacebookLogin(config.facebookAppId),
    googleSignIn: (options) => createGoogleSignIn(config.googleClientId, options),
  };
}

/** The store page and leaving the app, as far as a browser allows them. */
export const webAppControl: AppControl = {
  async openStorePage() {
    if (config.storeUrl) window.open(config.storeUrl, "_blank", "noopener");
  },
  leave() {
    window.close();
    return window.closed;
  },
};
