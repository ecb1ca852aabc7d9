/** The status word of an open training. */
export type TrainingStatus = "opened" | "started" | "completed";

/**
 * Whole percent of the cards passed, floored; 0 when the training has no cards. Computed as
 * passed x 100 / total so that 29 of 100 reads 29, not the 28 that 0.29 x 100 would floor to.
 */
export function passedPercent(passed: number | undefined, total: number | undefined): number {
  if (!total || total <= 0 || !passed || passed <= 0) return 0;
  return Math.min(100, Math.floor((passed * 100) / total));
}

/** Opened at 0 %, started below 80 %, completed from 80 % on. */
export function trainingStatus(passed: number | undefined, total: number | undefined): TrainingStatus {
  const p = passedPercent(passed, total);
  if (p === 0) return "opened";
  return p < 80 ? "started" : "completed";
}

/** The share of the bar, 0..1; an empty training shows an empty bar. */
export function progressRatio(passed: number, total: number): number {
  if (total <= 0 || passed <= 0) return 0;
  return Math.min(1, passed / total);
}
