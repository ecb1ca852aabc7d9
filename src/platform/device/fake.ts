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
