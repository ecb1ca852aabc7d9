// Frame-by-frame F0 for speech: the YIN difference function with cumulative mean
// normalisation gives every dip as a period candidate (its bottom interpolated between
// lags), spreads of thresholds weigh the candidates and the voicing, and a path search over
// the whole recording picks one candidate or silence per frame, so that neither a lone frame
// nor a rule over the whole recording decides the octave.

import { bestPath } from "./path";
import { frameVoicing, harmonicPeriods, levelFactor, thresholdShares } from "./voicing";

/** Rate the tracker works at: voice F0 and its first harmonics fit well below 4 kHz. */
export const ANALYSIS_RATE = 8000;
export const HOP_SECONDS = 0.01;
export const MIN_F0 = 60;
export const MAX_F0 = 500;
/** Dips kept per frame for the path search; more are only ever noise. */
export const MAX_CANDIDATES = 8;

/** Integration window: 30 ms, two periods of a 67 Hz voice; a whole number of hops. */
const WINDOW = 240;
const TAU_MIN = Math.floor(ANALYSIS_RATE / MAX_F0);
const TAU_MAX = Math.ceil(ANALYSIS_RATE / MIN_F0);
/** Samples one frame reads: the window plus the longest lag and its right neighbour. */
const FRAME = WINDOW + TAU_MAX + 1;
const HOP = Math.round(ANALYSIS_RATE * HOP_SECONDS);
const HOPS_PER_WINDOW = WINDOW / HOP;
/** Lags worked out per frame: 0..TAU_MAX + 1. */
const LAGS = TAU_MAX + 2;
/** Frames whose difference functions are worked out together. */
const CHUNK = 64;
/** Frame time: the middle of the samples compared at a typical lag of 50 samples. */
const CENTRE = Math.round((WINDOW + 50) / 2);
/** Dips whose lags differ by less than this ratio (about 1.6 semitones) are one period. */
const SAME_PERIOD = 1.1;
/** Every dip keeps this part of the frame's weight, so the path may still take it for continuity. */
const DIP_FLOOR = 0.02;
/** The longer window of the autocorrelation: 50 ms, three periods of the lowest voice. */
const TAPER = Math.round(0.05 * ANALYSIS_RATE);
const HANN = Float64Array.from(
  { length: TAPER },
  (_, k) => 0.5 - 0.5 * Math.cos((2 * Math.PI * (k + 0.5)) / TAPER),
);
/** Autocorrelation of the Hann window itself, normalised, per lag. */
const HANN_CORRELATION = Float64Array.from({ length: TAPER }, (_, tau) => {
  const t = tau / TAPER;
  return (1 - t) * (2 / 3 + Math.cos(2 * Math.PI * t) / 3) + Math.sin(2 * Math.PI * t) / (2 * Math.PI);
});
/** Loudness is judged at the frame time itself: the largest sample within 5 ms. */
const LEVEL_HALF = Math.round(0.005 * ANALYSIS_RATE);

/** The period candidates of every frame, before the path search. */
export interface Candidates {
  frames: number;
  times: Float64Array;
  /** Candidates of frame i sit at i * MAX_CANDIDATES + k for k < count[i], by rising lag. */
  count: Uint8Array;
  hz: Float64Array;
  /** Normalised difference at the bottom of the dip: near 0 for a clean period. */
  depth: Float64Array;
  /** Autocorrelation at the candidate's period over the longer window: near 1 for a clean period. */
  correlation: Float64Array;
  /** Share of the frame's voicing each candidate gets from the spread of thresholds. */
  share: Float64Array;
  /** Probability that the frame is voiced at all. */
  voiced: Float64Array;
  /** Peak of the frame relative to the loudest frame's. */
  loudness: Float64Array;
  rms: Float64Array;
}

export interface PitchFrames {
  /** Centre of each frame, in seconds from the start of the recording. */
  times: Float64Array;
  /** F0 on the chosen path in Hz; 0 where the path is unvoiced. */
  f0: Float64Array;
  /** 1 - normalised difference at the chosen period: near 1 for a clean voice, 0 when unvoiced. */
  clarity: Float64Array;
  /** RMS level of the frame. */
  rms: Float64Array;
  /** Probability that the frame is voiced, before the path search. */
  voicing: Float64Array;
}

