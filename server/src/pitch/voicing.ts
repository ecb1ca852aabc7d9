// How likely a frame is voiced, and which of its period candidates carries the voice.
//
// Spreads of thresholds decide both, as probabilities rather than yes or no. A low spread on
// the normalised difference (around 0.2, where a period dips) says which dip is the period:
// for each threshold the first dip under it wins, so a dip at a longer lag is chosen only
// where it is deeper than every shorter one, as the multiples of a period are never deeper
// than the period itself. The reverse slip, a strong harmonic's period taken for the voice's,
// shows at twice or three times its lag, where the voice's own period is far more periodic;
// such a dip wins no threshold. Wider spreads, on the difference and on the autocorrelation over a
// longer tapered window, say whether there is a period at all, the way a listener still
// hears a voice in noise. Neither decides alone: the path search weighs them over
// neighbouring frames.

/** Threshold spread for the choice of period: a Beta(2, PERIOD_BETA), mean 0.2. */
const PERIOD_BETA = 8;
/**
 * Threshold spread for voicing on the difference function: logistic around a depth that
 * grows with the period, as the longer the stretch compared, the more a real voice has
 * changed over it (a 200 Hz voice dips to about 0.05, a 70 Hz one to 0.3).
 */
const VOICING_DEPTH = 0.2;
const VOICING_DEPTH_PER_MS = 0.035;
const VOICING_SPREAD = 0.08;
/**
 * Threshold spread for voicing on the autocorrelation over the longer window, which sees a
 * voice start and end more as a listener does, and how much it counts beside the difference.
 */
const VOICING_CORRELATION = 0.45;
const CORRELATION_SPREAD = 0.03;
const CORRELATION_WEIGHT = 0.75;
/** Frames this far under the recording's loudest are background (peaks, in dB). */
const BACKGROUND_DB = -27;
const BACKGROUND_SPREAD_DB = 1.5;
/** About -48 dBFS: below it a frame is silence whatever its shape. */
const SILENCE_PEAK = 0.004;

/** Probability that a threshold of the period spread lies under `depth`. */
function periodCdf(depth: number): number {
  if (depth <= 0) return 0;
  if (depth >= 1) return 1;
  return 1 - (1 - depth) ** PERIOD_BETA * (1 + PERIOD_BETA * depth);
}

/**
 * A dip is a harmonic's period, not the voice's, when one at two or three times its lag
 * (within MULTIPLE_TOLERANCE) dips at most HARMONIC_RATIO as deep and HARMONIC_DEPTH deeper,
 * and its autocorrelation is HARMONIC_CORRELATION higher. A voice's own multiples are never
 * clearly more periodic than its period; an /a/ whose first formant sits on the fourth
 * harmonic (a voice near 200 Hz) dips to about 0.17 at half its period and to 0 at it, and
 * correlates 0.82 there against 1. Dips between lags on a bright vowel's sharp ones can look
 * 0.1 shallower than their multiples, but correlate almost as well, so both must agree.
 */
const MULTIPLE_TOLERANCE = 0.03;
const HARMONIC_RATIO = 0.5;
const HARMONIC_DEPTH = 0.08;
const HARMONIC_CORRELATION = 0.1;
const HARMONIC_KEEP = 0.2;

/**
 * For each of `count` dips (depths and lags by rising lag), into `out`: 1 + the index of the
 * deeper dip at its multiple when it is a harmonic's period, else 0. `correlation` gives the
 * autocorrelation at a lag, and is asked only where the depths already point that way.
 */
export function harmonicPeriods(
  depths: ArrayLike<number>,
  lags: ArrayLike<number>,
  count: number,
  correlation: (lag: number) => number,
  out: Int32Array,
): void {
  for (let k = 0; k < count; k++) {
    out[k] = 0;
    let own = Number.NaN;
    for (let m = k + 1; m < count; m++) {
      const ratio = lags[m] / lags[k];
      if (ratio > 3 * (1 + MULTIPLE_TOLERANCE)) break;
      const multiple = Math.round(ratio);
      if (multiple < 2 || Math.abs(ratio / multiple - 1) > MULTIPLE_TOLERANCE) continue;
      if (depths[m] > HARMONIC_RATIO * depths[k] || depths[k] - depths[m] < HARMONIC_DEPTH) continue;
      if (Number.isNaN(own)) own = correlation(lags[k]);
      if (correlation(lags[m]) - own >= HARMONIC_CORRELATION) {
        out[k] = m + 1;
        break;
      }
    }
  }
}

/**
 * Share of the period thresholds won by each of `count` dips (depths by rising lag), into
 * `out`; returns their sum, the probability that some dip lies under a threshold. A dip
 * marked in `harmonic` (as harmonicPeriods marks them) keeps only HARMONIC_KEEP of what it
 * wins and hands the rest to the period it belongs to: one frame's signs can mislead (a
 * bright vowel's sharp dips, read between lags), so the path still weighs them over its
 * neighbours.
 */
export function thresholdShares(
  depths: ArrayLike<number>,
  count: number,
  out: Float64Array,
  harmonic?: ArrayLike<number>,
): number {
  let above = 1; // the shallowest threshold not yet won by a shorter lag
  let total = 0;
  for (let k = 0; k < count; k++) {
    const depth = depths[k];
    if (depth < above) {
      out[k] = periodCdf(above) - periodCdf(depth);
      total += out[k];
      above = depth;
    } else {
      out[k] = 0;
    }
  }
  if (harmonic) {
    for (let k = 0; k < count; k++) {
      if (!harmonic[k]) continue;
      const handed = (1 - HARMONIC_KEEP) * out[k];
      out[k] -= handed;
      out[harmonic[k] - 1] += handed;
    }
  }
  return total;
}

/** Probability that a dip of `depth` at `hz` is a voice's period, by the difference alone. */
function depthVoicing(depth: number, hz: number): number {
  const threshold = VOICING_DEPTH + (VOICING_DEPTH_PER_MS * 1000) / hz;
  return 1 / (1 + Math.exp((depth - threshold) / VOICING_SPREAD));
}

/**
 * Probability that a frame is voiced, from the candidates at `from` .. `from + count` of the
 * arrays: the most period-like of their dips and the highest of their autocorrelations.
 */
export function frameVoicing(
  depth: ArrayLike<number>,
  hz: ArrayLike<number>,
  correlation: ArrayLike<number>,
  from: number,
  count: number,
): number {
  let byDepth = 0;
  let best = Number.NEGATIVE_INFINITY;
  for (let k = from; k < from + count; k++) {
    byDepth = Math.max(byDepth, depthVoicing(depth[k], hz[k]));
    best = Math.max(best, correlation[k]);
  }
  const byCorrelation = count > 0 ? 1 / (1 + Math.exp((VOICING_CORRELATION - best) / CORRELATION_SPREAD)) : 0;
  return (1 - CORRELATION_WEIGHT) * byDepth + CORRELATION_WEIGHT * byCorrelation;
}

/**
 * How far a frame's loudness lets it be voiced, from its peak relative to the loudest
 * frame's (0..1) and its own peak: 1 for speech, 0 for the quiet between and around it.
 */
export function levelFactor(relativePeak: number, peak: number): number {
  if (!(relativePeak > 0) || peak < SILENCE_PEAK) return 0;
  const db = 20 * Math.log10(relativePeak);
  if (db < BACKGROUND_DB - 10 * BACKGROUND_SPREAD_DB) return 0;
  return 1 / (1 + Math.exp((BACKGROUND_DB - db) / BACKGROUND_SPREAD_DB));
}
