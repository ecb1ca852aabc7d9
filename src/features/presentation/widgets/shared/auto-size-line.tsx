import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { fitFontSize, fitsHeight } from "../auto-size/fit-font-size";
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
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be fitted again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refit = () => fitFontSize(el, { start: fontSize, min: MIN_FONT_SIZE, fits: fitsHeight });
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
  }, [text, fontSize, maxLines]);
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
