import type { AppDevice, NotificationPermissionState } from "./app-device";
import type { DeviceIdentity } from "./device-identity";

/** A device whose answers a test sets; it counts what was asked of it. */
export class FakeAppDevice implements AppDevice {
  storeOpens = 0;
  exits = 0;
  portraitLocks = 0;
  canOpenStore = true;
  canExit = false;
  permission: NotificationPermissionState = "default";
  /** What the prompt turns a not-yet-answered permission into. */
  permissionAnswer: NotificationPermissionState = "granted";
  permissionRequests = 0;

  constructor(
    public version = "1.0.0",
    public buildNumber = 1,
  ) {}

  async openStorePage(): Promise<boolean> {
    this.storeOpens++;
    return this.canOpenStore;
  }

  exitApp(): boolean {
    this.exits++;
    return this.canExit;
  }

  async lockPortrait(): Promise<void> {
    this.portraitLocks++;
  }

  notificationPermission(): NotificationPermissionState {
    return this.permission;
  }

  async requestNotificationPermission(): Promise<NotificationPermissionState> {
    this.permissionRequests++;
    if (this.permission === "default") this.permission = this.permissionAnswer;
    return this.permission;
  }
}

/** A fixed answer, for tests. */
export class FakeDeviceIdentity implements DeviceIdentity {
  calls = 0;
  constructor(public id: string | undefined) {}

  async deviceId(): Promise<string | undefined> {
    this.calls++;
    return this.id;
  }
}
