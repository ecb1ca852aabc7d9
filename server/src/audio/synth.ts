// Our own voice-like synthesis for native samples and the lesson recordings: a glottal
// pulse train whose F0 follows a 0..100 curve, through a cascade of formant resonators,
// with frication noise for consonants. Deterministic: the same input gives the same bytes.

import { CURVE_F0_HIGH, CURVE_F0_LOW } from "../pitch/contour";
import { encodeWav } from "./wav";

export const SYNTH_RATE = 16000;
/** Control values (pitch, loudness, formants) are given per millisecond. */
const CONTROL_RATE = 1000;
const MAX_SECONDS = 30;

export type Vowel = "a" | "i" | "u" | "e" | "o";

const FORMANTS: Record<Vowel | "m", [number, number, number]> = {
  a: [800, 1250, 2600],
  i: [300, 2250, 3000],
  u: [350, 1350, 2350],
  e: [480, 1900, 2550],
  o: [500, 850, 2500],
  m: [260, 1100, 2300],
};
const BANDWIDTHS = [80, 100, 160];
/** What an open glottis adds to the bandwidths: the lower resonances are damped the most. */
const OPEN_GLOTTIS = [320, 200, 80];

/** F0 in Hz for a value of the chart's 0..100 scale (even steps are even musical intervals). */
export function curveValueToHz(value: number): number {
  const v = Math.max(0, Math.min(100, value));
  return CURVE_F0_LOW * (CURVE_F0_HIGH / CURVE_F0_LOW) ** (v / 100);
}

/**
 * A voiced phrase lasting `seconds` whose F0 follows `points`, read as evenly spaced from
 * the start to the end of the file: a native curve over it runs from 0 to `seconds`.
 */
export function synthesizeCurveWav(points: number[], seconds: number): Uint8Array {
  return synthesizeCurvesWav([{ points, timeFrom: 0, timeTo: seconds }], seconds);
}

/** A curve placed in a recording: its points are evenly spaced from `timeFrom` to `timeTo`. */
export type TimedCurve = { points: number[]; timeFrom: number; timeTo: number };

/**
 * A recording of `seconds` that is voiced exactly where the curves are, each following its
 * own points, and silent between them; curves that touch are spoken without a break.
 */
export function synthesizeCurvesWav(curves: TimedCurve[], seconds: number): Uint8Array {
  checkDuration(seconds);
  checkCurves(curves, seconds);
  const n = Math.max(1, Math.round(seconds * CONTROL_RATE));
  const track = emptyTrack(n);
  const spans = followCurves(track, curves);

  // Voice inside the spans, with syllable-like swells that never stop it, and vowels that change.
  const vowels: Vowel[] = ["a", "e", "i", "o", "u", "a", "o", "e"];
  const syllable = 0.19 * CONTROL_RATE;
  for (let i = 0; i < n; i++) {
    const s = i / syllable;
    const k = Math.floor(s);
    const frac = s - k;
    const here = FORMANTS[vowels[k % vowels.length]];
    const next = FORMANTS[vowels[(k + 1) % vowels.length]];
    const glide = smoothstep(clamp01((frac - 0.7) / 0.3));
    for (let f = 0; f < 3; f++) track.formants[f][i] = here[f] + (next[f] - here[f]) * glide;
    track.voice[i] = 0.7 + 0.3 * Math.sin(Math.PI * frac);
  }
  const voiced = new Float64Array(n);
  for (const [from, to] of mergeSpans(spans)) {
    for (let i = from; i < to; i++) voiced[i] = envelope(i - from, to - from, 30);
  }
  for (let i = 0; i < n; i++) track.voice[i] *= voiced[i];
  return encodeWav(render(track, seconds), SYNTH_RATE);
}

