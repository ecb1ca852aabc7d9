import { Curves } from "@/platform/motion/curves";

const TWO_PI = Math.PI * 2;
const FULL_SWEEP = TWO_PI - 0.001;

/** One repeat of the spinner controller: 1333 x 2222 ms, so both cycles close exactly. */
export const SPINNER_PERIOD_MS = 1333 * 2222;

export interface SpinnerMotion {
  head: number;
  tail: number;
  offset: number;
  rotation: number;
}

const frac = (x: number) => x - Math.floor(x);
const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The four motion values at the controller's repeating time u (0..1). */
export function spinnerMotion(u: number): SpinnerMotion {
  const grow = frac(2222 * u);
  return {
    head: Curves.fastOutSlowIn(clamp01(grow / 0.5)),
    tail: Curves.fastOutSlowIn(clamp01((grow - 0.5) / 0.5)),
    offset: grow,
    rotation: frac(1333 * u),
  };
}

export interface Arc {
  /** Radians from three o'clock, clockwise. */
  start: number;
  sweep: number;
}

/** The painted arc: a share of the ring from twelve o'clock, or the spinner's moving arc. */
export function ringArc(value: number | undefined, motion: SpinnerMotion): Arc {
  if (value !== undefined) {
    return { start: -Math.PI / 2, sweep: clamp01(value) * FULL_SWEEP };
  }
  const { head, tail, offset, rotation } = motion;
  return {
    start: -Math.PI / 2 + tail * 1.5 * Math.PI + rotation * TWO_PI + offset * 0.5 * Math.PI,
    sweep: Math.max(head * 1.5 * Math.PI - tail * 1.5 * Math.PI, 0.001),
  };
}

export const TRACK_SWEEP = FULL_SWEEP;
