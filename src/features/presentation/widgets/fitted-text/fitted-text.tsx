import { type CSSProperties, useRef } from "react";
import { fitsHeight, fitsOneLine, useFittedFontSize } from "../auto-size/fit-font-size";
import styles from "./fitted-text.module.css";

export interface FittedTextProps {
  text: string;
  /** Starting font size, px. */
  fontSize: number;
  /** Smallest size, px; a start below it is raised to it. */
  minFontSize: number;
  /**
   * Without it, one unbroken line cut off at the sides below the smallest size; with it, up to that
   * many lines, ending in an ellipsis below the smallest size.
   */
  maxLines?: number;
  textAlign?: CSSProperties["textAlign"];
  style?: CSSProperties;
  className?: string;
}

/** Text that shrinks in steps of 1 from its size down to its smallest until it fits its box. */
export function FittedText({
  text,
  fontSize,
  minFontSize,
  maxLines,
  textAlign,
  style,
  className,
}: FittedTextProps) {
  const ref = useRef<HTMLElement>(null);
  const oneLine = maxLines === undefined;
  useFittedFontSize(ref, { start: fontSize, min: minFontSize, fits: oneLine ? fitsOneLine : fitsHeight }, [
    text,
    fontSize,
    minFontSize,
    maxLines,
  ]);
  const look = oneLine ? styles.line : styles.lines;
  // A line sits inside a line of text (a ruby, a sentence); lines make a block of their own.
  const Tag = oneLine ? "span" : "div";
  return (
    <Tag
      ref={ref as never}
      className={className ? `${look} ${className}` : look}
      style={{
        ...style,
        textAlign,
        fontSize: `${Math.max(fontSize, minFontSize)}px`,
        WebkitLineClamp: maxLines,
        lineClamp: maxLines,
      }}
    >
      {text}
    </Tag>
  );
}