function checkCurves(curves: TimedCurve[], seconds: number): void {
  if (curves.length === 0) throw new RangeError("at least one curve is needed");
  for (const c of curves) {
    if (c.points.length === 0 || !c.points.every(Number.isFinite))
      throw new RangeError("points must be finite numbers");
    if (!(c.timeFrom >= 0 && c.timeFrom < c.timeTo && c.timeTo <= seconds + 1e-6)) {
      throw new RangeError("a curve must lie inside the recording");
    }
  }
}

/**
 * Sets the track's F0 from the curves: each curve over its span; outside every span the nearest
 * curve's edge is held. Returns the spans in control steps, in time order.
 */
function followCurves(track: Track, curves: TimedCurve[]): number[][] {
  const n = track.f0.length;
  const sorted = [...curves].sort((a, b) => a.timeFrom - b.timeFrom);
  const spans = sorted.map((c) => [
    Math.round(c.timeFrom * CONTROL_RATE),
    Math.min(n, Math.round(c.timeTo * CONTROL_RATE)),
  ]);
  let current = 0;
  for (let i = 0; i < n; i++) {
    while (current + 1 < sorted.length && i >= spans[current + 1][0]) current++;
    const [from, to] = spans[current];
    const { points } = sorted[current];
    const at = to - 1 > from ? (i - from) / (to - 1 - from) : 0;
    track.f0[i] = curveValueToHz(sampleEven(points, clamp01(at)));
  }
  return spans;
}

function mergeSpans(spans: number[][]): number[][] {
  const merged: number[][] = [];
  for (const [from, to] of spans) {
    const last = merged[merged.length - 1];
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else merged.push([from, to]);
  }
  return merged;
}

/** One mora of a sample: its kana as said ("か", "きょ", "ん", "っ", "ー") and its slot in the recording. */
export type SpokenMora = { sound: string; timeFrom: number; timeTo: number };

/**
 * A sample that says its morae, each in its own slot (the consonant's onset, then the vowel),
 * with an F0 that follows the curves; silent outside the morae.
 */
export function synthesizeSpeechWav(curves: TimedCurve[], morae: SpokenMora[], seconds: number): Uint8Array {
  checkDuration(seconds);
  checkCurves(curves, seconds);
  if (morae.length === 0) throw new RangeError("at least one mora is needed");
  let end = 0;
  for (const m of morae) {
    if (!(m.timeFrom >= end - 1e-6 && m.timeFrom < m.timeTo && m.timeTo <= seconds + 1e-6)) {
      throw new RangeError("morae must follow one another inside the recording");
    }
    end = m.timeTo;
  }
  const sounds = morae.map((m) => soundOf(m.sound));
  const n = Math.max(1, Math.round(seconds * CONTROL_RATE));
  const track = emptyTrack(n);
  followCurves(track, curves);

  const slot = (m: SpokenMora) => [
    Math.round(m.timeFrom * CONTROL_RATE),
    Math.round(m.timeTo * CONTROL_RATE),
  ];
  let vowel: Formants = FORMANTS[sounds.find((s) => s.kind === "syllable")?.vowel ?? "a"];
  for (let k = 0; k < morae.length; k++) {
    const [from, to] = slot(morae[k]);
    vowel = articulate(track, from, Math.min(n, to), sounds[k], vowel, sounds[k + 1]);
  }
  track.voice = movingAverage(track.voice, 7);
  track.noise = movingAverage(track.noise, 5);
  track.aspiration = movingAverage(track.aspiration, 7);
  // The utterance starts and ends softly, and nothing sounds outside it.
  const [first] = slot(morae[0]);
  const [, last] = slot(morae[morae.length - 1]);
  for (let i = 0; i < n; i++) {
    const fade = i < first || i >= last ? 0 : envelope(i - first, last - first, 12);
    track.voice[i] *= fade;
    track.noise[i] *= fade;
    track.aspiration[i] *= fade;
  }
  return encodeWav(render(track, seconds), SYNTH_RATE);
}

