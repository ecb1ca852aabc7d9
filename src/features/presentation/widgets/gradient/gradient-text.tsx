import { type CSSProperties, useRef } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
import { fitsOneLine, useFittedFontSize } from "../auto-size/fit-font-size";
import styles from "./gradient.module.css";
import { useGradientPaint } from "./use-gradient-paint";

export interface GradientTextProps {
  text: string;
  /** px */
  fontSize: number;
  gradient: LinearGradient;
  textAlign?: CSSProperties["textAlign"];
  /** A multiple of the font size. */
  lineHeight?: number;
  /** Regular unless the text takes the weight of what holds it. */
  weight?: "regular" | "inherit";
  className?: string;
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

function classesOf({ weight = "regular", className }: GradientTextProps, ...more: string[]): string {
  const classes = [styles.gradientText, weight === "regular" ? styles.regular : "", ...more, className ?? ""];
  return classes.filter(Boolean).join(" ");
}

function PaintedSpan(props: GradientTextProps) {
  const { text, fontSize, gradient, textAlign, lineHeight } = props;
  const ref = useRef<HTMLSpanElement>(null);
  useGradientPaint(ref, gradient);
  return (
    <span ref={ref} className={classesOf(props)} style={{ fontSize: `${fontSize}px`, textAlign, lineHeight }}>
      {text}
    </span>
  );
}

function FittedSpan(props: GradientTextProps & { minFontSize: number }) {
  const { text, fontSize, gradient, textAlign, lineHeight, minFontSize } = props;
  const ref = useRef<HTMLSpanElement>(null);
  useGradientPaint(ref, gradient);
  useFittedFontSize(ref, { start: fontSize, min: minFontSize, fits: fitsOneLine }, [
    text,
    fontSize,
    minFontSize,
  ]);
  return (
    <span
      ref={ref}
      className={classesOf(props, styles.fittedLine)}
      style={{ fontSize: `${Math.max(fontSize, minFontSize)}px`, textAlign, lineHeight }}
    >
      {text}
    </span>
  );
}
