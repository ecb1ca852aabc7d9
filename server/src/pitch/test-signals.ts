// Small signals of known F0 for the pitch tests, made in memory: harmonic tones that glide,
// vowel-like ones through formant resonators, and noise to bury them in.

export const TEST_RATE = 16000;

export interface Tone {
  samples: Float32Array;
  /** F0 in Hz at a time in seconds, 0 outside the tone. */
  f0(t: number): number;
  /** Where the tone sounds, in seconds. */
  from: number;
  to: number;
}

/**
 * A band-limited sawtooth gliding from `fromHz` to `toHz` on a log scale (and back again when
 * `back` is set), with `lead` and `tail` seconds of silence around it.
 */
export function glide(o: {
  fromHz: number;
  toHz: number;
  seconds: number;
  back?: boolean;
  lead?: number;
  tail?: number;
}): Tone {
  const lead = o.lead ?? 0.2;
  const span = o.back ? 2 * o.seconds : o.seconds;
  const f0 = (t: number) => {
    let at = t - lead;
    if (at < 0 || at > span) return 0;
    if (at > o.seconds) at = span - at;
    return o.fromHz * (o.toHz / o.fromHz) ** (at / o.seconds);
  };
  const body = Math.round(span * TEST_RATE);
  const start = Math.round(lead * TEST_RATE);
  const samples = new Float32Array(start + body + Math.round((o.tail ?? 0.2) * TEST_RATE));
  const fade = 0.02 * TEST_RATE;
  let phase = 0;
  for (let i = 0; i < body; i++) {
    const hz = f0(lead + i / TEST_RATE);
    phase += (2 * Math.PI * hz) / TEST_RATE;
    let s = 0;
    for (let k = 1; k * hz < 0.45 * TEST_RATE; k++) s += Math.sin(k * phase) / k;
    samples[start + i] = 0.3 * s * Math.min(1, i / fade, (body - 1 - i) / fade);
  }
  return { samples, f0, from: lead, to: lead + span };
}

/** Formant peaks (centre Hz, quality, gain dB) of a bright /i/: a low first formant, strong high ones. */
export const BRIGHT_VOWEL: [number, number, number][] = [
  [300, 2, 12],
  [2300, 5, 22],
  [3000, 6, 20],
];

/**
 * Formant peaks of an open /a/ whose sharp first formant sits on the fourth harmonic of a
 * 205 Hz voice: the even harmonics outweigh the odd ones, so half the period dips nearly as
 * deep as the period.
 */
export const OPEN_VOWEL: [number, number, number][] = [
  [820, 6, 24],
  [1250, 6, 16],
  [2600, 8, 12],
];

/**
 * The tone with formant peaks raised on a flat floor, after a high-pass that weakens its
 * lowest harmonics the way a bright vowel does; scaled back to the tone's peak.
 */
export function vowel(tone: Tone, formants: [number, number, number][], highPassHz = 220): Tone {
  let x = biquad(Float64Array.from(tone.samples), highPassCoefficients(highPassHz));
  for (const [centre, quality, gain] of formants) x = biquad(x, peakCoefficients(centre, quality, gain));
  return { ...tone, samples: rescaled(x, peakOf(tone.samples)) };
}

/** `noise` added to the tone so that the tone's power over its span is `snrDb` above it. */
export function withNoise(tone: Tone, noise: Float32Array, snrDb: number): Tone {
  const a = Math.round(tone.from * TEST_RATE);
  const b = Math.round(tone.to * TEST_RATE);
  let signal = 0;
  for (let i = a; i < b; i++) signal += tone.samples[i] ** 2;
  signal /= b - a;
  let power = 0;
  for (let i = 0; i < tone.samples.length; i++) power += noise[i] ** 2;
  power /= tone.samples.length;
  const gain = Math.sqrt(signal / 10 ** (snrDb / 10) / power);
  const samples = tone.samples.map((v, i) => v + gain * noise[i]);
  return { ...tone, samples: rescaled(samples, 0.7) };
}

/** Deterministic white noise in -1..1. */
export function whiteNoise(length: number, seed = 1): Float32Array {
  let state = seed >>> 0;
  return Float32Array.from({ length }, () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2147483648 - 1;
  });
}

/** Noise falling 3 dB per octave, like the hum of a room (an approximating filter of white noise). */
export function pinkNoise(length: number, seed = 1): Float32Array {
  const white = whiteNoise(length, seed);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  return rescaled(
    white.map((w) => {
      b0 = 0.99765 * b0 + w * 0.099046;
      b1 = 0.963 * b1 + w * 0.2965164;
      b2 = 0.57 * b2 + w * 1.0526913;
      return b0 + b1 + b2 + w * 0.1848;
    }),
    0.5,
  );
}

/** Noise falling 6 dB per octave: the rumble of wind or traffic. */
export function rumble(length: number, seed = 1): Float32Array {
  const white = whiteNoise(length, seed);
  let level = 0;
  return rescaled(
    white.map((w) => (level = 0.998 * level + w)),
    0.5,
  );
}

function peakOf(x: ArrayLike<number>): number {
  let peak = 0;
  for (let i = 0; i < x.length; i++) peak = Math.max(peak, Math.abs(x[i]));
  return peak;
}

function rescaled(x: ArrayLike<number>, peak: number): Float32Array {
  const scale = peak / (peakOf(x) || 1);
  return Float32Array.from(x, (v) => v * scale);
}

type Coefficients = [b0: number, b1: number, b2: number, a1: number, a2: number];

function highPassCoefficients(hz: number): Coefficients {
  const w = (2 * Math.PI * hz) / TEST_RATE;
  const alpha = Math.sin(w) / Math.SQRT2;
  const a0 = 1 + alpha;
  const cos = Math.cos(w);
  return [(1 + cos) / 2 / a0, -(1 + cos) / a0, (1 + cos) / 2 / a0, (-2 * cos) / a0, (1 - alpha) / a0];
}

function biquad(x: Float64Array, [b0, b1, b2, a1, a2]: Coefficients): Float64Array {
  const y = new Float64Array(x.length);
  for (let i = 0; i < x.length; i++) {
    y[i] =
      b0 * x[i] + b1 * (x[i - 1] ?? 0) + b2 * (x[i - 2] ?? 0) - a1 * (y[i - 1] ?? 0) - a2 * (y[i - 2] ?? 0);
  }
  return y;
}

/** A peaking equaliser: `gainDb` at `hz`, flat away from it. */
function peakCoefficients(hz: number, quality: number, gainDb: number): Coefficients {
  const w = (2 * Math.PI * hz) / TEST_RATE;
  const a = 10 ** (gainDb / 40);
  const alpha = Math.sin(w) / (2 * quality);
  const cos = Math.cos(w);
  const a0 = 1 + alpha / a;
  return [(1 + alpha * a) / a0, (-2 * cos) / a0, (1 - alpha * a) / a0, (-2 * cos) / a0, (1 - alpha / a) / a0];
}
