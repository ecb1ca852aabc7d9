import { type RefObject, useLayoutEffect, useRef } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
import { gradientToCss } from "@/platform/motion/gradient-css";
import { watchSize } from "../batched-layout/size-watch";

/**
 * Paints a box-relative gradient as the element's background image, laid out again whenever the
 * element's box changes (the direction of such a gradient depends on the box's proportions). Boxes
 * are measured with the browser's own layout, all together, so a screen of painted boxes costs one
 * layout, not one per box.
 */
export function useGradientPaint(ref: RefObject<HTMLElement | null>, gradient: LinearGradient): void {
  const latest = useRef(gradient);
  latest.current = gradient;
  const box = useRef({ width: 0, height: 0, painted: "" });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const paint = () => {
      const { width, height } = box.current;
      const css = gradientToCss(latest.current, width, height);
      if (css !== box.current.painted) el.style.backgroundImage = css;
      box.current.painted = css;
    };
    if (typeof ResizeObserver === "undefined") {
      box.current.width = el.offsetWidth;
      box.current.height = el.offsetHeight;
      paint();
      return;
    }
    return watchSize(el, {
      measure: (width, height) => {
        box.current.width = width >= 0 ? width : el.offsetWidth;
        box.current.height = height >= 0 ? height : el.offsetHeight;
      },
      apply: () => {
        paint();
        return false;
      },
      // A web font changes the box only through its size, which the watch reports anyway; measuring
      // again would read the layout in the middle of a frame.
      fontsChanged: () => {},
    });
  }, [ref]);
  useLayoutEffect(() => {
    const el = ref.current;
    const { width, height } = box.current;
    if (!el || (width === 0 && box.current.painted === "")) return;
    const css = gradientToCss(gradient, width, height);
    el.style.backgroundImage = css;
    box.current.painted = css;
  }, [ref, gradient]);
}
