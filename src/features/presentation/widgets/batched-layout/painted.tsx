import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
import { argbToCss } from "@/platform/motion/color";
import { gradientToCss } from "@/platform/motion/gradient-css";
import { watchSize } from "./size-watch";

/**
 * Paints a box-relative gradient as the element's background, laid out for the element's box as
 * the page's layout gives it (the gradient's direction depends on the box's proportions).
 */
export function useGradientPaint(ref: RefObject<HTMLElement | null>, gradient: LinearGradient): void {
  const latest = useRef(gradient);
  latest.current = gradient;
  const box = useRef({ width: 0, height: 0, painted: "" });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchSize(el, {
      measure: (width, height) => {
        box.current.width = width >= 0 ? width : el.offsetWidth;
        box.current.height = height >= 0 ? height : el.offsetHeight;
      },
      apply: () => {
        const { width, height } = box.current;
        const css = gradientToCss(latest.current, width, height);
        if (css !== box.current.painted) el.style.backgroundImage = css;
        box.current.painted = css;
        return false;
      },
    });
  }, [ref]);
  useLayoutEffect(() => {
    const el = ref.current;
    const { width, height } = box.current;
    if (!el || width === 0) return;
    el.style.backgroundImage = gradientToCss(gradient, width, height);
  }, [ref, gradient]);
}

export interface PaintedTextProps {
  text: string;
  /** px */
  fontSize: number;
  gradient: LinearGradient;
  textAlign?: CSSProperties["textAlign"];
  className?: string;
}

/** Text whose glyphs show a gradient laid over the text's whole box. */
export function PaintedText({ text, fontSize, gradient, textAlign, className }: PaintedTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useGradientPaint(ref, gradient);
  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: "inline-block",
        color: "transparent",
        // Shown until the gradient is laid over the measured box.
        backgroundColor: argbToCss(gradient.colors[0] ?? 0),
        backgroundClip: "text",
        WebkitBackgroundClip: "text",
        backgroundRepeat: "no-repeat",
        whiteSpace: "pre-wrap",
        fontSize: `${fontSize}px`,
        textAlign,
      }}
    >
      {text}
    </span>
  );
}
