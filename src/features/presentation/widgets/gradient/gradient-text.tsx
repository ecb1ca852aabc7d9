import { type CSSProperties, useRef } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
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
}

/** Text whose glyphs show a gradient laid over the text's whole box (across all its lines). */
export function GradientText({
  text,
  fontSize,
  gradient,
  textAlign,
  lineHeight,
  weight = "regular",
  className,
}: GradientTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useGradientPaint(ref, gradient);
  const classes = [styles.gradientText, weight === "regular" ? styles.regular : "", className ?? ""];
  return (
    <span
      ref={ref}
      className={classes.filter(Boolean).join(" ")}
      style={{ fontSize: `${fontSize}px`, textAlign, lineHeight }}
    >
      {text}
    </span>
  );
}
