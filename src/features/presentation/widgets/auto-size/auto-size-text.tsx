import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { fitFontSize, fitsOneLine } from "./fit-font-size";
import styles from "./auto-size-text.module.css";

export interface AutoSizeTextProps {
  text: string;
  /** Starting font size, px. */
  fontSize: number;
  /** Smallest size, px; a start below it is raised to it. */
  minFontSize: number;
  style?: CSSProperties;
  className?: string;
}

/** A single line that shrinks step by step until it fits its width, and is cut off below the minimum. */
export function AutoSizeText({ text, fontSize, minFontSize, style, className }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be fitted again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refit = () => fitFontSize(el, { start: fontSize, min: minFontSize, fits: fitsOneLine });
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
  }, [text, fontSize, minFontSize]);
  return (
    <span
      ref={ref}
      className={className ? `${styles.line} ${className}` : styles.line}
      style={{ ...style, fontSize: `${Math.max(fontSize, minFontSize)}px` }}
    >
      {text}
    </span>
  );
}
