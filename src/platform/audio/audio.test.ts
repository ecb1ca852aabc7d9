/*
 * Checks the audio modules without a microphone, a speaker or a disk. Pure code, the WAV writer
 * and the resampler, is fed generated samples and judged by length, pitch and level. Code bound to
 * the browser gets scripted objects through its constructor, and the test then drives them: it
 * steps frames, ends the audio and feeds microphone samples by hand. The exception is the worklet
 * node class, which goes on the global object, so the recorder environment built last is the one
 * in force. Tests build their own stores and fakes, so no recording carries over from one to the
 * next.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { FrameLoop, type FrameScheduler } from "@/platform/motion/frame-loop";
import { ProcessingState } from "./audio-player";
import { RecorderError } from "./audio-recorder";
import { MicPermissionStatus, WebMicPermission } from "./mic-permission";
import { IndexedDbRecordingsStore, RecordingNotFoundError } from "./recordings-store";
import { StreamingResampler } from "./resampler";
import { encodeWav, readWavHeader, WAV_HEADER_BYTES } from "./wav";
import { WebAudioPlayer } from "./web-audio-player";
import { type WebRecorderEnvironment, WebAudioRecorder } from "./web-audio-recorder";
import { blobBytes } from "./blob-bytes";
import { MemoryRecordingsStore } from "./fake";

const bytesOf = async (blob: Blob) => new Uint8Array(await blobBytes(blob));

/** The frequency of a tone by its zero crossings. */
function frequencyOf(samples: Int16Array, rate: number): number {
  // Counts rising crossings, so a full wave counts once: 440 of them in 16 000 samples at 16 kHz
  // give 440 Hz. A tone that starts at zero has no negative sample before its first one, so the
  // count can be one short.
  let crossings = 0;
  for (let i = 1; i < samples.length; i++) if (samples[i - 1] < 0 && samples[i] >= 0) crossings++;
  return (crossings * rate) / samples.length;
}

/**
 * A sine at half of full scale; the level checks below rely on that peak of 0.5. `tone(440, 48000,
 * 1)` gives 48 000 samples.
 */
function tone(hz: number, rate: number, seconds: number): Float32Array {
  const out = new Float32Array(Math.round(rate * seconds));
  for (let i = 0; i < out.length; i++) out[i] = 0.5 * Math.sin((2 * Math.PI * hz * i) / rate);
  return out;
}

