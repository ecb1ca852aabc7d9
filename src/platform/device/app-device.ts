/** The browser's notification permission, or "unsupported" where there is no notification API. */
export type NotificationPermissionState = "granted" | "denied" | "default" | "unsupported";

/** What the app asks of the device beyond its identifier. */
export interface AppDevice {
  /** The version the user sees. */
  readonly version: string;
  /** What the update check compares with the remote versions. */
  readonly buildNumber: number;
  /** Opens the app's store listing; false when there is none or the browser refused to open it. */
  openStorePage(): Promise<boolean>;
  /** Ends the app where the browser allows it; false when the window stays, so the app shows it is closed. */
  exitApp(): boolean;
  /** Asks for portrait (either way up); where the browser refuses, nothing changes. */
  lockPortrait(): Promise<void>;
  notificationPermission(): NotificationPermissionState;
  /**
   * Where a phone would open the app's notification settings: the browser asks the user while
   * nobody has answered, and gives the permission as it then stands (a refusal is the user's to
   * undo in the site's settings; the browser asks no more).
   */
  requestNotificationPermission(): Promise<NotificationPermissionState>;
}

export interface AppDeviceSettings {
  appVersion: string;
  appBuildNumber: number;
  storeUrl: string;
}

/** The parts of the window used here. */
export type DeviceWindow = Pick<Window, "open" | "close" | "closed"> & {
  screen?: { orientation?: { lock?: (orientation: string) => Promise<void> } };
  matchMedia?: (query: string) => { matches: boolean };
  document?: { fullscreenElement?: Element | null };
  Notification?: {
    permission: NotificationPermission;
    requestPermission?: () => Promise<NotificationPermission>;
  };
};

export class WebAppDevice implements AppDevice {
  readonly version: string;
  readonly buildNumber: number;

  constructor(
    private readonly settings: AppDeviceSettings,
    private readonly win: DeviceWindow = window as unknown as DeviceWindow,
  ) {
    this.version = settings.appVersion;
    this.buildNumber = settings.appBuildNumber;
  }

  async openStorePage(): Promise<boolean> {
    if (!this.settings.storeUrl) return false;
    try {
      const opened = this.win.open(this.settings.storeUrl, "_blank");
      if (!opened) return false;
      // The listing gets no handle back on the app.
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  }

  exitApp(): boolean {
    try {
      this.win.close();
    } catch {
      return false;
    }
    // A browser that will not let the page close its own window ignores the call and leaves this false.
    return this.win.closed;
  }

  async lockPortrait(): Promise<void> {
    // Only full screen and an installed app's own window may lock; elsewhere the browser's refusal
    // would only hold the start for a round trip (the manifest asks for portrait anyway).
    if (!this.mayLock()) return;
    try {
      await this.win.screen?.orientation?.lock?.("portrait");
    } catch {
      // Refused all the same: the app runs in whatever way the device is held.
    }
  }

  private mayLock(): boolean {
    if (this.win.document?.fullscreenElement) return true;
    return this.win.matchMedia?.("(display-mode: standalone), (display-mode: fullscreen)").matches === true;
  }

  notificationPermission(): NotificationPermissionState {
    const api = this.win.Notification;
    return api ? api.permission : "unsupported";
  }

  async requestNotificationPermission(): Promise<NotificationPermissionState> {
    const api = this.win.Notification;
    if (!api) return "unsupported";
    if (api.permission === "default" && api.requestPermission) {
      try {
        await api.requestPermission();
      } catch {
        // An old browser or a refused prompt: the permission as it stands.
      }
    }
    return api.permission;
  }
}
