import type { AudioPlayer } from "./audio-player";
import type { AudioRecorder } from "./audio-recorder";
import { type AudioSession, WebAudioSession } from "./audio-session";
import { type Haptics, WebHaptics } from "./haptics";
import { type MicPermission, WebMicPermission } from "./mic-permission";
import { browserRecordingsStore, DOCUMENTS_DIRECTORY, type RecordingsStore } from "./recordings-store";
import { WebAudioPlayer } from "./web-audio-player";
import { WebAudioRecorder } from "./web-audio-recorder";

/** The audio services a card screen takes from its platform. */
export interface AudioPlatform {
  createPlayer(): AudioPlayer;
  createRecorder(): AudioRecorder;
  readonly recordings: RecordingsStore;
  readonly session: AudioSession;
  readonly haptics: Haptics;
  readonly permission: MicPermission;
  /** Where the app keeps its files. */
  documentsDirectory(): Promise<string>;
}

/** The browser's audio services, over the device's one recordings store. */
export function webAudioPlatform(recordings: RecordingsStore = browserRecordingsStore()): AudioPlatform {
  return {
    createPlayer: () => new WebAudioPlayer(recordings),
    createRecorder: () => new WebAudioRecorder(recordings),
    recordings,
    session: new WebAudioSession(),
    haptics: new WebHaptics(),
    permission: new WebMicPermission(),
    documentsDirectory: async () => DOCUMENTS_DIRECTORY,
  };
}
