import { type CSSProperties, useRef } from "react";
import { fitsHeight } from "@/features/presentation/widgets/auto-size/fit-font-size";
import styles from "./fitted-text.module.css";
import { useFittedFontSize } from "@/features/presentation/widgets/auto-size/fit-font-size";

export interface FittedTextProps {
  text: string;
  /** px */
  fontSize: number;
  minFontSize: number;
  maxLines: number;
  style?: CSSProperties;
  className?: string;
}

/** Text of a few lines that shrinks in steps of 1 down to its minimum before it is cut with an ellipsis. */
export function FittedText({ text, fontSize, minFontSize, maxLines, style, className }: FittedTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  useFittedFontSize(ref, { start: fontSize, min: minFontSize, fits: fitsHeight }, [
    text,
    fontSize,
    minFontSize,
    maxLines,
  ]);
  return (
    <div
      ref={ref}
      className={className ? `${styles.fitted} ${className}` : styles.fitted}
      style={{ ...style, fontSize: `${fontSize}px`, WebkitLineClamp: maxLines, lineClamp: maxLines }}
    >
      {text}
    </div>
  );
}