function concat(parts: Int16Array[]): Int16Array {
  const out = new Int16Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

describe("WAV files", () => {
  it("are a 44-byte header over the samples: 16 kHz mono 16-bit is 32 000 bytes a second", async () => {
    // Negative samples show that the data is written as signed 16-bit values, and the uneven split
    // (6 000 and 10 000) that chunks are joined behind a single header.
    const second = new Int16Array(16000).fill(-2);
    const bytes = await bytesOf(encodeWav([second.subarray(0, 6000), second.subarray(6000)], 16000));
    expect(bytes.length).toBe(WAV_HEADER_BYTES + 32000);
    expect(readWavHeader(bytes)).toEqual({
      channels: 1,
      sampleRate: 16000,
      bitsPerSample: 16,
      dataBytes: 32000,
    });
    const view = new DataView(bytes.buffer);
    // The RIFF size leaves out the first 8 bytes of the file: 44 + 32 000 - 8 = 32 036.
    expect(view.getUint32(4, true)).toBe(36 + 32000);
    expect(view.getUint32(28, true)).toBe(32000); // bytes per second
    expect(view.getUint16(32, true)).toBe(2); // block alignment
    expect(view.getInt16(WAV_HEADER_BYTES, true)).toBe(-2);
  });
});

describe("the resampler", () => {
  it.each([
    [48000, 440],
    [44100, 300],
    [22050, 1000],
    [16000, 440],
  ])("takes %i Hz to 16 kHz with the length and the pitch kept (a %i Hz tone)", (rate, hz) => {
    // Equal rates take the pass-through branch, where push returns everything and flush adds
    // nothing. From 48 kHz, each output sample moves 3 input samples on.
    const resampler = new StreamingResampler(rate, 16000);
    const input = tone(hz, rate, 1);
    const out: Int16Array[] = [];
    // Chunks of a worklet's batch size, and one odd one.
    for (let at = 0; at < input.length; at += 2048) out.push(resampler.push(input.subarray(at, at + 2048)));
    // When the rates differ, the kernel reaches ahead of the sample it computes, so the last
    // outputs wait until flush says the input has ended. From 48 kHz it reaches 40 input samples,
    // about 13 outputs, far more than the one sample of slack below.
    out.push(resampler.flush());
    const samples = concat(out);
    expect(Math.abs(samples.length - 16000)).toBeLessThanOrEqual(1);
    // A precision of -1 accepts a difference under 5 Hz, which leaves room for a crossing lost at
    // the edges.
    expect(frequencyOf(samples, 16000)).toBeCloseTo(hz, -1);
    const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    expect(peak / 32767).toBeGreaterThan(0.45);
    expect(peak / 32767).toBeLessThan(0.55);
  });

  it("removes what a 16 kHz file cannot hold instead of folding it down", () => {
    // 12 kHz is above the 8 kHz limit of the output: it must not come back as a 4 kHz tone.
    const resampler = new StreamingResampler(48000, 16000);
    const samples = concat([resampler.push(tone(12000, 48000, 0.5)), resampler.flush()]);
    // Let through unfiltered, the tone would have an rms of 0.5 / √2, about 0.35. Staying under
    // 0.01 means it was cut by a factor of 35 or more.
    const rms = Math.sqrt(samples.reduce((s, v) => s + v * v, 0) / samples.length) / 32767;
    expect(rms).toBeLessThan(0.01);
  });
});

describe("the recordings store", () => {
  it("keeps files by name, gives them back whole, and rejects a file that is not there", async () => {
    // A factory of its own gives the test an empty database.
    const store = new IndexedDbRecordingsStore(new IDBFactory());
    const wav = encodeWav([new Int16Array([1, 2, 3])], 16000);
    await store.write("documents:/0ids-1.wav", wav);
    expect(await store.list()).toEqual(["0ids-1.wav"]);
    // This read is answered from the store's memory of recent writes. The reads that must reject
    // find nothing there and go on to IndexedDB.
    expect(await bytesOf(await store.read("documents:/0ids-1.wav"))).toEqual(await bytesOf(wav));
    await expect(store.read("documents:/1ids-1.wav")).rejects.toBeInstanceOf(RecordingNotFoundError);
    await store.remove("documents:/0ids-1.wav");
    await expect(store.read("documents:/0ids-1.wav")).rejects.toBeInstanceOf(RecordingNotFoundError);
  });

  it("reads a file back the moment it is written, and a removal right after its write wins", async () => {
    const factory = new IDBFactory();
    const store = new IndexedDbRecordingsStore(factory);
    const wav = encodeWav([new Int16Array([4, 5])], 16000);
    // Not awaited: write keeps the blob in memory before its first await, so the read below
    // succeeds while IndexedDB is still storing it. remove then waits for the pending write before
    // it deletes; otherwise the put could land last and bring the file back.
    const written = store.write("documents:/2ids-1.wav", wav);
    expect(await bytesOf(await store.read("documents:/2ids-1.wav"))).toEqual(await bytesOf(wav));
    await store.remove("documents:/2ids-1.wav");
    await written;
    // A store opened afresh reads the disk only.
    await expect(new IndexedDbRecordingsStore(factory).read("documents:/2ids-1.wav")).rejects.toBeInstanceOf(
      RecordingNotFoundError,
    );
  });
});

describe("the microphone permission", () => {
  // Hands out one track, or rejects with the outcome as the error's name, which is what
  // `WebMicPermission` goes by to tell a refusal from a missing device.
  const media = (outcome: "grant" | string) => ({
    getUserMedia: async () => {
      if (outcome === "grant") return { getTracks: () => [{ stop() {} }] } as unknown as MediaStream;
      throw Object.assign(new Error(outcome), { name: outcome });
    },
  });
  // "throws" acts as a browser that cannot query the microphone permission; `WebMicPermission`
  // takes that as no answer and reports denied, so the app may still ask.
  const permissions = (state: PermissionState | "throws") => ({
    query: async () => {
      if (state === "throws") throw new TypeError("unknown permission");
      return { state } as PermissionStatus;
    },
  });

  it.each([
    ["granted", MicPermissionStatus.granted],
    ["prompt", MicPermissionStatus.denied],
    ["denied", MicPermissionStatus.permanentlyDenied],
    ["throws", MicPermissionStatus.denied],
  ] as const)("reads the browser's %s as %s", async (state, status) => {
    expect(await new WebMicPermission(media("grant"), permissions(state)).status()).toBe(status);
  });

  it.each([
    ["grant", "prompt", MicPermissionStatus.granted],
    ["NotAllowedError", "prompt", MicPermissionStatus.denied],
    ["NotAllowedError", "denied", MicPermissionStatus.permanentlyDenied],
    ["NotFoundError", "prompt", MicPermissionStatus.restricted],
  ] as const)("a request answered with %s (state then %s) gives %s", async (outcome, state, status) => {
    // The permission state matters only after NotAllowedError: a grant and a missing device are
    // decided without a query.
    expect(await new WebMicPermission(media(outcome), permissions(state)).request()).toBe(status);
  });
});

/** An audio element that loads at once and plays when told; events as a browser fires them. */
class ScriptedAudio extends EventTarget {
  src = "";
  currentTime = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch = false;
  preload = "";
  paused = true;
  error: { code: number; message: string } | null = null;
  failNextLoad = false;
  removeAttribute(name: string) {
    if (name === "src") this.src = "";
  }
  load() {
    // A real element also resets its rate on load, so a speed set through `playbackRate` alone
    // before a load would be lost.
    this.playbackRate = this.defaultPlaybackRate;
    if (!this.src) return;
    const failing = this.failNextLoad;
    this.failNextLoad = false;
    // Queued and not dispatched at once, so listeners added right after load() still hear the
    // event.
    queueMicrotask(() => this.dispatchEvent(new Event(failing ? "error" : "canplay")));
  }
  async play() {
    this.paused = false;
    this.dispatchEvent(new Event("playing"));
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event("pause"));
  }
  finish() {
    // The order of a browser at the end of the media: paused is set, then pause fires, then ended.
    // The half-speed test expects no extra processing state from that pause.
    this.paused = true;
    this.dispatchEvent(new Event("pause"));
    this.dispatchEvent(new Event("ended"));
  }
}

