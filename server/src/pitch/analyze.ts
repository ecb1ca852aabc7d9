// Analysis of a learner's recording against the native curves of a card: where the
// speech is, its pitch contour on the chart's 0..100 scale, and how well it matches.

import { parseWav, WavError } from "../audio/wav";
import { clamp, compareContours, semitonesToScale } from "./contour";
import { HOP_SECONDS, trackPitch } from "./yin";

/** A pitch curve as it travels: one phrase of a recording with its timed parts. */
export type NativeCurve = {
  text: string;
  index: number;
  timeFrom: number;
  timeTo: number;
  points: number[];
  parts: { part: string; index: number; timeFrom: number; timeTo: number }[];
};

export type AnalysisResult = {
  /** One curve per native curve, in the same order, timed on the learner's recording. */
  analyzedCurves: NativeCurve[][];
  matchRatio: number;
  passed: boolean;
  speakingSeconds: number;
};

export class PitchAnalysisError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "PitchAnalysisError";
  }
}

/** A card counts as passed from this match on. */
export const PASS_MATCH_RATIO = 0.6;
/** Longer uploads are not a spoken phrase; refusing them keeps the work per request bounded. */
export const MAX_RECORDING_SECONDS = 60;
/** Less voice than this (50 ms) is a click or a breath, not speech. */
const MIN_VOICED_FRAMES = 5;
/**
 * Some of the voice must be clearly periodic (this clarity in at least MIN_VOICED_FRAMES
 * frames): rumble and other low, narrow noise looks periodic here and there, but never this
 * clearly for long.
 */
const CLEAR_VOICE = 0.75;
const SMOOTHING_FRAMES = 5;
/**
 * No voice moves this far (semitones) from one 10 ms frame to the next: a step within
 * SLIP_TOLERANCE of two, three or four times the pitch, or of a half, a third or a quarter of
 * it, is the tracker slipping onto a harmonic or a subharmonic, as a clipped vowel or another
 * voice in the room can make it do for a few frames.
 */
const SLIP_TOLERANCE = 2;
const SLIP_FACTORS = [2, 3, 4].map((n) => 12 * Math.log2(n));
/**
 * Unvoiced for this many frames (140 ms), the voice has paused rather than passed through a
 * consonant: what follows is a stretch of its own, and may be someone else.
 */
const PAUSE_FRAMES = 14;
/**
 * The take is the learner's utterance, the loudest stretch of voice and the ones it runs on
 * into; a stretch after a pause this much quieter (mean level in dB) is a voice in the room
 * behind them, a television or a talk next door, and ends the take on its side. A learner's
 * own words after a pause stay within a few dB of their others.
 */
const QUIETER_AFTER_PAUSE_DB = 6.5;
/** Voice this much quieter than the take is background even with no pause before it. */
const FAR_QUIETER_DB = 12;
/** Points of an analysed curve when its native curve gives no count. */
const DEFAULT_POINTS = 40;

export function analyzeRecording(wav: Uint8Array, natives: NativeCurve[]): AnalysisResult {
  let decoded: ReturnType<typeof parseWav>;
  try {
    decoded = parseWav(wav);
  } catch (error) {
    if (error instanceof WavError) throw new PitchAnalysisError(`not a usable WAV file: ${error.message}`);
    throw error;
  }
  if (decoded.durationSeconds > MAX_RECORDING_SECONDS) {
    throw new PitchAnalysisError(`recording is longer than ${MAX_RECORDING_SECONDS} s`);
  }

  const track = voicedContour(decoded.samples, decoded.sampleRate);
  const { from, to } = track;
  const speakingSeconds = round(to - from);

  if (natives.length === 0) {
    // Nothing to compare with: the learner's own curve, and speaking is enough.
    const curve: NativeCurve = {
      text: "",
      index: 0,
      timeFrom: round(from),
      timeTo: round(to),
      points: sampleContour(track, from, to, DEFAULT_POINTS),
      parts: [],
    };
    return { analyzedCurves: [[curve]], matchRatio: 1, passed: true, speakingSeconds };
  }

  // The native phrases are laid over the learner's speech in proportion to their timing.
  const nativeFrom = natives.reduce((m, c) => Math.min(m, c.timeFrom, c.timeTo), Number.POSITIVE_INFINITY);
  const nativeTo = natives.reduce((m, c) => Math.max(m, c.timeFrom, c.timeTo), Number.NEGATIVE_INFINITY);
  const nativeSpan = nativeTo - nativeFrom;
  const mapTime = (t: number): number =>
    nativeSpan > 0 && Number.isFinite(t)
      ? from + ((clamp(t, nativeFrom, nativeTo) - nativeFrom) / nativeSpan) * (to - from)
      : from;

  let weighted = 0;
  let weights = 0;
  const analysed = natives.map((native) => {
    const a = nativeSpan > 0 ? mapTime(Math.min(native.timeFrom, native.timeTo)) : from;
    const b = nativeSpan > 0 ? mapTime(Math.max(native.timeFrom, native.timeTo)) : to;
    const count = native.points.length >= 2 ? native.points.length : DEFAULT_POINTS;
    const points = sampleContour(track, a, b, count);
    if (native.points.length >= 2 && native.points.every(Number.isFinite)) {
      const weight = nativeSpan > 0 ? Math.max(b - a, 1e-3) : 1;
      weighted += weight * compareContours(native.points, points);
      weights += weight;
    }
    const curve: NativeCurve = {
      text: native.text,
      index: native.index,
      timeFrom: round(a),
      timeTo: round(b),
      points,
      parts: native.parts.map((part) => ({
        part: part.part,
        index: part.index,
        timeFrom: round(nativeSpan > 0 ? mapTime(part.timeFrom) : from),
        timeTo: round(nativeSpan > 0 ? mapTime(part.timeTo) : to),
      })),
    };
    return curve;
  });

  const matchRatio = weights > 0 ? round(clamp(weighted / weights, 0, 1)) : 1;
  return {
    analyzedCurves: [analysed],
    matchRatio,
    passed: matchRatio >= PASS_MATCH_RATIO,
    speakingSeconds,
  };
}

