// Pitch contours on the 0..100 chart scale and how alike two of them are.

/** F0 at 0 and at 100 of the scale in our native samples. */
export const CURVE_F0_LOW = 110;
export const CURVE_F0_HIGH = 260;
/**
 * Semitones that the whole 0..100 scale spans, so that a learner's curve is drawn at the
 * same steepness as the native one.
 */
export const SCALE_SEMITONES = 12 * Math.log2(CURVE_F0_HIGH / CURVE_F0_LOW);
/** Points both contours are brought to before they are compared. */
export const COMPARE_POINTS = 32;
/** Below this spread (in scale units) a native contour counts as level. */
const LEVEL_SPREAD = 4;
/** Spread of the point-by-point difference at which the distance score halves. */
const DISTANCE_HALF = 15;
const SHAPE_WEIGHT = 0.7;

/** Semitones relative to the speaker's own centre pitch, drawn at 50. */
export function semitonesToScale(semitones: number): number {
  return clamp(50 + (semitones * 100) / SCALE_SEMITONES, 0, 100);
}

/** `values` read as evenly spaced over one span, brought to `count` evenly spaced points. */
export function resamplePoints(values: ArrayLike<number>, count: number): number[] {
  const out = new Array<number>(count);
  const n = values.length;
  for (let i = 0; i < count; i++) {
    if (n === 1) {
      out[i] = values[0];
      continue;
    }
    const pos = count === 1 ? 0 : (i * (n - 1)) / (count - 1);
    const base = Math.min(Math.floor(pos), n - 2);
    const frac = pos - base;
    out[i] = values[base] + (values[base + 1] - values[base]) * frac;
  }
  return out;
}

/**
 * Likeness of two contours in 0..1, blind to the speaker's register (the mean is taken out).
 * The shape term is the correlation, so rising against falling scores near 0; the distance
 * term keeps a level native line from being matched by any wobble, and rewards a similar size
 * of movement.
 */
export function compareContours(native: ArrayLike<number>, learner: ArrayLike<number>): number {
  const a = centred(resamplePoints(native, COMPARE_POINTS));
  const b = centred(resamplePoints(learner, COMPARE_POINTS));
  let ab = 0;
  let aa = 0;
  let bb = 0;
  let diff = 0;
  for (let i = 0; i < COMPARE_POINTS; i++) {
    ab += a[i] * b[i];
    aa += a[i] * a[i];
    bb += b[i] * b[i];
    diff += (a[i] - b[i]) ** 2;
  }
  const rmsd = Math.sqrt(diff / COMPARE_POINTS);
  const distance = 1 / (1 + (rmsd / DISTANCE_HALF) ** 2);
  const spread = Math.sqrt(aa / COMPARE_POINTS);
  if (spread < LEVEL_SPREAD) return distance;
  const correlation = bb > 1e-9 ? ab / Math.sqrt(aa * bb) : 0;
  return SHAPE_WEIGHT * Math.max(0, correlation) + (1 - SHAPE_WEIGHT) * distance;
}

function centred(values: number[]): number[] {
  const mean = values.reduce((s, v) => s + v, 0) / values.length;
  return values.map((v) => v - mean);
}

export function clamp(value: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, value));
}
