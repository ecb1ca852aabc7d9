// The pitch evaluation set: signals of known F0 made with sox (tones of several waveforms,
// formant-filtered vowel-like signals, each clean, in pink noise and through the rooms,
// lines and background voices of CONDITIONS), synthetic Japanese speech from espeak-ng at
// several voices, pitches and rates, and Praat's F0 of every file as the reference. Nothing
// here is committed: the set is rebuilt from this script.
//
//   npx tsx bench/pitch-eval/make-set.ts [folder]     (default: $PITCH_EVAL_DIR or /tmp/nihavo-pitch-eval)

import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { encodeWav, parseWav } from "../../server/src/audio/wav";
import { HOP_SECONDS, trackPitch } from "../../server/src/pitch/yin";

/** Bumped whenever the set changes, so a stale folder is rebuilt. */
const SET_VERSION = 9;
const RATE = 16000;
/** Silence (or noise alone) before and after each tone. */
export const PAD_SECONDS = 0.3;
const FADE_SECONDS = 0.02;
export const NOISE_LEVELS = [20, 10, 5, 0];
/** Range given to the reference tracker: ours, as the lowest voices go under its default floor. */
export const REFERENCE_FLOOR = 60;
export const REFERENCE_CEILING = 500;

export type Shape = "rise" | "fall" | "rise-fall" | "fall-rise" | "level";

/** An exponential sweep from `fromHz` to `toHz`; `mirrored` adds its own reverse after it. */
export interface Melody {
  fromHz: number;
  toHz: number;
  seconds: number;
  mirrored: boolean;
}

/**
 * What a clean tone goes through besides pink noise: a room, a clipping input, a DC offset, a
 * telephone line, an 8 kHz link, and a quieter background voice (espeak-ng) while the tone
 * sounds or only before and after it, BACKGROUND_GAPS away.
 */
export const CONDITIONS = [
  "reverb",
  "clipped",
  "DC offset",
  "telephone band",
  "through 8 kHz",
  "speech under, 20 dB",
  "speech under, 10 dB",
  "speech in pauses, 20 dB",
  "speech in pauses, 10 dB",
] as const;
export type Condition = (typeof CONDITIONS)[number];

export interface ToneItem {
  kind: "tone";
  name: string;
  family: "tones" | "vowel-like";
  /** Pink-noise signal-to-noise ratio in dB, or null when clean. */
  snr: number | null;
  /** One of CONDITIONS, or null: clean or in pink noise only. */
  condition: Condition | null;
  /** Seconds before the tone starts. */
  lead: number;
  wave: string;
  vowel: string | null;
  melody: Melody;
  shape: Shape;
  file: string;
}

export interface SpeechItem {
  kind: "speech";
  name: string;
  family: "speech";
  sentence: number;
  /** "native" is the sample a card would carry; the others answer it. */
  role: "native" | "right" | "monotone" | "opposite";
  voice: string;
  file: string;
}

export type EvalItem = ToneItem | SpeechItem;

export interface EvalSet {
  version: number;
  dir: string;
  items: EvalItem[];
}

/** Formant peaks (Hz, quality, gain dB) on a flat floor, after a high-pass that weakens the fundamental. */
const VOWELS: Record<string, { highPass: number | null; peaks: [number, number, number][] }> = {
  // Bright: a first formant near F0 and strong high ones, where octave errors live.
  i: {
    highPass: 220,
    peaks: [
      [300, 2, 12],
      [2300, 5, 22],
      [3000, 6, 20],
    ],
  },
  a: {
    highPass: null,
    peaks: [
      [800, 3, 16],
      [1200, 4, 16],
      [2500, 6, 10],
    ],
  },
  u: {
    highPass: 150,
    peaks: [
      [350, 3, 16],
      [1350, 5, 14],
      [2350, 6, 12],
    ],
  },
};