interface Contour {
  /** Scale value per frame; unvoiced frames are filled from their voiced neighbours. */
  values: Float64Array;
  firstTime: number;
  /** Span of the speech, from the first to the last voiced frame, in seconds. */
  from: number;
  to: number;
}

function voicedContour(samples: Float32Array, sampleRate: number): Contour {
  const frames = trackPitch(samples, sampleRate);
  const n = frames.f0.length;
  const voiced = new Uint8Array(n);
  let count = 0;
  let clear = 0;
  for (let i = 0; i < n; i++) {
    voiced[i] = frames.f0[i] > 0 ? 1 : 0;
    count += voiced[i];
    if (voiced[i] && frames.clarity[i] >= CLEAR_VOICE) clear++;
  }
  if (count < MIN_VOICED_FRAMES || clear < MIN_VOICED_FRAMES) {
    throw new PitchAnalysisError("no voiced speech found in the recording");
  }

  // Voice outside the learner's own utterance is not part of the melody.
  const [takeFirst, takeLast] = takeSpan(voiced, frames.rms);
  voiced.fill(0, 0, takeFirst);
  voiced.fill(0, takeLast + 1);

  const smoothed = smoothRuns(undoSlips(frames.f0, voiced), voiced, SMOOTHING_FRAMES);
  // The middle of the speaker's range (between its 10th and 90th percentiles) sits at 50,
  // so a two-level word is drawn as two levels around the middle of the chart.
  const sorted = Array.from(smoothed)
    .filter((_, i) => voiced[i] === 1)
    .sort((a, b) => a - b);
  const centre = Math.sqrt(percentile(sorted, 0.1) * percentile(sorted, 0.9));

  const values = new Float64Array(n);
  let first = -1;
  let last = -1;
  for (let i = 0; i < n; i++) {
    if (!voiced[i]) continue;
    values[i] = semitonesToScale(12 * Math.log2(smoothed[i] / centre));
    if (first < 0) first = i;
    last = i;
  }
  fillGaps(values, voiced, first, last);

  const duration = samples.length / sampleRate;
  return {
    values,
    firstTime: frames.times[0],
    from: clamp(frames.times[first] - HOP_SECONDS / 2, 0, duration),
    to: clamp(frames.times[last] + HOP_SECONDS / 2, 0, duration),
  };
}

/** A run of voiced frames, `from` to `to` inclusive, with its frames' levels in dB summed. */
interface Run {
  from: number;
  to: number;
  frames: number;
  sumDb: number;
}

/**
 * First and last frame of the take: the loudest stretch of voice (runs of voiced frames with
 * no pause between them) among those long enough to be speech, the stretches beside it while
 * none is clearly quieter after a pause, and at either end without the runs far quieter
 * than it.
 */
