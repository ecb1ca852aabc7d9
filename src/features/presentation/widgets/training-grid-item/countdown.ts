const two = (n: number) => String(n).padStart(2, "0");

/**
 * A countdown's text: "mm:ss" under one hour, else "HH:mm:ss" with the whole hours (two digits at
 * least, so a day or more reads 24:00:00 and on). Seconds are truncated; a passed moment reads 00:00.
 */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.trunc(remainingMs / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours < 1 ? `${two(minutes)}:${two(seconds)}` : `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** The countdown has ended once at most one whole second is left (or the moment has passed). */
export function countdownDone(remainingMs: number): boolean {
  return Math.trunc(remainingMs / 1000) <= 1;
}

/**
 * How long until the shown text changes: just past the next whole second of the remaining time,
 * where the truncated seconds drop by one.
 */
export function nextTickMs(remainingMs: number): number {
  if (remainingMs <= 0) return 1000;
  return (remainingMs % 1000) + 1;
}
