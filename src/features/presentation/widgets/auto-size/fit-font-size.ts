import { type RefObject, useLayoutEffect, useRef } from "react";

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

/**
 * Keeps the referenced element's font size fitted: now, whenever one of `deps` changes, and when
 * the element's width changes.
 */
export function useFittedFontSize(
  ref: RefObject<HTMLElement | null>,
  options: FitOptions,
  deps: readonly unknown[],
): void {
  const latest = useRef(options);
  latest.current = options;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refit = () => fitFontSize(el, latest.current);
    refit();
    if (typeof ResizeObserver === "undefined") return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      refit();
    });
    observer.observe(el);
    return () => observer.disconnect();
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what must refit
  }, deps);
}
