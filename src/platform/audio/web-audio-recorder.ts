import { debugLog } from "@/core/utils/debug-log";
import { type AudioRecorder, RecorderError, type RecorderOptions, VOICE_RECORDING } from "./audio-recorder";
import type { RecordingsStore } from "./recordings-store";
import { StreamingResampler } from "./resampler";
import { encodeWav } from "./wav";

const PROCESSOR = "nihavo-pcm-capture";

/**
 * A plain script of our own, served as a file of this origin: the audio thread may load scripts from
 * the app's origin only (an inlined or blob script is refused by the page's policy).
 */
const WORKLET_URL = "/assets/audio/pcm-capture.worklet.js";

export interface WebRecorderEnvironment {
  AudioContext: typeof AudioContext | undefined;
  media: Pick<MediaDevices, "getUserMedia"> | undefined;
  workletUrl: string;
}

function browserEnvironment(): WebRecorderEnvironment {
  return {
    AudioContext: globalThis.AudioContext,
    media: globalThis.navigator?.mediaDevices,
    workletUrl: WORKLET_URL,
  };
}

interface Take {
  path: string;
  options: RecorderOptions;
  stream: MediaStream;
  source: MediaStreamAudioSourceNode;
  node: AudioWorkletNode;
  sink: GainNode;
  resampler: StreamingResampler;
  chunks: Int16Array[];
}

/**
 * Records through an AudioWorklet. The audio context runs at the file's rate where the browser lets
 * the microphone into such a context; otherwise it runs at the device's rate and the samples are
 * resampled as they arrive. The microphone is open only while a recording runs.
 */
export class WebAudioRecorder implements AudioRecorder {
  private context: AudioContext | undefined;
  private opening: Promise<AudioContext> | undefined;
  private take: Take | undefined;
  private starting = false;

  constructor(
    private readonly recordings: RecordingsStore,
    private readonly env: WebRecorderEnvironment = browserEnvironment(),
  ) {}

  get isRecording(): boolean {
    return this.take !== undefined;
  }

  /** The rate the audio context runs at, once open. */
  get contextSampleRate(): number | undefined {
    return this.context?.sampleRate;
  }

  async open(): Promise<void> {
    await this.ensureContext(VOICE_RECORDING.sampleRate);
  }

  async start(path: string, options: RecorderOptions = VOICE_RECORDING): Promise<void> {
    if (!this.context) throw new RecorderError("notOpen", "the recorder is not open");
    if (this.take || this.starting) throw new RecorderError("busy", "a recording is running");
    const media = this.env.media;
    if (!media) throw new RecorderError("noMicrophone", "this browser gives no microphone");
    this.starting = true;
    let stream: MediaStream | undefined;
    try {
      try {
        stream = await media.getUserMedia({
          audio: { channelCount: 1, echoCancellation: false, noiseSuppression: false, autoGainControl: true },
        });
      } catch (error) {
        const name = (error as { name?: string }).name;
        if (name === "NotAllowedError" || name === "SecurityError") {
          throw new RecorderError("permission", "the microphone is not allowed", { cause: error });
        }
        if (name === "NotFoundError" || name === "OverconstrainedError") {
          throw new RecorderError("noMicrophone", "there is no microphone", { cause: error });
        }
        throw new RecorderError("device", "the microphone could not be opened", { cause: error });
      }
      let context = this.context;
      let source: MediaStreamAudioSourceNode;
      try {
        source = context.createMediaStreamSource(stream);
      } catch (error) {
        // This browser cannot feed the microphone into a context at another rate: run at the device's.
        debugLog("[recorder] running at the device's rate", error);
        await this.closeContext();
        context = await this.ensureContext(undefined);
        source = context.createMediaStreamSource(stream);
      }
      if (context.state === "suspended") await context.resume();
      const node = new AudioWorkletNode(context, PROCESSOR, {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        outputChannelCount: [1],
      });
      // A silent path to the output keeps the node in the rendered graph.
      const sink = context.createGain();
      sink.gain.value = 0;
      const take: Take = {
        path,
        options,
        stream,
        source,
        node,
        sink,
        resampler: new StreamingResampler(context.sampleRate, options.sampleRate),
        chunks: [],
      };
      node.port.onmessage = (event: MessageEvent<unknown>) => {
        if (!(event.data instanceof Float32Array)) return;
        const out = take.resampler.push(event.data);
        if (out.length > 0) take.chunks.push(out);
      };
      source.connect(node);
      node.connect(sink).connect(context.destination);
      this.take = take;
    } catch (error) {
      for (const track of stream?.getTracks() ?? []) track.stop();
      throw error instanceof RecorderError
        ? error
        : new RecorderError("device", "the recording could not start", { cause: error });
    } finally {
      this.starting = false;
    }
  }

  async stop(): Promise<string | undefined> {
    const take = this.take;
    if (!take) return undefined;
    this.take = undefined;
    // The audio thread hands over its samples every 16 ms: what it holds at the tap is left out, so
    // the file is ready without waiting for that thread.
    this.release(take);
    const tail = take.resampler.flush();
    if (tail.length > 0) take.chunks.push(tail);
    // The store can read the file back at once; it stays on disk once IndexedDB has written it.
    const stored = this.recordings.write(take.path, encodeWav(take.chunks, take.options.sampleRate));
    stored.catch((error: unknown) => debugLog("[recorder] recording not kept on disk", take.path, error));
    return take.path;
  }

  async close(): Promise<void> {
    const take = this.take;
    this.take = undefined;
    if (take) this.release(take);
    await this.closeContext();
  }

  private release(take: Take): void {
    take.node.port.onmessage = null;
    take.node.port.postMessage("stop");
    take.source.disconnect();
    take.node.disconnect();
    take.sink.disconnect();
    for (const track of take.stream.getTracks()) track.stop();
  }

  private async ensureContext(sampleRate: number | undefined): Promise<AudioContext> {
    if (this.context) return this.context;
    this.opening ??= this.createContext(sampleRate).finally(() => {
      this.opening = undefined;
    });
    this.context = await this.opening;
    return this.context;
  }

  private async createContext(sampleRate: number | undefined): Promise<AudioContext> {
    const Context = this.env.AudioContext;
    if (!Context) throw new RecorderError("device", "this browser cannot record audio");
    let context: AudioContext;
    try {
      context = sampleRate ? new Context({ sampleRate, latencyHint: "interactive" }) : new Context();
    } catch (error) {
      debugLog("[recorder] no context at the file's rate", error);
      context = new Context();
    }
    try {
      await context.audioWorklet.addModule(this.env.workletUrl);
    } catch (error) {
      await context.close().catch(() => undefined);
      throw new RecorderError("device", "the recording processor could not be loaded", { cause: error });
    }
    return context;
  }

  private async closeContext(): Promise<void> {
    const context = this.context;
    this.context = undefined;
    await context?.close().catch(() => undefined);
  }
}