function handFrames() {
  let queued: ((t: number) => void)[] = [];
  let now = 0;
  const scheduler: FrameScheduler = {
    // push returns the new queue length, which serves as the request's handle; cancel ignores it
    // and drops everything queued.
    request: (cb) => queued.push(cb),
    cancel: () => {
      queued = [];
    },
    now: () => now,
  };
  return {
    loop: new FrameLoop(scheduler),
    frame(ms: number) {
      now += ms;
      // The queue is swapped out before it runs, so a callback that requests its next frame lands
      // in the following call. With one shared array the loop would reach the new entry too and
      // might never end.
      const run = queued;
      queued = [];
      for (const cb of run) cb(now);
    },
  };
}

describe("the web player", () => {
  function setUp() {
    const audio = new ScriptedAudio();
    const frames = handFrames();
    const store = new MemoryRecordingsStore();
    const player = new WebAudioPlayer(store, () => audio as unknown as HTMLAudioElement, frames.loop);
    const processing: string[] = [];
    const positions: number[] = [];
    player.processingStateStream.listen((s) => processing.push(s));
    player.positionStream.listen((p) => positions.push(p));
    return { audio, frames, store, player, processing, positions };
  }

  it("plays at half speed with the pitch kept, reports each frame's position, and completes", async () => {
    const { audio, frames, player, processing, positions } = setUp();
    // Not awaited, so setSpeed is called while the load is under way. The rate must be 0.5
    // afterwards, although load() resets it to the default.
    void player.setUrl("/media/samples/11.wav");
    await player.setSpeed(0.5);
    await player.play();
    expect(audio.preservesPitch).toBe(true);
    expect(audio.playbackRate).toBe(0.5);
    // The element counts in seconds and the stream in milliseconds: 0.25 becomes 250. The time is
    // set before the frame is stepped, so that the frame can report it.
    audio.currentTime = 0.25;
    frames.frame(16);
    audio.currentTime = 0.5;
    frames.frame(16);
    audio.finish();
    expect(positions).toEqual([0, 250, 500, 500]);
    expect(processing).toEqual([ProcessingState.loading, ProcessingState.ready, ProcessingState.completed]);
  });

  it("opens a recording of the documents directory from the store and a stand-in path as an address", async () => {
    const { audio, store, player } = setUp();
    await store.write("documents:/0ids-1.wav", encodeWav([new Int16Array(4)], 16000));
    await player.setFilePath("documents:/0ids-1.wav");
    expect(audio.src).toMatch(/^blob:/);
    await player.setFilePath("/media/user-audio/abc.wav");
    expect(audio.src).toBe("/media/user-audio/abc.wav");
    // A missing recording must reject and leave the player idle, not stuck in loading.
    await expect(player.setFilePath("documents:/9ids.wav")).rejects.toBeInstanceOf(Error);
    expect(player.processingState).toBe(ProcessingState.idle);
  });

  it("reports nothing of an audio it was told to stop while it loaded", async () => {
    const { player, processing } = setUp();
    const loading = player.setUrl("/media/samples/11.wav");
    void player.play();
    await player.stop();
    // The abandoned load must settle without rejecting, and no ready may follow the idle.
    await loading;
    expect(processing).toEqual([ProcessingState.loading, ProcessingState.idle]);
  });
});

