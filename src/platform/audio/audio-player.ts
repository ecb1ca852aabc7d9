import type { StateStream } from "@/platform/state/bloc-base";

/** Where a player is with its current audio. */
export const ProcessingState = {
  idle: "idle",
  loading: "loading",
  buffering: "buffering",
  ready: "ready",
  completed: "completed",
} as const;
export type ProcessingState = (typeof ProcessingState)[keyof typeof ProcessingState];

export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** Plays one audio at a time from an address or a file, at a chosen speed with the pitch kept. */
export interface AudioPlayer {
  /** Every change of playing or processing state. */
  readonly playerStateStream: StateStream<PlayerState>;
  /** Every change of the processing state. */
  readonly processingStateStream: StateStream<ProcessingState>;
  /** The playback position in ms, once per animation frame while playing. */
  readonly positionStream: StateStream<number>;
  readonly processingState: ProcessingState;
  /** Loads an address; settles when it can play (or failed to load). */
  setUrl(url: string): Promise<void>;
  /** Loads a file of the device, or a path of the app's own origin. */
  setFilePath(path: string): Promise<void>;
  /** 1 is normal, 0.5 half speed; the pitch stays. */
  setSpeed(speed: number): Promise<void>;
  /** Starts the loaded audio; settles when it started (or could not). */
  play(): Promise<void>;
  /** Stops and unloads; the processing state becomes idle. */
  stop(): Promise<void>;
  /** Releases the player; it plays nothing afterwards. */
  dispose(): Promise<void>;
}
