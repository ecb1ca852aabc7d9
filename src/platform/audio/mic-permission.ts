/** The microphone permission as the app sees it. */
export const MicPermissionStatus = {
  granted: "granted",
  /** Not granted, and the app may ask. */
  denied: "denied",
  /** Refused for good: only the settings can change it. */
  permanentlyDenied: "permanentlyDenied",
  /** No microphone can be used at all (none present, or blocked by policy). */
  restricted: "restricted",
} as const;
export type MicPermissionStatus = (typeof MicPermissionStatus)[keyof typeof MicPermissionStatus];

export interface MicPermission {
  status(): Promise<MicPermissionStatus>;
  /** Asks the learner; gives the answer. */
  request(): Promise<MicPermissionStatus>;
  /** Opens the app's page of the system settings; false where there is none to open. */
  openAppSettings(): Promise<boolean>;
}

type Media = Pick<MediaDevices, "getUserMedia">;
type Permissions = Pick<globalThis.Permissions, "query">;

/**
 * The browser's permission: "prompt" reads as denied (the app may ask), "denied" as permanently
 * denied (the browser no longer asks; only its site settings can change it).
 */
export class WebMicPermission implements MicPermission {
  constructor(
    private readonly media: Media | undefined = globalThis.navigator?.mediaDevices,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {}

  async status(): Promise<MicPermissionStatus> {
    if (!this.media) return MicPermissionStatus.restricted;
    const state = await this.query();
    if (state === "granted") return MicPermissionStatus.granted;
    if (state === "denied") return MicPermissionStatus.permanentlyDenied;
    return MicPermissionStatus.denied;
  }

  async request(): Promise<MicPermissionStatus> {
    if (!this.media) return MicPermissionStatus.restricted;
    try {
      const stream = await this.media.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return MicPermissionStatus.granted;
    } catch (error) {
      const name = (error as { name?: string }).name;
      if (name === "NotFoundError" || name === "OverconstrainedError") return MicPermissionStatus.restricted;
      if (name === "NotAllowedError" || name === "SecurityError") {
        // The browser keeps a refusal as "denied"; a dismissed prompt stays "prompt".
        return (await this.query()) === "denied"
          ? MicPermissionStatus.permanentlyDenied
          : MicPermissionStatus.denied;
      }
      return MicPermissionStatus.denied;
    }
  }

  async openAppSettings(): Promise<boolean> {
    // A page cannot open the browser's site settings.
    return false;
  }

  private async query(): Promise<PermissionState | undefined> {
    try {
      return (await this.permissions?.query({ name: "microphone" as PermissionName }))?.state;
    } catch {
      // Browsers that cannot tell say nothing; the app asks when it needs to know.
      return undefined;
    }
  }
}