/**
 * How long a mora is heard before its voice sets in (the closure and hiss of a voiceless
 * consonant, the breath of h), in seconds: a pitch curve of the mora starts there.
 */
export function voicelessLead(mora: string): number {
  const sound = soundOf(mora);
  if (sound.kind === "closure") return MAX_SECONDS;
  if (sound.kind !== "syllable" || !sound.onset) return 0;
  const shape = ONSETS[sound.onset];
  const ms =
    (shape.closure ?? 0) +
    (shape.burst ?? 0) +
    (shape.voiced ? 0 : (shape.frication ?? 0)) +
    (shape.aspiration ?? 0);
  return ms / CONTROL_RATE;
}

type Formants = [number, number, number];

type Onset =
  | "k"
  | "g"
  | "s"
  | "sh"
  | "z"
  | "j"
  | "t"
  | "ch"
  | "ts"
  | "d"
  | "n"
  | "h"
  | "hy"
  | "f"
  | "b"
  | "p"
  | "m"
  | "y"
  | "r"
  | "w";

type Sound =
  | { kind: "syllable"; onset?: Onset; palatal: boolean; vowel: Vowel }
  /** ん: the moraic nasal. */
  | { kind: "nasal" }
  /** っ: the held closure of a doubled consonant. */
  | { kind: "closure" }
  /** ー: the vowel before, held. */
  | { kind: "long" };

const KANA_ROWS: [onset: Onset | "", kana: string][] = [
  ["", "あいうえお"],
  ["k", "かきくけこ"],
  ["g", "がぎぐげご"],
  ["s", "さしすせそ"],
  ["z", "ざじずぜぞ"],
  ["t", "たちつてと"],
  ["d", "だぢづでど"],
  ["n", "なにぬねの"],
  ["h", "はひふへほ"],
  ["b", "ばびぶべぼ"],
  ["p", "ぱぴぷぺぽ"],
  ["m", "まみむめも"],
  ["y", "や_ゆ_よ"],
  ["r", "らりるれろ"],
  ["w", "わ___を"],
];
const VOWEL_ORDER: Vowel[] = ["a", "i", "u", "e", "o"];
/** Where the sound of a row differs before one vowel: し, じ, ち, つ, ぢ, づ, ひ, ふ. */
const ONSET_BEFORE: Partial<Record<Onset, Partial<Record<Vowel, Onset>>>> = {
  s: { i: "sh" },
  z: { i: "j" },
  t: { i: "ch", u: "ts" },
  d: { i: "j", u: "z" },
  h: { i: "hy", u: "f" },
};
const KANA = new Map<string, { onset?: Onset; vowel: Vowel }>();
for (const [row, kana] of KANA_ROWS) {
  [...kana].forEach((ch, i) => {
    if (ch === "_") return;
    const vowel = VOWEL_ORDER[i];
    const base = row === "" || ch === "を" ? undefined : row;
    KANA.set(ch, { onset: base && (ONSET_BEFORE[base]?.[vowel] ?? base), vowel });
  });
}
const SMALL_VOWELS: Record<string, Vowel> = {
  ゃ: "a",
  ゅ: "u",
  ょ: "o",
  ぁ: "a",
  ぃ: "i",
  ぅ: "u",
  ぇ: "e",
  ぉ: "o",
};
const ALREADY_PALATAL = new Set<Onset | undefined>(["sh", "j", "ch", "hy", "y"]);