export function trackPitch(samples: Float32Array, sampleRate: number): PitchFrames {
  const c = periodCandidates(samples, sampleRate);
  const path = bestPath(c, MAX_CANDIDATES);
  const f0 = new Float64Array(c.frames);
  const clarity = new Float64Array(c.frames);
  for (let i = 0; i < c.frames; i++) {
    const k = path[i];
    if (k < 0) continue;
    f0[i] = c.hz[i * MAX_CANDIDATES + k];
    clarity[i] = Math.max(0, 1 - c.depth[i * MAX_CANDIDATES + k]);
  }
  return { times: c.times, f0, clarity, rms: c.rms, voicing: c.voiced };
}

export function periodCandidates(samples: Float32Array, sampleRate: number): Candidates {
  const x = Float64Array.from(highPass(resample(samples, sampleRate, ANALYSIS_RATE), ANALYSIS_RATE));
  const frames = x.length >= FRAME ? Math.floor((x.length - FRAME) / HOP) + 1 : 0;
  const slots = frames * MAX_CANDIDATES;
  const out: Candidates = {
    frames,
    times: new Float64Array(frames),
    count: new Uint8Array(frames),
    hz: new Float64Array(slots),
    depth: new Float64Array(slots),
    correlation: new Float64Array(slots),
    share: new Float64Array(slots),
    voiced: new Float64Array(frames),
    loudness: new Float64Array(frames),
    rms: new Float64Array(frames),
  };
  const peaks = framePeaks(x, frames);
  let loudest = 0;
  for (let i = 0; i < frames; i++) loudest = Math.max(loudest, peaks[i]);

  const chunk = new Float64Array(CHUNK * LAGS);
  const blocks = new Float64Array(2 * (CHUNK + HOPS_PER_WINDOW));
  // Every dip of one frame, by rising lag; a frame of noise can have dozens.
  const dipLag = new Float64Array(TAU_MAX);
  const dipDepth = new Float64Array(TAU_MAX);
  const dipShare = new Float64Array(TAU_MAX);
  const order = new Int32Array(TAU_MAX);
  const harmonic = new Int32Array(TAU_MAX);
  const tapered = new Float64Array(TAPER);

  for (let i = 0; i < frames; i++) {
    const start = i * HOP;
    out.times[i] = (start + CENTRE) / ANALYSIS_RATE;
    let energy = 0;
    for (let j = start; j < start + FRAME; j++) energy += x[j] * x[j];
    out.rms[i] = Math.sqrt(energy / FRAME);
    out.loudness[i] = loudest > 0 ? peaks[i] / loudest : 0;
    if (i % CHUNK === 0) differences(x, i, Math.min(CHUNK, frames - i), chunk, blocks);
    const level = levelFactor(out.loudness[i], peaks[i]);
    if (energy === 0 || level === 0) continue;

    const d = chunk.subarray((i % CHUNK) * LAGS, ((i % CHUNK) + 1) * LAGS);
    normalise(d);
    let dips = 0;
    for (let tau = TAU_MIN; tau <= TAU_MAX; tau++) {
      const b = d[tau];
      if (!(b < d[tau - 1] && b <= d[tau + 1])) continue;
      // The bottom of a dip between two lags, from the parabola through its three values:
      // judged on whole lags, a period that falls between two looks shallower than it is.
      const a = d[tau - 1];
      const c = d[tau + 1];
      const curve = a - 2 * b + c;
      const shift = curve > 0 ? Math.max(-0.5, Math.min(0.5, (0.5 * (a - c)) / curve)) : 0;
      const lag = tau + shift;
      const hz = ANALYSIS_RATE / lag;
      if (hz < MIN_F0 || hz > MAX_F0) continue;
      const bottom = Math.max(0, b - 0.25 * (a - c) * shift);
      // A dip this close to the one before is a ripple on the same period's slope, never a
      // period of its own; only the deeper of the two stays.
      if (dips > 0 && lag < dipLag[dips - 1] * SAME_PERIOD) {
        if (bottom < dipDepth[dips - 1]) {
          dipLag[dips - 1] = lag;
          dipDepth[dips - 1] = bottom;
        }
        continue;
      }
      dipLag[dips] = lag;
      dipDepth[dips] = bottom;
      dips++;
    }
    if (dips === 0) continue;

    const power = taper(x, start + CENTRE, tapered);
    harmonicPeriods(dipDepth, dipLag, dips, (lag) => correlationAt(tapered, power, lag), harmonic);
    const total = thresholdShares(dipDepth, dips, dipShare, harmonic);
    // Keep the dips the thresholds favour most, then in lag order again.
    const kept = Math.min(dips, MAX_CANDIDATES);
    for (let k = 0; k < dips; k++) order[k] = k;
    if (dips > MAX_CANDIDATES) {
      const byWeight = Array.from(order.subarray(0, dips)).sort(
        (p, q) => dipShare[q] - dipShare[p] || dipDepth[p] - dipDepth[q],
      );
      byWeight.length = kept;
      byWeight.sort((p, q) => p - q);
      order.set(byWeight);
    }
    const floor = DIP_FLOOR * Math.max(total, 1e-6);
    let sum = 0;
    for (let k = 0; k < kept; k++) sum += dipShare[order[k]] + floor;
    const base = i * MAX_CANDIDATES;
    for (let k = 0; k < kept; k++) {
      const j = order[k];
      out.hz[base + k] = ANALYSIS_RATE / dipLag[j];
      out.depth[base + k] = dipDepth[j];
      out.correlation[base + k] = correlationAt(tapered, power, dipLag[j]);
      out.share[base + k] = (dipShare[j] + floor) / sum;
    }
    out.count[i] = kept;
    out.voiced[i] = level * frameVoicing(out.depth, out.hz, out.correlation, base, kept);
  }
  return out;
}

