import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { refreshSize, watchSize } from "./size-watch";

export interface FittedLinesProps {
  text: string;
  /** Largest font size, px. */
  fontSize: number;
  /** Smallest font size, px; below it the text ends in an ellipsis. */
  minFontSize: number;
  maxLines: number;
  textAlign?: CSSProperties["textAlign"];
  className?: string;
  style?: CSSProperties;
}

/**
 * Text of at most `maxLines` lines that shrinks a pixel at a time until it fits them, and past the
 * smallest size ends in an ellipsis. Words are never broken. All such texts of a screen are
 * measured together with the page's own layout, and each is fitted within that same frame.
 */
export function FittedLines({
  text,
  fontSize,
  minFontSize,
  maxLines,
  textAlign,
  className,
  style,
}: FittedLinesProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useRef(fontSize);
  const overflows = useRef(false);
  const latest = useRef({ fontSize, minFontSize });
  latest.current = { fontSize, minFontSize };

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchSize(el, {
      measure: () => {
        overflows.current = el.scrollHeight > el.clientHeight + 0.5;
      },
      // Shrinks in one go: each step lays out this text alone, where a step per frame laid the
      // whole page out again for every step.
      apply: () => {
        while (overflows.current && size.current > latest.current.minFontSize) {
          size.current = Math.max(latest.current.minFontSize, size.current - 1);
          el.style.fontSize = `${size.current}px`;
          overflows.current = el.scrollHeight > el.clientHeight + 0.5;
        }
        return false;
      },
    });
  }, []);

  // A new text or size starts over from the largest size; the first ones are measured with the layout.
  const shown = useRef<{ text: string; fontSize: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const first = shown.current === null;
    shown.current = { text, fontSize };
    if (!el || first) return;
    size.current = fontSize;
    el.style.fontSize = `${fontSize}px`;
    refreshSize(el);
  }, [text, fontSize]);

  return (
    <div
      ref={ref}
      className={className}
      style={{
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: maxLines,
        lineClamp: maxLines,
        overflow: "hidden",
        textOverflow: "ellipsis",
        overflowWrap: "normal",
        wordBreak: "keep-all",
        textAlign,
        ...style,
        fontSize: `${size.current}px`,
      }}
    >
      {text}
    </div>
  );
}
