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
 * Keeps the referenced element's font size fitted: now, whenever one of `deps` changes, whenever
 * its box is laid out anew (a dialog fading in, a page sliding in), and as web fonts arrive.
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
    let fitted = false;
    let box = "";
    const refit = () => {
      const now = `${el.clientWidth}x${el.clientHeight}`;
      if (fitted && now === box) return;
      fitFontSize(el, latest.current);
      fitted = true;
      // The box as the fitted size left it, so the size change itself does not refit.
      box = `${el.clientWidth}x${el.clientHeight}`;
    };
    refit();
    let stopped = false;
    // A face whose file is fetched only once this text needs it arrives after the fonts were ready:
    // the text is fitted again with each face that arrives, or it would overflow its box. Text at
    // its full size that still fits is left as it is, with one read.
    const fontsArrived = () => {
      if (stopped) return;
      const { start, min, fits } = latest.current;
      if (Number.parseFloat(el.style.fontSize) >= Math.max(start, min) && fits(el)) return;
      fitted = false;
      refit();
    };
    void document.fonts?.ready.then(fontsArrived);
    document.fonts?.addEventListener?.("loadingdone", fontsArrived);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(() => refit());
    observer?.observe(el);
    return () => {
      stopped = true;
      document.fonts?.removeEventListener?.("loadingdone", fontsArrived);
      observer?.disconnect();
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what must refit
  }, deps);
}
