import { type CSSProperties, useRef } from "react";
import { fitsOneLine, useFittedFontSize } from "./fit-font-size";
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
  useFittedFontSize(ref, { start: fontSize, min: minFontSize, fits: fitsOneLine }, [
    text,
    fontSize,
    minFontSize,
  ]);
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
