/** Short vibrations that confirm a tap. */
export interface Haptics {
  heavyImpact(): Promise<void>;
  lightImpact(): Promise<void>;
}

/** Vibration where the browser offers it (Android); silently nothing elsewhere. */
export class WebHaptics implements Haptics {
  constructor(private readonly nav: Pick<Navigator, "vibrate"> | undefined = globalThis.navigator) {}

  async heavyImpact(): Promise<void> {
    this.vibrate(25);
  }

  async lightImpact(): Promise<void> {
    this.vibrate(10);
  }

  private vibrate(ms: number): void {
    try {
      // Refused without a recent tap, and absent on some browsers: a haptic is never worth an error.
      this.nav?.vibrate?.(ms);
    } catch {
      // ignored
    }
  }
}