function vowelEffects(vowel: string): string[] {
  const { highPass, peaks } = VOWELS[vowel];
  const effects = highPass === null ? [] : ["highpass", String(highPass)];
  for (const [hz, quality, gain] of peaks) effects.push("equalizer", String(hz), `${quality}q`, `+${gain}`);
  return effects;
}

const sweep = (fromHz: number, toHz: number, seconds = 1.4): Melody => ({
  fromHz,
  toHz,
  seconds,
  mirrored: false,
});
const hump = (fromHz: number, toHz: number): Melody => ({ fromHz, toHz, seconds: 0.7, mirrored: true });

const TONE_MELODIES: [Shape, Melody][] = [
  ["rise", sweep(120, 240)],
  ["rise", sweep(250, 350, 1.2)],
  ["fall", sweep(220, 110)],
  ["rise-fall", hump(150, 260)],
  ["fall-rise", hump(260, 150)],
  ["level", sweep(90, 90, 1.2)],
  ["level", sweep(200, 200, 1.2)],
  ["level", sweep(420, 420, 1.2)],
];

const VOWEL_MELODIES: Record<string, [Shape, Melody][]> = {
  i: [
    ["rise", sweep(250, 350, 1.2)],
    ["fall", sweep(300, 180)],
    ["level", sweep(260, 260, 1.2)],
  ],
  a: [
    ["rise", sweep(110, 200)],
    ["rise-fall", hump(130, 220)],
    ["level", sweep(120, 120, 1.2)],
  ],
  u: [
    ["fall", sweep(200, 120)],
    ["fall-rise", hump(230, 140)],
    ["level", sweep(160, 160, 1.2)],
  ],
};

/** sox waveform and its extra arguments (a square of 20 % duty is pulse-like). */
const WAVES: Record<string, string[]> = {
  sawtooth: ["sawtooth"],
  square: ["square", "0", "0", "20"],
  triangle: ["triangle"],
  sine: ["sine"],
};

const SENTENCES = [
  "きょうは いい てんきですね",
  "あしたは あめが ふるでしょう",
  "わたしは にほんごを べんきょうしています",
  "すみません、えきは どこですか",
  "でんしゃが すこし おくれて います",
  "この りんごは とても あまいです",
];

/** The native reading and the learners' right answers: other voices, pitches and rates. */
const READINGS: { role: "native" | "right"; voice: string; pitch: number; speed: number }[] = [
  { role: "native", voice: "ja", pitch: 50, speed: 170 },
  { role: "right", voice: "ja+f2", pitch: 60, speed: 150 },
  { role: "right", voice: "ja+m3", pitch: 35, speed: 200 },
  { role: "right", voice: "ja+f4", pitch: 75, speed: 175 },
  { role: "right", voice: "ja+klatt", pitch: 50, speed: 140 },
  { role: "right", voice: "ja", pitch: 10, speed: 220 },
];
/** Voices of a television or a talk in the next room, other than the learners' ones. */
const BACKGROUND: { voice: string; pitch: number; speed: number; text: string }[] = [
  {
    voice: "ja+m1",
    pitch: 40,
    speed: 165,
    text: "こんばんは、しちじの にゅーすです。きょうの とうきょうは いちにち はれでした",
  },
  {
    voice: "ja+f3",
    pitch: 70,
    speed: 180,
    text: "あしたの あさは さむく なるので、あたたかく して おでかけ ください",
  },
  {
    voice: "ja+m4",
    pitch: 25,
    speed: 150,
    text: "つぎの えきで でんしゃを おりて、ばすに のりかえて ください",
  },
  { voice: "ja+f1", pitch: 55, speed: 170, text: "この みせの けーきは とても おいしいと ひょうばんです" },
];
/** Silence between a background voice in the pauses and the tone, cycled through the tones. */
export const BACKGROUND_GAPS = [0.15, 0.25, 0.4];
/** Lead and tail of the tones with a background voice in the pauses. */
const PAUSE_SECONDS = 1.2;

/** The voice whose reading is turned level and upside down for the wrong answers. */
const RESHAPED = "ja+f2";