function takeSpan(voiced: Uint8Array, rms: Float64Array): [number, number] {
  const runs: Run[] = [];
  for (let i = 0; i < voiced.length; i++) {
    if (!voiced[i]) continue;
    const db = 20 * Math.log10(Math.max(rms[i], 1e-9));
    const last = runs[runs.length - 1];
    if (last && last.to === i - 1) {
      last.to = i;
      last.frames++;
      last.sumDb += db;
    } else runs.push({ from: i, to: i, frames: 1, sumDb: db });
  }
  const stretches: Run[] = [];
  for (const run of runs) {
    const last = stretches[stretches.length - 1];
    if (last && run.from - last.to - 1 < PAUSE_FRAMES) {
      last.to = run.to;
      last.frames += run.frames;
      last.sumDb += run.sumDb;
    } else stretches.push({ ...run });
  }
  const level = (r: Run) => r.sumDb / r.frames;
  const long = stretches.some((s) => s.frames >= MIN_VOICED_FRAMES);
  let core = -1;
  stretches.forEach((s, k) => {
    if ((long && s.frames < MIN_VOICED_FRAMES) || (core >= 0 && level(s) <= level(stretches[core]))) return;
    core = k;
  });
  const take = level(stretches[core]);
  let first = core;
  let last = core;
  while (first > 0 && level(stretches[first - 1]) > take - QUIETER_AFTER_PAUSE_DB) first--;
  while (last < stretches.length - 1 && level(stretches[last + 1]) > take - QUIETER_AFTER_PAUSE_DB) last++;

  let a = runs.findIndex((r) => r.from === stretches[first].from);
  let b = runs.findIndex((r) => r.to === stretches[last].to);
  while (a < b && level(runs[a]) <= take - FAR_QUIETER_DB) a++;
  while (b > a && level(runs[b]) <= take - FAR_QUIETER_DB) b--;
  return [runs[a].from, runs[b].to];
}

/** `count` values of the contour at the middles of `count` equal steps from time `a` to time `b`. */
function sampleContour(contour: Contour, a: number, b: number, count: number): number[] {
  const { values, firstTime } = contour;
  const points = new Array<number>(count);
  for (let k = 0; k < count; k++) {
    const t = a + ((b - a) * (k + 0.5)) / count;
    const pos = clamp((t - firstTime) / HOP_SECONDS, 0, values.length - 1);
    const base = Math.min(Math.floor(pos), Math.max(values.length - 2, 0));
    const frac = values.length > 1 ? pos - base : 0;
    const v = values.length > 1 ? values[base] + (values[base + 1] - values[base]) * frac : values[0];
    points[k] = Math.round(v * 10) / 10;
  }
  return points;
}

/**
 * F0 with every slip inside a voiced run undone: the run is cut where it steps by about a
 * harmonic's ratio, and each piece is brought back by the ratios that lead to the register
 * most of the run's frames keep.
 */
function undoSlips(f0: Float64Array, voiced: Uint8Array): Float64Array {
  const out = Float64Array.from(f0);
  // Semitones by which each frame of a run has slipped from the run's first frame.
  const shift = new Float64Array(f0.length);
  for (let from = 0; from < f0.length; ) {
    if (!voiced[from]) {
      from++;
      continue;
    }
    let to = from;
    shift[from] = 0;
    const frames = new Map<number, { count: number; shift: number }>([[0, { count: 1, shift: 0 }]]);
    while (to + 1 < f0.length && voiced[to + 1]) {
      to++;
      const step = 12 * Math.log2(f0[to] / f0[to - 1]);
      const slip = SLIP_FACTORS.find((f) => Math.abs(Math.abs(step) - f) <= SLIP_TOLERANCE) ?? 0;
      shift[to] = shift[to - 1] + Math.sign(step) * slip;
      const register = frames.get(Math.round(shift[to]));
      if (register) register.count++;
      else frames.set(Math.round(shift[to]), { count: 1, shift: shift[to] });
    }
    let kept = frames.get(0)!;
    for (const register of frames.values()) if (register.count > kept.count) kept = register;
    for (let i = from; i <= to; i++) out[i] = f0[i] * 2 ** ((kept.shift - shift[i]) / 12);
    from = to + 1;
  }
  return out;
}

/** Running median inside each voiced stretch, so a lone wrong frame does not spike the curve. */
function smoothRuns(f0: Float64Array, voiced: Uint8Array, width: number): Float64Array {
  const out = new Float64Array(f0.length);
  const half = Math.floor(width / 2);
  const window: number[] = [];
  for (let i = 0; i < f0.length; i++) {
    if (!voiced[i]) continue;
    window.length = 0;
    for (let j = i - half; j <= i + half; j++) if (j >= 0 && j < f0.length && voiced[j]) window.push(f0[j]);
    out[i] = medianOf(window);
  }
  return out;
}

function fillGaps(values: Float64Array, voiced: Uint8Array, first: number, last: number): void {
  values.fill(values[first], 0, first);
  values.fill(values[last], last + 1);
  let prev = first;
  for (let i = first + 1; i <= last; i++) {
    if (!voiced[i]) continue;
    for (let g = prev + 1; g < i; g++)
      values[g] = values[prev] + ((values[i] - values[prev]) * (g - prev)) / (i - prev);
    prev = i;
  }
}

function medianOf(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.round(q * (sorted.length - 1)))];
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