/** The sound of one mora written in kana (hiragana or katakana). */
function soundOf(mora: string): Sound {
  const chars = [...mora].map((ch) => {
    const code = ch.codePointAt(0)!;
    return code >= 0x30a1 && code <= 0x30f6 ? String.fromCodePoint(code - 0x60) : ch;
  });
  if (chars.length === 1 && chars[0] === "ん") return { kind: "nasal" };
  if (chars.length === 1 && chars[0] === "っ") return { kind: "closure" };
  if (chars.length === 1 && chars[0] === "ー") return { kind: "long" };
  const base = KANA.get(chars[0]);
  if (!base || chars.length > 2) throw new RangeError(`no sound for the mora "${mora}"`);
  if (chars.length === 1) return { kind: "syllable", onset: base.onset, palatal: false, vowel: base.vowel };
  const small = SMALL_VOWELS[chars[1]];
  if (!small) throw new RangeError(`no sound for the mora "${mora}"`);
  // きゃ: the consonant, then a glide from i; ファ, ティ: the small vowel replaces the row's.
  const palatal = "ゃゅょ".includes(chars[1]) && !ALREADY_PALATAL.has(base.onset);
  return { kind: "syllable", onset: base.onset, palatal, vowel: small };
}

interface OnsetShape {
  /** Silence (or a weak voice bar when voiced) before the release, in ms. */
  closure?: number;
  /** A short noise burst at the release. */
  burst?: number;
  /** Frication noise after the release. */
  frication?: number;
  centre?: number;
  level?: number;
  voiced?: boolean;
  /** Breath through the vowel's own resonances (h). */
  aspiration?: number;
  /** A voiced murmur with these resonances (m, n), or a glide from them into the vowel (y, w). */
  murmur?: { ms: number; formants: Formants; loudness: number };
  glide?: { ms: number; formants: Formants };
  /** Where the second formant starts when the vowel begins. */
  locus: number;
}

const FRONT: Formants = [280, 2250, 3000];
const ONSETS: Record<Onset, OnsetShape> = {
  k: { closure: 45, burst: 12, centre: 2000, level: 0.5, locus: 1800 },
  g: { closure: 30, burst: 8, centre: 2000, level: 0.3, voiced: true, locus: 1800 },
  t: { closure: 45, burst: 10, centre: 4200, level: 0.45, locus: 1800 },
  d: { closure: 30, burst: 6, centre: 4000, level: 0.25, voiced: true, locus: 1800 },
  p: { closure: 45, burst: 10, centre: 1000, level: 0.45, locus: 900 },
  b: { closure: 30, burst: 6, centre: 1000, level: 0.25, voiced: true, locus: 900 },
  s: { frication: 75, centre: 5500, level: 0.35, locus: 1700 },
  sh: { frication: 80, centre: 3300, level: 0.4, locus: 2200 },
  z: { closure: 10, frication: 50, centre: 5000, level: 0.2, voiced: true, locus: 1700 },
  j: { closure: 15, frication: 45, centre: 3000, level: 0.25, voiced: true, locus: 2200 },
  ch: { closure: 35, frication: 45, centre: 3300, level: 0.4, locus: 2200 },
  ts: { closure: 35, frication: 45, centre: 5500, level: 0.35, locus: 1700 },
  h: { aspiration: 55, locus: 1500 },
  hy: { frication: 55, centre: 3600, level: 0.3, locus: 2200 },
  f: { frication: 55, centre: 1400, level: 0.25, locus: 1000 },
  m: { murmur: { ms: 55, formants: [280, 1000, 2300], loudness: 0.5 }, locus: 1000 },
  n: { murmur: { ms: 55, formants: [280, 1600, 2500], loudness: 0.5 }, locus: 1700 },
  r: { murmur: { ms: 22, formants: [320, 1500, 1900], loudness: 0.45 }, locus: 1500 },
  y: { glide: { ms: 45, formants: FRONT }, locus: 2250 },
  w: { glide: { ms: 45, formants: [320, 750, 2300] }, locus: 750 },
};
const NASAL: Formants = [280, 1300, 2400];

/**
 * Fills one mora's slot [from, to) of the track and returns the formants it ends on. `before`
 * is where the voice comes from, `next` the sound after this mora.
 */
