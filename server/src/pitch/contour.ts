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
/** Below this spread (in scale units) a native contour counts as level; above twice it, as moving. */
const LEVEL_SPREAD = 4;
/** Spread of the point-by-point difference at which the score of a level line halves. */
const DISTANCE_HALF = 15;
/** The learner's movement may be this much smaller than the native's, or RANGE_HIGH larger, at full marks. */
const RANGE_LOW = 0.6;
const RANGE_HIGH = 2;
/** A level answer to a moving line: it keeps the register and the timing, but none of the melody. */
const LEVEL_ANSWER = 0.45;
/**
 * Movement that follows no part of the native melody, relative to the melody's size, that
 * halves the marks; a little of it (the wobble of any voice) costs almost nothing.
 */
const STRAY_HALF = 1;
/** The score of a melody turned upside down. */
const OPPOSITE_ANSWER = 0.05;
/**
 * Points (of COMPARE_POINTS) by which the learner's timing may run ahead of or behind the
 * native's: nobody keeps a speaker's rhythm exactly, but a pitch change a whole mora late
 * still counts against the answer.
 */
const TIMING_SLACK = 2;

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
 *
 * Against a moving native line, the learner's movement is split into the part along the
 * native melody (its size relative to the native's, `along`: 1 when alike, 0 when level,
 * -1 when upside down) and the movement that follows no part of it. The first earns full
 * marks anywhere from a narrower to a wider range than the native's, falls to the score of
 * a level answer at 0 and to its lowest for the opposite melody; the second takes marks
 * away as it grows. Against a level native line, the learner should stay level.
 */
export function compareContours(native: ArrayLike<number>, learner: ArrayLike<number>): number {
  const a = centred(resamplePoints(native, COMPARE_POINTS));
  const b = centred(resamplePoints(learner, COMPARE_POINTS));
  const spread = rms(a);
  const level = 1 / (1 + (rms(a.map((v, i) => v - b[i])) / DISTANCE_HALF) ** 2);
  if (spread < LEVEL_SPREAD) return level;

  const c = centred(aligned(a, b));
  let ac = 0;
  let aa = 0;
  for (let i = 0; i < COMPARE_POINTS; i++) {
    ac += a[i] * c[i];
    aa += a[i] * a[i];
  }
  const along = ac / aa;
  const unrelated = rms(c.map((v, i) => v - along * a[i])) / spread;
  const moving = melodyCredit(along) / (1 + (unrelated / STRAY_HALF) ** 4);
  // Between a level and a moving native line, the two scores blend.
  const t = smoothstep((spread - LEVEL_SPREAD) / LEVEL_SPREAD);
  return (1 - t) * level + t * moving;
}

/** Credit for following the native melody `along` times its size. */
function melodyCredit(along: number): number {
  if (along >= RANGE_LOW) return along <= RANGE_HIGH ? 1 : 1 / (1 + ((along - RANGE_HIGH) / RANGE_HIGH) ** 2);
  if (along >= 0) return LEVEL_ANSWER + (1 - LEVEL_ANSWER) * (along / RANGE_LOW) ** 2;
  if (along > -RANGE_LOW)
    return OPPOSITE_ANSWER + (LEVEL_ANSWER - OPPOSITE_ANSWER) * (1 + along / RANGE_LOW) ** 2;
  return OPPOSITE_ANSWER;
}

/**
 * `b` brought onto the timing of `a` within TIMING_SLACK points (dynamic time warping of
 * the two shapes, each scaled to unit spread so that a narrower range aligns as well).
 */
function aligned(a: number[], b: number[]): number[] {
  const n = a.length;
  const sa = rms(a);
  const sb = rms(b);
  if (sa < 1e-6 || sb < 1e-6) return b;
  const width = 2 * TIMING_SLACK + 1;
  const cost = new Float64Array(n * width).fill(Number.POSITIVE_INFINITY);
  const step = new Int8Array(n * width); // 0 diagonal, 1 from (i - 1, j), 2 from (i, j - 1)
  const at = (i: number, j: number) => i * width + (j - i + TIMING_SLACK);
  const inBand = (i: number, j: number) => j >= 0 && j < n && Math.abs(j - i) <= TIMING_SLACK;
  for (let i = 0; i < n; i++) {
    for (let j = Math.max(0, i - TIMING_SLACK); j <= Math.min(n - 1, i + TIMING_SLACK); j++) {
      const d = (a[i] / sa - b[j] / sb) ** 2;
      if (i === 0 && j === 0) {
        cost[at(0, 0)] = d;
        continue;
      }
      let best = Number.POSITIVE_INFINITY;
      let from = 0;
      if (i > 0 && j > 0 && inBand(i - 1, j - 1) && cost[at(i - 1, j - 1)] < best)
        best = cost[at(i - 1, j - 1)];
      if (i > 0 && inBand(i - 1, j) && cost[at(i - 1, j)] < best) {
        best = cost[at(i - 1, j)];
        from = 1;
      }
      if (j > 0 && inBand(i, j - 1) && cost[at(i, j - 1)] < best) {
        best = cost[at(i, j - 1)];
        from = 2;
      }
      cost[at(i, j)] = best + d;
      step[at(i, j)] = from;
    }
  }
  // Each native point takes the mean of the learner points matched to it.
  const sum = new Float64Array(n);
  const count = new Float64Array(n);
  let i = n - 1;
  let j = n - 1;
  for (;;) {
    sum[i] += b[j];
    count[i]++;
    if (i === 0 && j === 0) break;
    const from = step[at(i, j)];
    if (from === 0) {
      i--;
      j--;
    } else if (from === 1) i--;
    else j--;
  }
  return Array.from(sum, (v, k) => v / count[k]);
}

function smoothstep(x: number): number {
  const t = clamp(x, 0, 1);
  return t * t * (3 - 2 * t);
}

function rms(values: number[]): number {
  return Math.sqrt(values.reduce((s, v) => s + v * v, 0) / values.length);
}

function centred(values: number[]): number[] {
  const mean = values.reduce((s, v) => s + v, 0) / values.length;
  return values.map((v) => v - mean);
}

export function clamp(value: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, value));
}
