import type { AnimationController } from "@/platform/motion/animation-controller";

/** Faster than this (px per second) a released drag flings the sheet instead of snapping it. */
export const MIN_FLING_VELOCITY = 365;

/** A drag step: the openness follows the finger (up opens) and any running spring stops. */
export function dragSheet(openness: AnimationController, dy: number, maxHeight: number): void {
  openness.value = openness.value - dy / maxHeight;
}

/** The release of a drag with vertical speed vy (px per second, downward positive). */
export function releaseSheet(openness: AnimationController, vy: number, maxHeight: number): void {
  if (openness.isAnimating) return;
  if (Math.abs(vy) >= MIN_FLING_VELOCITY) {
    void openness.fling(-vy / maxHeight);
    return;
  }
  const v = openness.value;
  // An exactly half-open sheet closes.
  void openness.fling(v <= 1 - v ? -1 : 1);
}