function articulate(
  track: Track,
  from: number,
  to: number,
  sound: Sound,
  before: Formants,
  next?: Sound,
): Formants {
  const setFormants = (i: number, f: Formants) => {
    for (let j = 0; j < 3; j++) track.formants[j][i] = f[j];
  };
  const glideFormants = (a: number, b: number, start: Formants, target: Formants, ms: number) => {
    for (let i = a; i < b; i++) setFormants(i, mix(start, target, smoothstep((i - a) / ms)));
  };
  if (sound.kind === "long") {
    for (let i = from; i < to; i++) {
      setFormants(i, before);
      track.voice[i] = 1;
    }
    return before;
  }
  if (sound.kind === "nasal") {
    glideFormants(from, to, before, NASAL, 30);
    for (let i = from; i < to; i++) track.voice[i] = 0.55;
    return NASAL;
  }
  if (sound.kind === "closure") {
    // Held silence, or the next consonant's hiss held when it is a fricative (っさ).
    const shape = next?.kind === "syllable" && next.onset ? ONSETS[next.onset] : undefined;
    for (let i = from; i < to; i++) {
      setFormants(i, before);
      if (shape?.frication && !shape.closure) {
        track.noise[i] = shape.level ?? 0.3;
        track.noiseCentre[i] = shape.centre ?? 4000;
      }
    }
    return before;
  }

  const target = FORMANTS[sound.vowel];
  const shape = sound.onset ? ONSETS[sound.onset] : undefined;
  let t = from;
  const span = (ms: number) => {
    const a = t;
    t = Math.min(to, t + ms);
    return [a, t];
  };
  let start: Formants = before;
  if (shape) {
    const consonant: Formants = [250, shape.locus, target[2]];
    if (shape.closure) {
      const [a, b] = span(shape.closure);
      for (let i = a; i < b; i++) {
        setFormants(i, consonant);
        track.voice[i] = shape.voiced ? 0.12 : 0;
      }
    }
    if (shape.burst) {
      const [a, b] = span(shape.burst);
      for (let i = a; i < b; i++) {
        setFormants(i, consonant);
        track.noise[i] = (shape.level ?? 0.4) * (1 - (i - a) / Math.max(1, b - a));
        track.noiseCentre[i] = shape.centre ?? 2000;
        track.voice[i] = shape.voiced ? 0.3 : 0;
      }
    }
    if (shape.frication) {
      const [a, b] = span(shape.frication);
      for (let i = a; i < b; i++) {
        setFormants(i, consonant);
        track.noise[i] = (shape.level ?? 0.3) * envelope(i - a, b - a, 12);
        track.noiseCentre[i] = shape.centre ?? 4000;
        track.voice[i] = shape.voiced ? 0.5 : 0;
      }
    }
    if (shape.aspiration) {
      const [a, b] = span(shape.aspiration);
      for (let i = a; i < b; i++) {
        setFormants(i, target);
        track.aspiration[i] = 0.6 * envelope(i - a, b - a, 15);
      }
    }
    if (shape.murmur) {
      const [a, b] = span(shape.murmur.ms);
      for (let i = a; i < b; i++) {
        setFormants(i, shape.murmur.formants);
        track.voice[i] = shape.murmur.loudness;
      }
    }
    // After a breath the mouth is already in the vowel's shape; after a closure it opens into it.
    start = shape.aspiration ? target : shape.glide ? shape.glide.formants : consonant;
    if (shape.glide) {
      const [a, b] = span(shape.glide.ms);
      glideFormants(a, b, start, target, shape.glide.ms);
      for (let i = a; i < b; i++) track.voice[i] = 1;
      start = target;
    }
  }
  if (sound.palatal) {
    const [a, b] = span(35);
    glideFormants(a, b, FRONT, target, 35);
    for (let i = a; i < b; i++) track.voice[i] = 1;
    start = target;
  }
  // The vowel, reached from the consonant (or the vowel before) over its first 35 ms.
  glideFormants(t, to, start, target, 35);
  for (let i = t; i < to; i++) track.voice[i] = 1;
  return target;
}

