import { type RefObject, useLayoutEffect } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
import { gradientToCss } from "@/platform/motion/gradient-css";

/**
 * Paints a box-relative gradient as the element's background image, recomputed whenever the element's
 * box changes size (the direction of such a gradient depends on the box's proportions).
 */
export function useGradientBackground(ref: RefObject<HTMLElement | null>, gradient: LinearGradient): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let width = -1;
    let height = -1;
    const paint = () => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      if (w === width && h === height) return;
      width = w;
      height = h;
      el.style.backgroundImage = gradientToCss(gradient, w, h);
    };
    paint();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(paint);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, gradient]);
}
