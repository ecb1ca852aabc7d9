/** What a recording is made of. */
export interface RecorderOptions {
  /** Samples per second of the file. */
  sampleRate: number;
  numChannels: 1;
  /** Bits per second; for 16-bit PCM it follows from the rate and is kept for the record. */
  bitRate: number;
  codec: "pcm16WAV";
}

/** 16-bit PCM in a WAV file, 16 000 samples a second, one channel: what the analysis takes. */
export const VOICE_RECORDING: RecorderOptions = {
  sampleRate: 16000,
  numChannels: 1,
  bitRate: 16000,
  codec: "pcm16WAV",
};

export type RecorderFailure = "notOpen" | "busy" | "permission" | "noMicrophone" | "device";

export class RecorderError extends Error {
  constructor(
    readonly kind: RecorderFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "RecorderError";
  }
}

/** Records the microphone into a WAV file of the recordings store. */
export interface AudioRecorder {
  readonly isRecording: boolean;
  /** Prepares the recorder; the microphone is taken only while a recording runs. */
  open(): Promise<void>;
  /** Starts recording into `path`; rejects with a `RecorderError`. */
  start(path: string, options?: RecorderOptions): Promise<void>;
  /** Ends the recording and writes its file; gives its path, or nothing when none was running. */
  stop(): Promise<string | undefined>;
  /** Releases the recorder; it can be opened again. */
  close(): Promise<void>;
}
