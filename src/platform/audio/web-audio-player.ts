/*
 * Plays one source at a time through a single audio element and turns that element's events into
 * state, processing and position streams. Setting a source unloads the previous one, raises the
 * generation and starts a load; play waits for that load and goes on only if the generation is
 * still the one it saw. Element events and control methods report state through set, which drops
 * changes that alter nothing. Positions take a separate path from the frame loop, running from the
 * playing event until a pause, the end or an unload.
 */
import { debugLog } from "@/core/utils/debug-log";
import { type FrameLoop, frameLoop } from "@/platform/motion/frame-loop";
import { EventStream } from "@/platform/state/event-stream";
import { type AudioPlayer, type PlayerState, ProcessingState } from "./audio-player";
import { isDocumentPath, type RecordingsStore } from "./recordings-store";

type AudioFactory = () => HTMLAudioElement;

/**
 * The player over one `HTMLAudioElement`: half speed through the playback rate with the pitch kept,
 * the position read on every animation frame while it plays, and a generation count so that the
 * events of an audio that was stopped or replaced are never reported.
 */
export class WebAudioPlayer implements AudioPlayer {
  private readonly states = new EventStream<PlayerState>();
  private readonly processing = new EventStream<ProcessingState>();
  private readonly positions = new EventStream<number>();
  readonly playerStateStream = this.states;
  readonly processingStateStream = this.processing;
  readonly positionStream = this.positions;

  private readonly audio: HTMLAudioElement;
  private state: PlayerState = { playing: false, processingState: ProcessingState.idle };
  /**
   * Raised by begin and stop; asynchronous work remembers the value it started with and gives up
   * once the two differ.
   */
  private generation = 0;
  /**
   * The latest load, awaited by play; it starts out resolved so that play without a source goes
   * straight on to its src check.
   */
  private loading: Promise<void> = Promise.resolve();
  private objectUrl: string | undefined;
  private stopFrames: (() => void) | undefined;
  /** Settles the load in flight when its audio is stopped or replaced before it could play. */
  private cancelLoad: (() => void) | undefined;
  private disposed = false;
  private readonly detach: () => void;

  constructor(
    private readonly recordings: RecordingsStore,
    createAudio: AudioFactory = () => new Audio(),
    private readonly loop: FrameLoop = frameLoop(),
  ) {
    const audio = createAudio();
    this.audio = audio;
    audio.preload = "auto";
    audio.preservesPitch = true;
    const on = (type: string, handler: () => void) => {
      audio.addEventListener(type, handler);
      return () => audio.removeEventListener(type, handler);
    };
    const offs = [
      on("waiting", () => this.set({ processingState: ProcessingState.buffering })),
      on("canplay", () => {
        // A canplay that comes after the end must not turn completed back into ready; only a new
        // playing event or a new source leaves that state.
        if (this.state.processingState !== ProcessingState.completed) {
          this.set({ processingState: ProcessingState.ready });
        }
      }),
      on("playing", () => {
        this.set({ playing: true, processingState: ProcessingState.ready });
        this.followPosition();
      }),
      on("pause", () => {
        this.unfollowPosition();
        if (this.state.playing) this.set({ playing: false });
      }),
      on("ended", () => {
        this.unfollowPosition();
        // The last frame may have read a time short of the end, so the final position goes out
        // before completed is reported.
        this.emitPosition();
        this.set({ playing: false, processingState: ProcessingState.completed });
      }),
    ];
    this.detach = () => {
      for (const off of offs) off();
    };
  }

  get processingState(): ProcessingState {
    return this.state.processingState;
  }

  setUrl(url: string): Promise<void> {
    const generation = this.begin();
    this.loading = this.load(generation, async () => url);
    return this.loading;
  }

  setFilePath(path: string): Promise<void> {
    // Runs before the file is read, so the old audio falls silent at once instead of after the
    // read.
    const generation = this.begin();
    this.loading = this.load(generation, async () => {
      // Anything outside the documents directory is a path of the app's own origin.
      if (!isDocumentPath(path)) return path;
      const file = await this.recordings.read(path);
      this.objectUrl = URL.createObjectURL(file);
      return this.objectUrl;
    });
    return this.loading;
  }

