import { type RefObject, useLayoutEffect, useRef } from "react";
import { type FitOptions, fitFontSize } from "@/features/presentation/widgets/auto-size/fit-font-size";

/**
 * Keeps a text's font size fitted to its box: at once, whenever its box is laid out anew (a dialog
 * fading in, a page sliding in) and once the fonts have loaded.
 */
export function useFittedText(
  ref: RefObject<HTMLElement | null>,
  options: FitOptions,
  deps: readonly unknown[],
): void {
  const latest = useRef(options);
  latest.current = options;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let size = -1;
    let box = "";
    const refit = () => {
      const now = `${el.clientWidth}x${el.clientHeight}`;
      if (now === box && size >= 0) return;
      size = fitFontSize(el, latest.current);
      box = `${el.clientWidth}x${el.clientHeight}`;
    };
    refit();
    let stopped = false;
    void document.fonts?.ready.then(() => {
      if (stopped) return;
      size = -1;
      refit();
    });
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => refit());
    observer.observe(el);
    return () => {
      stopped = true;
      observer.disconnect();
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what must refit
  }, deps);
}