describe("the web recorder", () => {
  /** A context at `rate` whose worklet node the test feeds by hand. */
  function environment(options: { refuses16k?: boolean; sourceFailsAtOtherRate?: boolean }) {
    // Keeps the nodes in the order they are built, since a recorder that falls back to another
    // rate may build a second one; feed talks to the newest.
    const nodes: {
      port: { onmessage: ((e: MessageEvent) => void) | null; postMessage(m: unknown): void };
    }[] = [];
    let tracksStopped = 0;
    const node = () => ({ connect: (n: unknown) => n, disconnect() {} });
    class Context {
      sampleRate: number;
      state = "running";
      audioWorklet = { addModule: async () => {} };
      destination = {};
      constructor(o?: { sampleRate?: number }) {
        // A rate can be refused in two places: here the constructor throws, while
        // createMediaStreamSource lets the context open at 16 kHz and fails later. Asked for no
        // rate, the context runs at 48 000.
        if (o?.sampleRate && options.refuses16k) throw new DOMException("rate", "NotSupportedError");
        this.sampleRate = o?.sampleRate ?? 48000;
      }
      createMediaStreamSource() {
        if (options.sourceFailsAtOtherRate && this.sampleRate !== 48000) {
          throw new DOMException("different sample rate", "NotSupportedError");
        }
        return node();
      }
      createGain() {
        return { ...node(), gain: { value: 1 } };
      }
      async close() {}
      async resume() {}
    }
    class WorkletNode {
      port = {
        onmessage: null as ((e: MessageEvent) => void) | null,
        postMessage: (m: unknown) => {
          // The handler is looked up on delivery, after postMessage has returned, so one installed
          // right after the request still gets the answer.
          if (m === "flush") queueMicrotask(() => this.port.onmessage?.({ data: "flushed" } as MessageEvent));
        },
      };
      constructor() {
        nodes.push(this);
      }
      connect = (n: unknown) => n;
      disconnect() {}
    }
    // The environment has no field for the node class, so it is set globally. A later environment
    // replaces it, and new nodes then land in that environment's list.
    Object.assign(globalThis, { AudioWorkletNode: WorkletNode });
    const env: WebRecorderEnvironment = {
      AudioContext: Context as unknown as typeof AudioContext,
      media: {
        getUserMedia: async () =>
          ({ getTracks: () => [{ stop: () => tracksStopped++ }] }) as unknown as MediaStream,
      },
      workletUrl: "pcm-capture.worklet.js",
    };
    return {
      env,
      feed(samples: Float32Array) {
        const port = nodes[nodes.length - 1].port;
        // 1.5 s at 48 kHz are 72 000 samples, sent as 36 messages with a short last one; slice
        // gives each message its own copy.
        for (let at = 0; at < samples.length; at += 2048) {
          port.onmessage?.({ data: samples.slice(at, at + 2048) } as MessageEvent);
        }
      },
      // A function, since a plain property would keep the count from when the object was built.
      tracksStopped: () => tracksStopped,
    };
  }

  it.each([
    ["a context at 16 kHz", {}, 16000],
    ["a device that will not open 16 kHz", { refuses16k: true }, 48000],
    [
      "a browser that cannot feed the microphone into a 16 kHz context",
      { sourceFailsAtOtherRate: true },
      48000,
    ],
  ])(
    "with %s writes 16 kHz mono 16-bit PCM: 32 000 bytes a second and the header",
    async (_, options, rate) => {
      const fake = environment(options);
      const store = new MemoryRecordingsStore();
      const recorder = new WebAudioRecorder(store, fake.env);
      await recorder.open();
      await recorder.start("documents:/2ids-1.wav");
      expect(recorder.contextSampleRate).toBe(rate);
      fake.feed(tone(220, rate, 1.5));
      expect(await recorder.stop()).toBe("documents:/2ids-1.wav");
      const bytes = await bytesOf(await store.read("documents:/2ids-1.wav"));
      expect(readWavHeader(bytes)).toMatchObject({ channels: 1, sampleRate: 16000, bitsPerSample: 16 });
      // 1.5 s make 24 000 samples or 48 000 bytes, 48 044 with the header, whatever the context's
      // rate. Two bytes of slack are one sample.
      expect(Math.abs(bytes.length - (WAV_HEADER_BYTES + 1.5 * 32000))).toBeLessThanOrEqual(2);
      // The one track is stopped exactly once, after a fallback too. The second stop() has no
      // recording to end and gives undefined.
      expect(fake.tracksStopped()).toBe(1);
      expect(await recorder.stop()).toBeUndefined();
    },
  );

  it("does not start before it is open, nor twice at once", async () => {
    const fake = environment({});
    const recorder = new WebAudioRecorder(new MemoryRecordingsStore(), fake.env);
    await expect(recorder.start("documents:/0ids.wav")).rejects.toMatchObject({ kind: "notOpen" });
    await recorder.open();
    await recorder.start("documents:/0ids.wav");
    await expect(recorder.start("documents:/1ids.wav")).rejects.toBeInstanceOf(RecorderError);
  });
});