  async setSpeed(speed: number): Promise<void> {
    // A new source resets the rate to the default one, so both are set.
    this.audio.defaultPlaybackRate = speed;
    this.audio.playbackRate = speed;
  }

  async play(): Promise<void> {
    const generation = this.generation;
    // The rejection belongs to whoever called setUrl or setFilePath; here a failed load merely
    // ends the wait.
    await this.loading.catch(() => undefined);
    // If play began at generation 3 and stop made it 4 during the wait, nothing may start. The src
    // is empty when no source was set.
    if (generation !== this.generation || this.disposed || !this.audio.src) return;
    try {
      await this.audio.play();
    } catch (error) {
      // Refused (no user gesture yet) or unplayable: nothing plays.
      if (generation !== this.generation) return;
      debugLog("[player] play failed", error);
      this.unload();
      this.set({ playing: false, processingState: ProcessingState.idle });
    }
  }

  async stop(): Promise<void> {
    this.generation++;
    this.unload();
    this.set({ playing: false, processingState: ProcessingState.idle });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Comes before the streams close, so listeners still receive the final idle state.
    await this.stop();
    this.disposed = true;
    this.detach();
    this.states.close();
    this.processing.close();
    this.positions.close();
  }

  /** A new audio: the old one's events no longer count. */
  private begin(): number {
    this.generation++;
    this.unload();
    this.set({ playing: false, processingState: ProcessingState.loading });
    return this.generation;
  }

  /**
   * Resolves once the audio can play, and also when it is replaced or stopped, so being superseded
   * is no failure to the caller. It rejects when the source cannot be obtained or the element
   * reports an error.
   */
  private async load(generation: number, source: () => Promise<string>): Promise<void> {
    const audio = this.audio;
    let src: string;
    try {
      src = await source();
    } catch (error) {
      // A late failure of an old source must not overwrite the loading state of its successor.
      if (generation === this.generation) this.set({ processingState: ProcessingState.idle });
      throw error;
    }
    if (generation !== this.generation || this.disposed) return;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        audio.removeEventListener("canplay", ok);
        audio.removeEventListener("error", failed);
        this.cancelLoad = undefined;
      };
      const ok = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        if (generation === this.generation) {
          this.set({ playing: false, processingState: ProcessingState.idle });
        }
        reject(new Error(`audio could not be loaded: ${audio.error?.message ?? audio.error?.code ?? "?"}`));
      };
      // The constructor's canplay listener was added earlier and so runs first: ready is reported
      // before this promise resolves.
      audio.addEventListener("canplay", ok);
      audio.addEventListener("error", failed);
      // Cancelling shares the success path, which removes both listeners and lets the waiting
      // caller continue.
      this.cancelLoad = ok;
      audio.src = src;
      audio.load();
    });
  }

  private unload(): void {
    // Settled first, so the load's own listeners are gone before the element is reset below.
    this.cancelLoad?.();
    this.unfollowPosition();
    const audio = this.audio;
    if (audio.src) {
      audio.pause();
      audio.removeAttribute("src");
      // Loading without a src makes the element let go of the old resource.
      audio.load();
    }
    if (this.objectUrl) {
      URL.revokeObjectURL(this.objectUrl);
      this.objectUrl = undefined;
    }
  }

  private followPosition(): void {
    // The playing event fires again after a stall; a second registration would overwrite the only
    // handle that stops the first.
    if (this.stopFrames) return;
    this.emitPosition();
    this.stopFrames = this.loop.add(() => this.emitPosition());
  }

  private unfollowPosition(): void {
    this.stopFrames?.();
    this.stopFrames = undefined;
  }

  private emitPosition(): void {
    // The element counts in seconds and the stream in milliseconds: 1.25 becomes 1250.
    this.positions.add(this.audio.currentTime * 1000);
  }

  private set(change: Partial<PlayerState>): void {
    const next = { ...this.state, ...change };
    if (next.playing === this.state.playing && next.processingState === this.state.processingState) return;
    const processingChanged = next.processingState !== this.state.processingState;
    // Stored before anything is emitted, so a listener that reads processingState sees the new
    // value. Going from ready to playing while ready emits on the state stream only.
    this.state = next;
    this.states.add(next);
    if (processingChanged) this.processing.add(next.processingState);
  }
}