/**
 * Difference functions d(tau) = sum over the window of (x[j] - x[j + tau])^2 of `count`
 * frames from `first`, into `out` (LAGS values per frame). Neighbouring windows overlap, so
 * the squares are summed once per hop and each window adds up its hops.
 */
function differences(
  x: Float64Array,
  first: number,
  count: number,
  out: Float64Array,
  blocks: Float64Array,
): void {
  const blockCount = count + HOPS_PER_WINDOW - 1;
  const origin = first * HOP;
  // Two lags at a time, so each sample is read once for both; an odd last lag alone.
  for (let tau = 1; tau < LAGS; tau += 2) {
    const pair = tau + 1 < LAGS;
    if (!pair) {
      for (let m = 0, j = origin; m < blockCount; m++) {
        let one = 0;
        for (const end = j + HOP; j < end; j++) {
          const d1 = x[j] - x[j + tau];
          one += d1 * d1;
        }
        blocks[m] = one;
      }
      slide(blocks, 0, count, out, tau);
      continue;
    }
    for (let m = 0, j = origin; m < blockCount; m++) {
      let one = 0;
      let two = 0;
      for (const end = j + HOP; j < end; j++) {
        const v = x[j];
        const d1 = v - x[j + tau];
        const d2 = v - x[j + tau + 1];
        one += d1 * d1;
        two += d2 * d2;
      }
      blocks[m] = one;
      blocks[blockCount + m] = two;
    }
    slide(blocks, 0, count, out, tau);
    slide(blocks, blockCount, count, out, tau + 1);
  }
}

/** Window sums of the hop sums at `from` in `blocks`, one per frame, into lag `tau` of `out`. */
function slide(blocks: Float64Array, from: number, count: number, out: Float64Array, tau: number): void {
  let window = 0;
  for (let m = 0; m < HOPS_PER_WINDOW; m++) window += blocks[from + m];
  for (let f = 0; f < count; f++) {
    out[f * LAGS + tau] = window;
    window += blocks[from + f + HOPS_PER_WINDOW] - blocks[from + f];
  }
}

/** d(tau) into the normalised d'(tau): each value over the mean of those up to it. */
function normalise(d: Float64Array): void {
  let running = 0;
  d[0] = 1;
  for (let tau = 1; tau < d.length; tau++) {
    running += d[tau];
    d[tau] = running > 0 ? (d[tau] * tau) / running : 1;
  }
}

/** The Hann-tapered window around sample `centre` into `out`; returns its energy. */
function taper(x: Float64Array, centre: number, out: Float64Array): number {
  const from = centre - (TAPER >> 1);
  let power = 0;
  for (let k = 0; k < TAPER; k++) {
    const at = from + k;
    const v = at >= 0 && at < x.length ? x[at] * HANN[k] : 0;
    out[k] = v;
    power += v * v;
  }
  return power;
}

/**
 * Normalised autocorrelation of the tapered window `y` at its peak near `lag` (a parabola
 * through the three nearest lags), corrected for the taper's own fall with the lag, so that
 * a steady period scores near 1 and a voice that starts or stops inside the window less.
 */
