export interface FitOptions {
  /** The size to start from, px. */
  start: number;
  /** The smallest size tried, px. */
  min: number;
  /** Whether the element's content fits at the size currently set. */
  fits: (el: HTMLElement) => boolean;
}

/**
 * Sets the largest font size, from `start` down to `min` in steps of 1, at which the element's content
 * fits; stays at `min` when nothing fits. Returns the size set.
 */
export function fitFontSize(el: HTMLElement, { start, min, fits }: FitOptions): number {
  let size = Math.max(start, min);
  el.style.fontSize = `${size}px`;
  while (size > min && !fits(el)) {
    size = Math.max(min, size - 1);
    el.style.fontSize = `${size}px`;
  }
  return size;
}

/** One line fits when nothing of it is cut off at the sides. */
export const fitsOneLine = (el: HTMLElement) => el.scrollWidth <= el.clientWidth;

/** A clamped block fits when nothing is cut off below. */
export const fitsHeight = (el: HTMLElement) => el.scrollHeight <= el.clientHeight + 0.5;
