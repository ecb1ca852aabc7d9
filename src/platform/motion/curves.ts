/** A timing curve: maps animation progress 0..1 to eased progress (1 at 1, may overshoot between). */
export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0, 0), (a, b), (c, d), (1, 1), as CSS `cubic-bezier`. */
export interface CubicCurve extends Curve {
  readonly points: readonly [number, number, number, number];
  /** The same curve as a CSS timing function. */
  readonly css: string;
}

function bezier(p1: number, p2: number, m: number): number {
  const im = 1 - m;
  return 3 * p1 * im * im * m + 3 * p2 * im * m * m + m * m * m;
}

const CUBIC_ERROR = 0.001;

export function cubic(a: number, b: number, c: number, d: number): CubicCurve {
  const curve = ((t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(m) is monotonic in m for 0 <= a, c <= 1: find m with x(m) = t by bisection.
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = bezier(a, c, mid);
      if (Math.abs(t - x) < CUBIC_ERROR / 10) return bezier(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
      if (end - start < 1e-9) return bezier(b, d, mid);
    }
  }) as CubicCurve;
  Object.defineProperty(curve, "points", { value: [a, b, c, d] as const });
  Object.defineProperty(curve, "css", { value: `cubic-bezier(${a}, ${b}, ${c}, ${d})` });
  return curve;
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

export function elasticIn(period = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    const u = t - 1;
    return -(2 ** (10 * u)) * Math.sin(((u - s) * (Math.PI * 2)) / period);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: cubic(0.42, 0.0, 1.0, 1.0),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
  /** Starts fast and settles slowly: the cubic through (0.18, 1.0) and (0.04, 1.0). */
  fastLinearToSlowEaseIn: cubic(0.18, 1.0, 0.04, 1.0),
  /** The cubic through (0.4, 0.0) and (0.2, 1.0), the arc's grow and shrink. */
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  bounceInOut: ((t: number): number => {
    if (t < 0.5) return (1 - bounce(1 - t * 2)) * 0.5;
    return bounce(t * 2 - 1) * 0.5 + 0.5;
  }) as Curve,
  elasticIn: elasticIn(0.4),
} as const;