function correlationAt(y: Float64Array, power: number, lag: number): number {
  const tau = Math.round(lag);
  if (!(power > 0) || tau < 2 || tau + 1 >= TAPER) return 0;
  let before = 0;
  let at = 0;
  let after = 0;
  const end = TAPER - tau - 1;
  for (let k = 0; k < end; k++) {
    const v = y[k];
    before += v * y[k + tau - 1];
    at += v * y[k + tau];
    after += v * y[k + tau + 1];
  }
  // The last products of the shorter lags.
  before += y[end] * y[end + tau - 1] + y[end + 1] * y[end + tau];
  at += y[end] * y[end + tau];
  const a = before / power / HANN_CORRELATION[tau - 1];
  const b = at / power / HANN_CORRELATION[tau];
  const c = after / power / HANN_CORRELATION[tau + 1];
  const curve = a - 2 * b + c;
  if (!(curve < 0)) return Math.max(a, b, c);
  const shift = Math.max(-1, Math.min(1, (0.5 * (a - c)) / curve));
  return b - 0.25 * (a - c) * shift;
}

/** Largest absolute sample within LEVEL_HALF of each frame time. */
function framePeaks(x: Float64Array, frames: number): Float64Array {
  const peaks = new Float64Array(frames);
  for (let i = 0; i < frames; i++) {
    const centre = i * HOP + CENTRE;
    const lo = Math.max(0, centre - LEVEL_HALF);
    const hi = Math.min(x.length, centre + LEVEL_HALF);
    let peak = 0;
    for (let j = lo; j < hi; j++) {
      const v = x[j] < 0 ? -x[j] : x[j];
      if (v > peak) peak = v;
    }
    peaks[i] = peak;
  }
  return peaks;
}

/** Mains hum and rumble sit below the lowest voice; this keeps them from posing as a period. */
const HIGH_PASS_HZ = 75;

/** Fourth-order Butterworth high-pass (two biquad sections), into a new array. */
export function highPass(samples: Float32Array, rate: number): Float32Array {
  const out = new Float32Array(samples);
  const w = (2 * Math.PI * HIGH_PASS_HZ) / rate;
  const cos = Math.cos(w);
  for (const q of [0.5412, 1.3066]) {
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    const b0 = (1 + cos) / 2 / a0;
    const b1 = -(1 + cos) / a0;
    const a1 = (-2 * cos) / a0;
    const a2 = (1 - alpha) / a0;
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let i = 0; i < out.length; i++) {
      const x0 = out[i];
      const y0 = b0 * x0 + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
      x2 = x1;
      x1 = x0;
      y2 = y1;
      y1 = y0;
      out[i] = y0;
    }
  }
  return out;
}

/** The low-pass `taps` (centred, `half` either side) applied at sample `at`. */
function filteredAt(samples: Float32Array, taps: Float64Array, half: number, at: number): number {
  let sum = 0;
  const from = at - half;
  if (from >= 0 && at + half < samples.length) {
    for (let t = 0; t < taps.length; t++) sum += samples[from + t] * taps[t];
    return sum;
  }
  const lo = Math.max(0, from);
  const hi = Math.min(samples.length - 1, at + half);
  for (let j = lo; j <= hi; j++) sum += samples[j] * taps[j - from];
  return sum;
}

/** Low-pass (windowed sinc) and resample by linear interpolation of the filtered signal. */
export function resample(samples: Float32Array, from: number, to: number): Float32Array {
  if (from === to) return samples;
  const ratio = from / to;
  const cutoff = (0.45 * Math.min(from, to)) / from; // in cycles per input sample
  const half = Math.max(8, Math.round(ratio * 8));
  const taps = new Float64Array(2 * half + 1);
  let norm = 0;
  for (let k = -half; k <= half; k++) {
    const sinc = k === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * k) / (Math.PI * k);
    const hamming = 0.54 + 0.46 * Math.cos((Math.PI * k) / half);
    taps[k + half] = sinc * hamming;
    norm += taps[k + half];
  }
  for (let k = 0; k < taps.length; k++) taps[k] /= norm;

  const n = samples.length;
  const length = n > 0 ? Math.floor((n - 1) / ratio) + 1 : 0;
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const pos = i * ratio;
    const base = Math.floor(pos);
    const frac = pos - base;
    const a = filteredAt(samples, taps, half, base);
    out[i] = frac > 1e-9 && base + 1 < n ? a + (filteredAt(samples, taps, half, base + 1) - a) * frac : a;
  }
  return out;
}
