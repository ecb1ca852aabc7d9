// Frame-by-frame F0 with the YIN method (difference function, cumulative mean
// normalisation, absolute threshold, parabolic refinement), tuned for speech.

/** Rate the tracker works at: voice F0 and its first harmonics fit well below 4 kHz. */
export const ANALYSIS_RATE = 8000;
export const HOP_SECONDS = 0.01;
export const MIN_F0 = 60;
export const MAX_F0 = 500;

/** Integration window: 25 ms, enough for two periods of a 80 Hz voice. */
const WINDOW = 200;
const TAU_MIN = Math.floor(ANALYSIS_RATE / MAX_F0);
const TAU_MAX = Math.ceil(ANALYSIS_RATE / MIN_F0);
const FRAME = WINDOW + TAU_MAX;
const HOP = Math.round(ANALYSIS_RATE * HOP_SECONDS);
/** First dip of the normalised difference below this is taken as the period. */
const DIP_THRESHOLD = 0.15;

export interface PitchFrames {
  /** Centre of each frame, in seconds from the start of the recording. */
  times: Float64Array;
  /** F0 estimate in Hz (0 when no period was found in range). */
  f0: Float64Array;
  /** 1 - normalised difference at the chosen period: near 1 for a clean voice, low for noise. */
  clarity: Float64Array;
  /** RMS level of the frame. */
  rms: Float64Array;
}

export function trackPitch(samples: Float32Array, sampleRate: number): PitchFrames {
  const x = highPass(resample(samples, sampleRate, ANALYSIS_RATE), ANALYSIS_RATE);
  const count = x.length >= FRAME ? Math.floor((x.length - FRAME) / HOP) + 1 : 0;
  const times = new Float64Array(count);
  const f0 = new Float64Array(count);
  const clarity = new Float64Array(count);
  const rms = new Float64Array(count);
  const d = new Float64Array(TAU_MAX + 2);

  for (let i = 0; i < count; i++) {
    const start = i * HOP;
    // The samples compared span the window plus one period; a typical period is ~50 samples.
    times[i] = (start + (WINDOW + 50) / 2) / ANALYSIS_RATE;

    let energy = 0;
    for (let j = start; j < start + FRAME; j++) energy += x[j] * x[j];
    rms[i] = Math.sqrt(energy / FRAME);
    if (energy === 0) continue;

    // Difference function with cumulative mean normalisation in place, worked out only as far
    // as the period needs: the first dip below the threshold, followed down to its bottom.
    let running = 0;
    let best = -1;
    d[0] = 1;
    for (let tau = 1; tau <= TAU_MAX + 1; tau++) {
      let sum = 0;
      for (let j = start, k = start + tau, e = start + WINDOW; j < e; j++, k++) {
        const delta = x[j] - x[k];
        sum += delta * delta;
      }
      running += sum;
      d[tau] = running > 0 ? (sum * tau) / running : 1;
      if (best >= 0) {
        // d[tau] is also the right neighbour that the refinement reads.
        if (tau > TAU_MAX || d[tau] >= d[best]) break;
        best = tau;
      } else if (tau >= TAU_MIN && tau <= TAU_MAX && d[tau] < DIP_THRESHOLD) {
        best = tau;
      }
    }
    if (best < 0) {
      best = TAU_MIN;
      for (let tau = TAU_MIN + 1; tau <= TAU_MAX; tau++) if (d[tau] < d[best]) best = tau;
    }

    const refined = refine(d, best);
    clarity[i] = Math.max(0, 1 - d[best]);
    const hz = ANALYSIS_RATE / refined;
    f0[i] = hz >= MIN_F0 && hz <= MAX_F0 ? hz : 0;
  }
  return { times, f0, clarity, rms };
}

function refine(d: Float64Array, tau: number): number {
  if (tau <= 1 || tau >= d.length - 1) return tau;
  const a = d[tau - 1];
  const b = d[tau];
  const c = d[tau + 1];
  const denominator = a - 2 * b + c;
  if (denominator <= 0) return tau;
  const shift = (0.5 * (a - c)) / denominator;
  return Math.abs(shift) < 1 ? tau + shift : tau;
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
  const filtered = (at: number): number => {
    let sum = 0;
    const lo = Math.max(0, at - half);
    const hi = Math.min(n - 1, at + half);
    for (let j = lo; j <= hi; j++) sum += samples[j] * taps[j - at + half];
    return sum;
  };
  const length = Math.floor((n - 1) / ratio) + 1;
  const out = new Float32Array(n > 0 ? length : 0);
  for (let i = 0; i < out.length; i++) {
    const pos = i * ratio;
    const base = Math.floor(pos);
    const frac = pos - base;
    const a = filtered(base);
    out[i] = frac > 1e-9 && base + 1 < n ? a + (filtered(base + 1) - a) * frac : a;
  }
  return out;
}
