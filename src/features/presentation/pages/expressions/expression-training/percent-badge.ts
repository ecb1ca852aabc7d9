import { Curves } from "@/platform/motion/curves";

/** Whole percent of a ratio, rounded down: 0.29 shows 29, 0.876 shows 87, 0.999 shows 99. */
export function wholePercent(ratio: number): number {
  // 0.29 x 100 is 28.999999999999996 in floating point: the tolerance keeps such values whole.
  return Math.floor(ratio * 100 + 1e-9);
}

/** The deck's caption text for a score; "" without one. */
export function percentText(passedPercent: number | undefined): string {
  return passedPercent === undefined ? "" : String(wholePercent(passedPercent));
}

export const BADGE_MS = 1770;

export interface BadgeLook {
  opacity: number;
  /** px from the top of the deck */
  top: number;
  /** px, before the text scale */
  fontSize: number;
}

/** A sequence of parts sharing the run by weight: each part eases between its two values. */
function sequence(
  t: number,
  parts: readonly (readonly [from: number, to: number, weight: number])[],
): number {
  const total = parts.reduce((sum, [, , w]) => sum + w, 0);
  let start = 0;
  for (const [from, to, weight] of parts) {
    const end = start + weight / total;
    if (t <= end || weight === total) {
      const local = end > start ? (t - start) / (end - start) : 1;
      return from === to ? from : from + (to - from) * Curves.ease(Math.max(0, Math.min(1, local)));
    }
    start = end;
  }
  const last = parts[parts.length - 1];
  return last[1];
}

/** The percent badge at a point 0..1 of its run: fades in rising and growing, stays, fades out rising. */
export function badgeAt(t: number, sp: number): BadgeLook {
  return {
    opacity: sequence(t, [
      [0, 1, 20],
      [1, 1, 50],
      [1, 0, 30],
    ]),
    top: sequence(t, [
      [150, 100, 20],
      [100, 100, 50],
      [100, 50, 30],
    ]),
    fontSize: sequence(t, [
      [0, 30 * sp, 20],
      [30 * sp, 30 * sp, 80],
    ]),
  };
}