function faded(samples: Float32Array): Float32Array {
  const fade = Math.round(FADE_SECONDS * RATE);
  const last = samples.length - 1;
  return samples.map((v, i) => v * Math.min(1, i / fade, (last - i) / fade));
}

/** Cut or lengthened with silence to `length`, as a filter or a rate change may add or drop a sample. */
function sameLength(samples: Float32Array, length: number): Float32Array {
  const out = new Float32Array(length);
  out.set(samples.subarray(0, length));
  return out;
}

function normalised(samples: Float32Array): Float32Array {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const scale = 0.7 / peak;
  return samples.map((v) => v * scale);
}

/** Mean power over the 20 ms blocks within 30 dB of the loudest: speech, not its pauses. */
function activePower(samples: Float32Array): number {
  const block = Math.round(0.02 * RATE);
  const powers: number[] = [];
  for (let at = 0; at + block <= samples.length; at += block) {
    let p = 0;
    for (let i = at; i < at + block; i++) p += samples[i] * samples[i];
    powers.push(p / block);
  }
  const loudest = Math.max(...powers);
  const active = powers.filter((p) => p >= loudest / 1000);
  return active.reduce((a, b) => a + b, 0) / active.length;
}

/** The background voices one after another, their leading and trailing silence cut. */
function backgroundSpeech(dir: string): Float32Array {
  const parts: Float32Array[] = [];
  BACKGROUND.forEach((reading, k) => {
    const raw = join(dir, `background-${k}.raw.wav`);
    const file = join(dir, `background-${k}.wav`);
    const voice = ["-v", reading.voice, "-p", String(reading.pitch), "-s", String(reading.speed)];
    run("espeak-ng", [...voice, "-w", raw, reading.text]);
    const trim = ["silence", "1", "0.02", "0.5%"];
    run("sox", ["-R", raw, "-r", String(RATE), "-b", "16", file, ...trim, "reverse", ...trim, "reverse"]);
    parts.push(parseWav(readFileSync(file)).samples);
    rmSync(raw);
    rmSync(file);
  });
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function defaultDir(): string {
  return process.env.PITCH_EVAL_DIR ?? join(tmpdir(), "nihavo-pitch-eval");
}

const here = dirname(fileURLToPath(import.meta.url));

/** The reference's analysis window at our floor: three periods. */
const REFERENCE_WINDOW = 3 / REFERENCE_FLOOR;

/**
 * Samples of silence to add at the end so that the reference's frames fall at the same
 * instants as ours: it centres its frames in the file, so its first frame time moves with
 * the length, by half of it.
 */
function alignmentPad(length: number): number {
  const step = HOP_SECONDS;
  const ours = trackPitch(new Float32Array(RATE), RATE).times[0];
  // The reference's first frame lies in [window / 2, window / 2 + step / 2).
  const offset = (((ours - REFERENCE_WINDOW / 2) % step) + step) % step;
  if (offset >= step / 2) return 0; // out of its reach: compared at the nearest frame
  const wanted = (2 * offset + REFERENCE_WINDOW) % step;
  const now = (length / RATE) % step;
  return Math.round(((((wanted - now) % step) + step) % step) * RATE);
}

function padded(samples: Float32Array): Float32Array {
  const out = new Float32Array(samples.length + alignmentPad(samples.length));
  out.set(samples);
  return out;
}

function run(command: string, args: string[]): void {
  execFileSync(command, args, { stdio: ["ignore", "ignore", "pipe"] });
}

/** The set in `dir`, made first when it is missing or stale. */
export function ensureEvalSet(dir = defaultDir()): EvalSet {
  const manifest = join(dir, "manifest.json");
  if (existsSync(manifest)) {
    const set = JSON.parse(readFileSync(manifest, "utf8")) as EvalSet;
    if (set.version === SET_VERSION) return { ...set, dir };
  }
  return makeEvalSet(dir);
}

/** The tools the set is made with, found on the PATH, or a clear word on what to install. */
function checkTools(): void {
  const missing = ["sox", "espeak-ng", "praat"].filter((tool) => {
    try {
      execFileSync("sh", ["-c", `command -v ${tool}`], { stdio: "ignore" });
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length > 0) {
    throw new Error(
      `the pitch evaluation set needs ${missing.join(", ")} (Debian: apt-get install -y ${missing.join(" ")})`,
    );
  }
}

export function makeEvalSet(dir = defaultDir()): EvalSet {
  checkTools();
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const items: EvalItem[] = [];

  const clean: Omit<ToneItem, "snr" | "condition" | "lead" | "name" | "file">[] = [];
  for (const wave of ["sawtooth", "square", "triangle"]) {
    for (const [shape, melody] of TONE_MELODIES)
      clean.push({ kind: "tone", family: "tones", wave, vowel: null, melody, shape });
  }
  for (const [shape, melody] of [TONE_MELODIES[0], TONE_MELODIES[6]]) {
    clean.push({ kind: "tone", family: "tones", wave: "sine", vowel: null, melody, shape });
  }
  for (const [vowel, melodies] of Object.entries(VOWEL_MELODIES)) {
    for (const [shape, melody] of melodies) {
      clean.push({ kind: "tone", family: "vowel-like", wave: "sawtooth", vowel, melody, shape });
    }
  }

  const noiseFile = join(dir, "pink.wav");
  run("sox", ["-R", "-n", "-r", String(RATE), "-b", "16", noiseFile, "synth", "120", "pinknoise"]);
  const noise = parseWav(readFileSync(noiseFile)).samples;
  rmSync(noiseFile);
  let noiseAt = 0;
  const background = backgroundSpeech(dir);
  let backgroundAt = 0;
  /** The next stretch of the background voices, faded in and out, scaled `snr` dB under `power`. */
  const backgroundStretch = (length: number, power: number, snr: number): Float32Array => {
    if (backgroundAt + length > background.length) backgroundAt = 0;
    const stretch = faded(background.slice(backgroundAt, backgroundAt + length));
    backgroundAt += length + 7919;
    const gain = Math.sqrt(power / 10 ** (snr / 10) / activePower(stretch));
    return stretch.map((v) => v * gain);
  };

  clean.forEach((spec, n) => {
    const m = spec.melody;
    const base = `${spec.vowel ? `vowel-${spec.vowel}` : spec.wave}-${spec.shape}-${m.fromHz}-${m.toHz}`;
    const body = join(dir, `${base}.body.wav`);
    const synth = ["synth", String(m.seconds), ...WAVES[spec.wave]];
    // sox makes no tone of a sweep between equal frequencies, nor of a falling one other
    // than a sine: a fall is made as the rise it mirrors, played backwards.
    const falling = m.fromHz > m.toHz;
    const lo = Math.min(m.fromHz, m.toHz);
    const hi = Math.max(m.fromHz, m.toHz);
    synth.splice(3, 0, lo === hi ? `${lo}` : `${lo}/${hi}`);
    const filters = spec.vowel ? vowelEffects(spec.vowel) : [];
    run("sox", [
      "-R",
      "-n",
      "-r",
      String(RATE),
      "-b",
      "16",
      body,
      ...synth,
      "gain",
      "-20",
      ...filters,
      "gain",
      "-n",
      "-6",
      ...(falling ? ["reverse"] : []),
    ]);
    let samples = parseWav(readFileSync(body)).samples;
    if (m.mirrored) {
      const both = new Float32Array(samples.length * 2);
      both.set(samples);
      for (let i = 0; i < samples.length; i++) both[samples.length + i] = samples[samples.length - 1 - i];
      samples = both;
    }
    rmSync(body);
    samples = faded(samples);
    let power = 0;
    for (const v of samples) power += v * v;
    power /= samples.length;
    const placed = (lead: number, tail = lead) => {
      const out = padded(new Float32Array(Math.round((lead + tail) * RATE) + samples.length));
      out.set(samples, Math.round(lead * RATE));
      return out;
    };
    const save = (name: string, signal: Float32Array, item: Pick<ToneItem, "snr" | "condition" | "lead">) => {
      const file = `${name}.wav`;
      writeFileSync(join(dir, file), encodeWav(signal, RATE));
      items.push({ ...spec, ...item, name, file });
    };
    const signal = placed(PAD_SECONDS);

    for (const snr of [null, ...NOISE_LEVELS]) {
      const mixed = new Float32Array(signal);
      if (snr !== null) {
        // Each file gets its own stretch of the noise.
        if (noiseAt + mixed.length > noise.length) noiseAt = 0;
        const stretch = noise.subarray(noiseAt, noiseAt + mixed.length);
        noiseAt += mixed.length + 997 * (n + 1);
        let noisePower = 0;
        for (const v of stretch) noisePower += v * v;
        noisePower /= stretch.length;
        const gain = Math.sqrt(power / 10 ** (snr / 10) / noisePower);
        for (let i = 0; i < mixed.length; i++) mixed[i] += gain * stretch[i];
      }
      save(snr === null ? base : `${base}.snr${snr}`, normalised(mixed), {
        snr,
        condition: null,
        lead: PAD_SECONDS,
      });
    }

    const sox = (effects: string[]) => {
      const input = join(dir, `${base}.in.wav`);
      const output = join(dir, `${base}.out.wav`);
      writeFileSync(input, encodeWav(normalised(signal), RATE));
      run("sox", [input, output, ...effects]);
      const out = sameLength(parseWav(readFileSync(output)).samples, signal.length);
      rmSync(input);
      rmSync(output);
      return out;
    };
    const gap = BACKGROUND_GAPS[n % BACKGROUND_GAPS.length];
    const made: Record<Condition, () => { signal: Float32Array; lead: number }> = {
      // A small, lively room: the tail runs on into the silence after the tone.
      reverb: () => ({
        signal: normalised(sox(["gain", "-6", "reverb", "60", "40", "70"])),
        lead: PAD_SECONDS,
      }),
      // Four times too loud for the input: every peak is cut flat.
      clipped: () => ({
        signal: normalised(signal).map((v) => Math.max(-0.7, Math.min(0.7, 4 * v))),
        lead: PAD_SECONDS,
      }),
      "DC offset": () => ({ signal: normalised(signal).map((v) => 0.75 * v + 0.2), lead: PAD_SECONDS }),
      // The fundamental and the lowest harmonics are gone.
      "telephone band": () => ({ signal: normalised(sox(["sinc", "300-3400"])), lead: PAD_SECONDS }),
      "through 8 kHz": () => {
        const low = join(dir, `${base}.8k.wav`);
        const input = join(dir, `${base}.in.wav`);
        writeFileSync(input, encodeWav(normalised(signal), RATE));
        run("sox", [input, "-r", "8000", low]);
        rmSync(input);
        const out = join(dir, `${base}.16k.wav`);
        run("sox", [low, "-r", String(RATE), out]);
        const back = sameLength(parseWav(readFileSync(out)).samples, signal.length);
        rmSync(low);
        rmSync(out);
        return { signal: normalised(back), lead: PAD_SECONDS };
      },
      "speech under, 20 dB": () => ({ signal: under(20), lead: PAD_SECONDS }),
      "speech under, 10 dB": () => ({ signal: under(10), lead: PAD_SECONDS }),
      "speech in pauses, 20 dB": () => ({ signal: inPauses(20), lead: PAUSE_SECONDS }),
      "speech in pauses, 10 dB": () => ({ signal: inPauses(10), lead: PAUSE_SECONDS }),
    };
    function under(snr: number): Float32Array {
      const mixed = new Float32Array(signal);
      const at = Math.round(PAD_SECONDS * RATE);
      backgroundStretch(samples.length, power, snr).forEach((v, i) => {
        mixed[at + i] += v;
      });
      return normalised(mixed);
    }
    function inPauses(snr: number): Float32Array {
      const mixed = placed(PAUSE_SECONDS);
      const length = Math.round((PAUSE_SECONDS - gap) * RATE);
      mixed.set(backgroundStretch(length, power, snr), 0);
      mixed.set(backgroundStretch(length, power, snr), mixed.length - length);
      return normalised(mixed);
    }
    CONDITIONS.forEach((condition, c) => {
      const { signal: out, lead } = made[condition]();
      save(`${base}.c${c}`, out, { snr: null, condition, lead });
    });
  });

  SENTENCES.forEach((text, sentence) => {
    for (const reading of READINGS) {
      const name = `speech-${sentence}-${reading.voice.replace("+", "-")}-p${reading.pitch}-s${reading.speed}`;
      const raw = join(dir, `${name}.raw.wav`);
      const voice = ["-v", reading.voice, "-p", String(reading.pitch), "-s", String(reading.speed)];
      run("espeak-ng", [...voice, "-w", raw, text]);
      const file = `${name}.wav`;
      run("sox", ["-R", raw, "-r", String(RATE), "-b", "16", join(dir, file), "pad", "0.2", "0.2"]);
      rmSync(raw);
      const speech = parseWav(readFileSync(join(dir, file))).samples;
      writeFileSync(join(dir, file), encodeWav(padded(speech), RATE));
      items.push({
        kind: "speech",
        name,
        family: "speech",
        sentence,
        role: reading.role,
        voice: reading.voice,
        file,
      });
      if (reading.voice === RESHAPED) {
        for (const [role, mode] of [
          ["monotone", "level"],
          ["opposite", "mirror"],
        ] as const) {
          const reshaped = `${name}-${mode}`;
          run("praat", [
            "--run",
            join(here, "praat-reshape.praat"),
            join(dir, file),
            join(dir, `${reshaped}.wav`),
            mode,
          ]);
          items.push({
            kind: "speech",
            name: reshaped,
            family: "speech",
            sentence,
            role,
            voice: RESHAPED,
            file: `${reshaped}.wav`,
          });
        }
      }
    }
  });

  const list = join(dir, "files.txt");
  writeFileSync(list, `${items.map((item) => join(dir, item.file)).join("\n")}\n`);
  run("praat", [
    "--run",
    join(here, "praat-f0.praat"),
    list,
    String(REFERENCE_FLOOR),
    String(REFERENCE_CEILING),
  ]);

  const set: EvalSet = { version: SET_VERSION, dir, items };
  writeFileSync(join(dir, "manifest.json"), JSON.stringify(set, null, 1));
  return set;
}

/** F0 of a tone at `t` seconds into its file, or 0 outside the tone. */
export function trueF0(item: ToneItem, t: number): number {
  const m = item.melody;
  let at = t - item.lead;
  const span = m.mirrored ? 2 * m.seconds : m.seconds;
  if (at < 0 || at > span) return 0;
  if (at > m.seconds) at = span - at;
  return m.fromHz * (m.toHz / m.fromHz) ** (at / m.seconds);
}

/** Where a tone sounds, in seconds into its file. */
export function toneSpan(item: ToneItem): [number, number] {
  const m = item.melody;
  return [item.lead, item.lead + (m.mirrored ? 2 : 1) * m.seconds];
}

/** The reference tracker's frames of a file: times and F0 (0 when unvoiced). */
export function referenceFrames(set: EvalSet, item: EvalItem): { times: number[]; f0: number[] } {
  const text = readFileSync(join(set.dir, `${item.file}.praat.txt`), "utf8");
  const times: number[] = [];
  const f0: number[] = [];
  for (const line of text.split("\n")) {
    const [t, hz] = line.trim().split(/\s+/).map(Number);
    if (Number.isFinite(t) && Number.isFinite(hz)) {
      times.push(t);
      f0.push(hz);
    }
  }
  return { times, f0 };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dir = process.argv[2] ?? defaultDir();
  const started = performance.now();
  const set = makeEvalSet(dir);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${set.items.length} files in ${dir} (${seconds} s)`);
}
