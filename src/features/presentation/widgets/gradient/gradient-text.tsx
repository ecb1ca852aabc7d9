import { type CSSProperties, useRef } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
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
}

/** Text whose glyphs show a gradient laid over the text's whole box (across all its lines). */
export function GradientText({ text, fontSize, gradient, textAlign, lineHeight }: GradientTextProps) {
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
