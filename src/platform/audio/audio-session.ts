/** How the app's audio mixes with other sounds of the device. */
export interface AudioSessionConfiguration {
  /** "playback": the app's sounds play even with the ringer off and pause other media. */
  category: "playback";
  mode: "default";
  android: { contentType: "music"; flags: 0; usage: "media"; focusGain: "gain" };
}

export const PLAYBACK_SESSION: AudioSessionConfiguration = {
  category: "playback",
  mode: "default",
  android: { contentType: "music", flags: 0, usage: "media", focusGain: "gain" },
};

export interface AudioSession {
  configure(configuration: AudioSessionConfiguration): Promise<void>;
}

interface NavigatorAudioSession {
  audioSession?: { type: string };
}

/** The browser's audio session, where it has one; other browsers mix the page's audio themselves. */
export class WebAudioSession implements AudioSession {
  constructor(
    private readonly nav: NavigatorAudioSession | undefined = globalThis.navigator as NavigatorAudioSession,
  ) {}

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    const session = this.nav?.audioSession;
    if (session) session.type = configuration.category;
  }
}