function mix(a: Formants, b: Formants, x: number): Formants {
  return [a[0] + (b[0] - a[0]) * x, a[1] + (b[1] - a[1]) * x, a[2] + (b[2] - a[2]) * x];
}

/** One mora of a spoken word: an optional onset consonant, a vowel and a pitch on the 0..100 scale. */
export type Mora = {
  onset?: "k" | "s" | "m" | "r" | "p";
  /** `null` marks the first half of a doubled consonant (a held closure, no vowel). */
  vowel: Vowel | null;
  pitch: number;
};

export type SpokenWord = {
  wav: Uint8Array;
  /** The pitch curve of the voiced span, with its timing in the file. */
  curve: { points: number[]; timeFrom: number; timeTo: number };
};

const MORA_SECONDS = 0.18;
const LEAD_SECONDS = 0.15;
const TAIL_SECONDS = 0.2;

/** A short word mora by mora, with silence around it, and the pitch curve it was made from. */
export function synthesizeWord(moras: Mora[]): SpokenWord {
  if (moras.length === 0) throw new RangeError("a word needs at least one mora");
  const seconds = LEAD_SECONDS + moras.length * MORA_SECONDS + TAIL_SECONDS;
  checkDuration(seconds);
  const n = Math.round(seconds * CONTROL_RATE);
  const track = emptyTrack(n);
  const ms = (s: number) => Math.round(s * CONTROL_RATE);
  const moraLength = ms(MORA_SECONDS);
  const start = ms(LEAD_SECONDS);
  const end = start + moras.length * moraLength;

  // Pitch: level within a mora, a smooth step of 50 ms into the next, a slight fall overall.
  const targets = moras.map((m) => curveValueToHz(m.pitch));
  for (let i = 0; i < n; i++) {
    const pos = clamp01((i - start) / (end - start)) * moras.length;
    const k = Math.min(Math.floor(pos), moras.length - 1);
    const intoNext = (pos - k) * moraLength;
    let hz = targets[k];
    if (k + 1 < moras.length && intoNext > moraLength - 25) {
      hz = targets[k] + (targets[k + 1] - targets[k]) * smoothstep((intoNext - (moraLength - 25)) / 50);
    } else if (k > 0 && intoNext < 25) {
      hz = targets[k - 1] + (targets[k] - targets[k - 1]) * smoothstep((intoNext + 25) / 50);
    }
    track.f0[i] = hz * (1 - 0.04 * clamp01((i - start) / (end - start)));
  }

  let vowel: Vowel = moras.find((m) => m.vowel)?.vowel ?? "a";
  let previous: Vowel = vowel;
  for (let k = 0; k < moras.length; k++) {
    const mora = moras[k];
    const from = start + k * moraLength;
    const to = from + moraLength;
    previous = vowel;
    vowel = mora.vowel ?? vowel;
    const target = FORMANTS[vowel];
    const onsetEnd = from + onsetLength(mora.onset);
    for (let i = from; i < to; i++) {
      // Formants glide from the previous vowel over the first 40 ms.
      const glide = smoothstep(clamp01((i - from) / 40));
      for (let f = 0; f < 3; f++)
        track.formants[f][i] = FORMANTS[previous][f] + (target[f] - FORMANTS[previous][f]) * glide;
      if (mora.vowel === null) continue; // held closure: silence
      if (i >= onsetEnd) track.voice[i] = 1;
    }
    switch (mora.onset) {
      case "k":
      case "p": {
        // Closure, then a short burst.
        const burst = onsetEnd - 15;
        for (let i = burst; i < onsetEnd; i++) {
          track.noise[i] = 0.5 * (1 - (i - burst) / 15);
          track.noiseCentre[i] = mora.onset === "k" ? 1900 : 900;
        }
        break;
      }
      case "s":
        for (let i = from; i < onsetEnd; i++) {
          track.noise[i] = 0.35 * envelope(i - from, onsetEnd - from, 20);
          track.noiseCentre[i] = 5200;
        }
        break;
      case "m":
        for (let i = from; i < onsetEnd; i++) {
          track.voice[i] = 0.45;
          for (let f = 0; f < 3; f++) track.formants[f][i] = FORMANTS.m[f];
        }
        break;
      case "r":
        // A tap: a brief dip in loudness with a lowered third formant.
        for (let i = from; i < onsetEnd; i++) {
          track.voice[i] = 0.5;
          track.formants[2][i] = 1900;
        }
        break;
    }
  }
  for (let i = start; i < end; i++) track.voice[i] *= envelope(i - start, end - start, 30);
  // Voicing starts and stops over a few milliseconds, never with a click.
  track.voice = movingAverage(track.voice, 9);

  // The curve covers the voiced span, one point per 10 ms.
  const voicedFrom = start + onsetLength(moras[0].onset);
  const count = Math.max(2, Math.round((end - voicedFrom) / 10));
  const points: number[] = [];
  for (let p = 0; p < count; p++) {
    const i = Math.round(voicedFrom + ((end - 1 - voicedFrom) * p) / (count - 1));
    const v = (100 * Math.log2(track.f0[i] / CURVE_F0_LOW)) / Math.log2(CURVE_F0_HIGH / CURVE_F0_LOW);
    points.push(Math.round(v * 10) / 10);
  }
  return {
    wav: encodeWav(render(track, seconds), SYNTH_RATE),
    curve: { points, timeFrom: voicedFrom / CONTROL_RATE, timeTo: end / CONTROL_RATE },
  };
}

