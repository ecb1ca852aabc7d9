/** The system's permission to show this app's notifications. */
export type NotificationPermissionStatus = "granted" | "denied" | "permanentlyDenied" | "notDetermined";

/** What the settings need of the system around notifications and this device's push token. */
export interface PushDevice {
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /**
   * Opens the place where the user grants or refuses the permission; settles once the user is back
   * from it.
   */
  openNotificationSettings(): Promise<void>;
  /** This installation's push token, when the messaging service gives one. */
  pushToken(): Promise<string | undefined>;
  /** The identifier the token is registered under. */
  deviceId(): Promise<string | undefined>;
}
