/**
 * A share in whole percent, rounded down: 2 of 3 is 66, 0.999 is 99. Counts are divided as whole
 * numbers, so 29 of 100 stays 29 (a fraction times 100 in floating point can fall just below it).
 */
export function wholePercent(part: number, total = 1): number {
  if (!(total > 0) || !Number.isFinite(part)) return 0;
  const exact = Number.isInteger(part) && Number.isInteger(total) && total !== 1;
  const percent = exact ? Math.floor((part * 100) / total) : Math.floor(part * (100 / total) + 1e-9);
  return Math.max(0, percent);
}