function onsetLength(onset: Mora["onset"]): number {
  switch (onset) {
    case "k":
    case "p":
      return 55;
    case "s":
      return 90;
    case "m":
      return 60;
    case "r":
      return 25;
    default:
      return 0;
  }
}

interface Track {
  f0: Float64Array;
  /** Loudness of the voiced source, 0..1. */
  voice: Float64Array;
  /** Loudness of the frication noise, 0..1, and its centre frequency. */
  noise: Float64Array;
  noiseCentre: Float64Array;
  /** Loudness of breath noise sent through the formants (an h), 0..1. */
  aspiration: Float64Array;
  formants: [Float64Array, Float64Array, Float64Array];
}

function emptyTrack(n: number): Track {
  return {
    f0: new Float64Array(n).fill(CURVE_F0_LOW),
    voice: new Float64Array(n),
    noise: new Float64Array(n),
    noiseCentre: new Float64Array(n).fill(4000),
    aspiration: new Float64Array(n),
    formants: [
      new Float64Array(n).fill(FORMANTS.a[0]),
      new Float64Array(n).fill(FORMANTS.a[1]),
      new Float64Array(n).fill(FORMANTS.a[2]),
    ],
  };
}

function render(track: Track, seconds: number): Float32Array {
  const total = Math.round(seconds * SYNTH_RATE);
  const out = new Float32Array(total);
  const random = mulberry32(0x6e696861);
  const perControl = SYNTH_RATE / CONTROL_RATE;
  const resonators = [new Resonator(), new Resonator(), new Resonator(), new Resonator()];
  const noiseFilter = new Resonator();
  let phase = 0;
  let lastFlow = 0;
  let peak = 0;
  for (let s = 0; s < total; s++) {
    const c = Math.min(track.f0.length - 1, Math.floor(s / perControl));
    if (s % perControl === 0) {
      // Breath through an open glottis: the lowest resonances lose their edge (h, not a whispered vowel).
      const aspirated = track.aspiration[c];
      const open = aspirated > 0 ? aspirated / (aspirated + track.voice[c]) : 0;
      for (let f = 0; f < 3; f++)
        resonators[f].tune(track.formants[f][c], BANDWIDTHS[f] + OPEN_GLOTTIS[f] * open);
      resonators[3].tune(3500, 250);
      noiseFilter.tune(track.noiseCentre[c], track.noiseCentre[c] * 0.35);
    }
    const t = s / SYNTH_RATE;
    // A little vibrato and slow drift, as a real voice never holds a pitch exactly.
    const hz =
      track.f0[c] * (1 + 0.005 * Math.sin(2 * Math.PI * 5.3 * t) + 0.003 * Math.sin(2 * Math.PI * 1.7 * t));
    phase += hz / SYNTH_RATE;
    if (phase >= 1) phase -= 1;
    const flow = glottalFlow(phase);
    const excitation = (flow - lastFlow) * 8 + (random() - 0.5) * 0.02 * flow;
    lastFlow = flow;
    const breath = track.aspiration[c] > 0 ? (random() - 0.5) * track.aspiration[c] : 0;
    let voiced = excitation * track.voice[c] + breath;
    for (const r of resonators) voiced = r.step(voiced);
    const noise =
      track.noise[c] > 0 ? noiseFilter.step((random() - 0.5) * track.noise[c]) : noiseFilter.step(0);
    out[s] = voiced + noise * 0.6;
    peak = Math.max(peak, Math.abs(out[s]));
  }
  if (peak > 0) {
    const gain = 0.7 / peak;
    for (let s = 0; s < total; s++) out[s] *= gain;
  }
  return out;
}

