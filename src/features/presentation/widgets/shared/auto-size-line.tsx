import { type CSSProperties, useRef } from "react";
import { fitsHeight, useFittedFontSize } from "../auto-size/fit-font-size";
import styles from "./shared.module.css";

export interface AutoSizeLineProps {
  text: string;
  /** The style's font size (px) is where the text starts. */
  style: CSSProperties & { fontSize: number };
  textAlign?: CSSProperties["textAlign"];
  maxLines: number;
}

const MIN_FONT_SIZE = 10;

/** Text filling its width that shrinks in steps of 1 down to 10 to fit its lines, then ends in an ellipsis. */
export function AutoSizeLine({ text, style, textAlign, maxLines }: AutoSizeLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { fontSize } = style;
  useFittedFontSize(ref, { start: fontSize, min: MIN_FONT_SIZE, fits: fitsHeight }, [
    text,
    fontSize,
    maxLines,
  ]);
  return (
    <div className={styles.autoSizeRow}>
      <div
        ref={ref}
        className={styles.autoSizeLine}
        style={{
          ...style,
          fontSize: `${fontSize}px`,
          textAlign,
          WebkitLineClamp: maxLines,
          lineClamp: maxLines,
        }}
      >
        {text}
      </div>
    </div>
  );
}
