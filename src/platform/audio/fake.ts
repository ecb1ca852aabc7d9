/*
 * In-memory versions of the audio services, for tests that need no browser audio. They log or
 * count what is asked of them, and tests set plain fields to choose answers and failures.
 * `FakeAudioPlatform` ties them together: it keeps the players and recorders it creates in order
 * of creation and hands its own recordings store to each recorder, so a take that was stopped can
 * be read back from `recordings`. Nothing advances by itself: a player changes state when the test
 * calls emit, and a recorder produces its file when it is stopped.
 */
import { EventStream } from "@/platform/state/event-stream";
import type { AudioPlatform } from "./audio-platform";
import { type AudioPlayer, type PlayerState, ProcessingState } from "./audio-player";
import { type AudioRecorder, RecorderError, type RecorderOptions } from "./audio-recorder";
import type { AudioSession, AudioSessionConfiguration } from "./audio-session";
import type { Haptics } from "./haptics";
import { type MicPermission, MicPermissionStatus } from "./mic-permission";
import {
  DOCUMENTS_DIRECTORY,
  fileNameOf,
  RecordingNotFoundError,
  type RecordingsStore,
} from "./recordings-store";
import { encodeWav } from "./wav";

/** Recordings kept in memory. */
export class MemoryRecordingsStore implements RecordingsStore {
  /**
   * Keyed by the last path segment, so two paths that end in the same file name share one entry
   * and the later write replaces the earlier.
   */
  readonly files = new Map<string, Blob>();

  async write(path: string, file: Blob): Promise<void> {
    this.files.set(fileNameOf(path), file);
  }

  async read(path: string): Promise<Blob> {
    const file = this.files.get(fileNameOf(path));
    if (!file) throw new RecordingNotFoundError(path);
    return file;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(fileNameOf(path));
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
}

/** A player that logs its commands; the test drives its states and positions. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly playerStateStream = new EventStream<PlayerState>();
  readonly processingStateStream = new EventStream<ProcessingState>();
  readonly positionStream = new EventStream<number>();
  processingState: ProcessingState = ProcessingState.idle;
  disposed = false;
  /** Makes every load fail, as an audio the network cannot bring. */
  loadFails = false;

  async setUrl(url: string): Promise<void> {
    // Logged before the failure check, so a load that fails still shows in `calls`. A load leaves
    // `processingState` alone; the test reports progress through emit.
    this.calls.push(`setUrl ${url}`);
    if (this.loadFails) throw new Error(`cannot load ${url}`);
  }

  async setFilePath(path: string): Promise<void> {
    this.calls.push(`setFilePath ${path}`);
    if (this.loadFails) throw new Error(`cannot load ${path}`);
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
  }

  async play(): Promise<void> {
    this.calls.push("play");
  }

  async stop(): Promise<void> {
    this.calls.push("stop");
  }

  async dispose(): Promise<void> {
    this.calls.push("dispose");
    this.disposed = true;
  }

  /** Reports a processing state as the real player would. */
  emit(processingState: ProcessingState, playing = processingState === ProcessingState.ready): void {
    // Set before the streams are told, so a listener that reads the field sees the new state.
    // `playing` defaults to true for ready and to false for the other states; pass it to report,
    // say, a player that is ready but paused.
    this.processingState = processingState;
    this.playerStateStream.add({ playing, processingState });
    this.processingStateStream.add(processingState);
  }
}

export type FakeRecorderStep = "open" | "start" | "stop";

/** A recorder whose steps can be made to fail; a stop writes a short WAV of silence. */
export class FakeAudioRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  readonly failing = new Set<FakeRecorderStep>();
  /** Seconds of the file a stop writes. */
  seconds = 1;
  /**
   * Where the running take will be written; undefined means that nothing is being recorded.
   */
  private path: string | undefined;

  constructor(private readonly recordings: RecordingsStore) {}

  get isRecording(): boolean {
    return this.path !== undefined;
  }

  async open(): Promise<void> {
    this.calls.push("open");
    if (this.failing.has("open")) throw new RecorderError("device", "open failed");
  }

  async start(path: string, options?: RecorderOptions): Promise<void> {
    // The trim drops the space left when no rate is given: "start documents:/a.wav" without one,
    // "start documents:/a.wav 16000" with it.
    this.calls.push(`start ${path} ${options?.sampleRate ?? ""}`.trim());
    // Thrown before the path is kept, so a failed start does not begin a recording.
    if (this.failing.has("start")) throw new RecorderError("device", "start failed");
    this.path = path;
  }

  async stop(): Promise<string | undefined> {
    this.calls.push("stop");
    const path = this.path;
    // Cleared before anything can fail, so a stop that rejects still ends the recording, writes no
    // file, and leaves nothing for a second stop to return.
    this.path = undefined;
    if (this.failing.has("stop")) throw new RecorderError("device", "stop failed");
    if (!path) return undefined;
    // A new array is all zeros, which is silence. The rate is 16 000 whatever start was given:
    // `seconds = 0.5` makes 8 000 samples, a file of 16 044 bytes with its header.
    const samples = new Int16Array(Math.round(16000 * this.seconds));
    await this.recordings.write(path, encodeWav([samples], 16000));
    return path;
  }

  async close(): Promise<void> {
    this.calls.push("close");
    // Drops a running take without writing it, unlike stop.
    this.path = undefined;
  }
}

export class FakeHaptics implements Haptics {
  readonly impacts: ("heavy" | "light")[] = [];

  async heavyImpact(): Promise<void> {
    this.impacts.push("heavy");
  }

  async lightImpact(): Promise<void> {
    this.impacts.push("light");
  }
}

export class FakeMicPermission implements MicPermission {
  current: MicPermissionStatus = MicPermissionStatus.granted;
  /** What the next request answers; the current status when absent. */
  answer: MicPermissionStatus | undefined;
  requests = 0;
  settingsOpened = 0;

  async status(): Promise<MicPermissionStatus> {
    return this.current;
  }

  async request(): Promise<MicPermissionStatus> {
    this.requests++;
    // The answer becomes the current status, so a later status() agrees with it. It is not
    // cleared, and further requests repeat it until the test changes it.
    if (this.answer !== undefined) this.current = this.answer;
    return this.current;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return false;
  }
}

export class FakeAudioSession implements AudioSession {
  readonly configurations: AudioSessionConfiguration[] = [];
  failing = false;

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    // A refused configuration is not added to the list, which therefore holds the accepted ones in
    // order.
    if (this.failing) throw new Error("audio session refused");
    this.configurations.push(configuration);
  }
}

/** Every audio service faked, with handles on each part. */
export class FakeAudioPlatform implements AudioPlatform {
  readonly recordings = new MemoryRecordingsStore();
  readonly players: FakeAudioPlayer[] = [];
  readonly recorders: FakeAudioRecorder[] = [];
  readonly session = new FakeAudioSession();
  readonly haptics = new FakeHaptics();
  readonly permission = new FakeMicPermission();

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.players.push(player);
    return player;
  }

  createRecorder(): FakeAudioRecorder {
    // Shares the platform's store, so files from several recorders end up in one place, and equal
    // file names overwrite each other.
    const recorder = new FakeAudioRecorder(this.recordings);
    this.recorders.push(recorder);
    return recorder;
  }

  async documentsDirectory(): Promise<string> {
    return DOCUMENTS_DIRECTORY;
  }

  get player(): FakeAudioPlayer {
    // The first player created, even when more follow; use `players` for the others. It is
    // undefined until createPlayer has been called.
    return this.players[0];
  }

  get recorder(): FakeAudioRecorder {
    return this.recorders[0];
  }
}