/** Rosenberg-style glottal flow over one period: opening, closing, closed. */
function glottalFlow(phase: number): number {
  const open = 0.4;
  const close = 0.16;
  if (phase < open) return 0.5 * (1 - Math.cos((Math.PI * phase) / open));
  if (phase < open + close) return Math.cos((Math.PI / 2) * ((phase - open) / close));
  return 0;
}

/** Two-pole resonator with unit gain at zero frequency. */
class Resonator {
  private a = 1;
  private b = 0;
  private c = 0;
  private y1 = 0;
  private y2 = 0;

  tune(frequency: number, bandwidth: number): void {
    const r = Math.exp((-Math.PI * bandwidth) / SYNTH_RATE);
    this.c = -r * r;
    this.b = 2 * r * Math.cos((2 * Math.PI * frequency) / SYNTH_RATE);
    this.a = 1 - this.b - this.c;
  }

  step(x: number): number {
    const y = this.a * x + this.b * this.y1 + this.c * this.y2;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function movingAverage(values: Float64Array, width: number): Float64Array {
  const out = new Float64Array(values.length);
  const half = Math.floor(width / 2);
  for (let i = 0; i < values.length; i++) {
    let sum = 0;
    for (let j = i - half; j <= i + half; j++) sum += values[Math.max(0, Math.min(values.length - 1, j))];
    out[i] = sum / width;
  }
  return out;
}

function sampleEven(points: number[], at: number): number {
  if (points.length === 1) return points[0];
  const pos = at * (points.length - 1);
  const base = Math.min(Math.floor(pos), points.length - 2);
  return points[base] + (points[base + 1] - points[base]) * (pos - base);
}

/** Raised-cosine fade over `ramp` control steps at both ends of a span of length n. */
function envelope(i: number, n: number, ramp: number): number {
  const r = Math.min(ramp, n / 2);
  if (r <= 0) return 1;
  if (i < r) return 0.5 * (1 - Math.cos((Math.PI * i) / r));
  if (i > n - 1 - r) return 0.5 * (1 - Math.cos((Math.PI * Math.max(0, n - 1 - i)) / r));
  return 1;
}

function smoothstep(x: number): number {
  const t = clamp01(x);
  return t * t * (3 - 2 * t);
}

function clamp01(x: number): number {
  return Math.max(0, Math.min(1, x));
}

function checkDuration(seconds: number): void {
  if (!Number.isFinite(seconds) || seconds <= 0 || seconds > MAX_SECONDS) {
    throw new RangeError(`duration must be within 0..${MAX_SECONDS} s`);
  }
}
