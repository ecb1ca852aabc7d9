import { type CSSProperties, useRef } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
import { fitsOneLine, useFittedFontSize } from "../auto-size/fit-font-size";
import styles from "./gradient.module.css";
import { useGradientBackground } from "./use-gradient-background";

export interface GradientTextProps {
  text: string;
  /** px */
  fontSize: number;
  gradient: LinearGradient;
  textAlign?: CSSProperties["textAlign"];
  /** A multiple of the font size. */
  lineHeight?: number;
  /** px; given, the text keeps to one line and shrinks down to this size to fit its width. */
  minFontSize?: number;
}

/** Text whose glyphs show a gradient laid over the text's whole box (across all its lines). */
export function GradientText(props: GradientTextProps) {
  return props.minFontSize === undefined ? (
    <PaintedSpan {...props} />
  ) : (
    <FittedSpan {...props} minFontSize={props.minFontSize} />
  );
}

function PaintedSpan({ text, fontSize, gradient, textAlign, lineHeight }: GradientTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useGradientBackground(ref, gradient);
  return (
    <span
      ref={ref}
      className={styles.gradientText}
      style={{ fontSize: `${fontSize}px`, textAlign, lineHeight }}
    >
      {text}
    </span>
  );
}

function FittedSpan({
  text,
  fontSize,
  gradient,
  textAlign,
  lineHeight,
  minFontSize,
}: GradientTextProps & { minFontSize: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useGradientBackground(ref, gradient);
  useFittedFontSize(ref, { start: fontSize, min: minFontSize, fits: fitsOneLine }, [
    text,
    fontSize,
    minFontSize,
  ]);
  return (
    <span
      ref={ref}
      className={`${styles.gradientText} ${styles.fittedLine}`}
      style={{ fontSize: `${Math.max(fontSize, minFontSize)}px`, textAlign, lineHeight }}
    >
      {text}
    </span>
  );
}
