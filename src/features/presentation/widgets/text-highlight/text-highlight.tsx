import type { CSSProperties } from "react";
import { argbToCss } from "@/platform/motion/color";
import { bindHighlights } from "./highlighted";
import styles from "./text-highlight.module.css";

export interface TextHighlightProps {
  text: string;
  words: readonly string[];
  style?: CSSProperties;
  /** Added to the text's own class. */
  className?: string;
  /** 0xAARRGGBB */
  highlightColor: number;
  maxLines: number;
}

/** A text with the search words marked in rounded boxes; plain line breaks show "..." before them. */
export function TextHighlight({
  text,
  words,
  style,
  className,
  highlightColor,
  maxLines,
}: TextHighlightProps) {
  const parts = bindHighlights(text, words);
  const classes = className ? `${styles.text} ${className}` : styles.text;
  if (parts.length === 0) return <span className={classes} style={style} />;
  const clamped = { ...style, WebkitLineClamp: maxLines, lineClamp: maxLines };
  // Without marks the text is the span's own: one element less for each text of a list row.
  if (parts.length === 1 && !parts[0].highlighted) {
    return (
      <span className={classes} style={clamped}>
        {parts[0].text.replaceAll("\n", "...\n")}
      </span>
    );
  }
  const background = argbToCss(highlightColor);
  return (
    <span className={classes} style={clamped}>
      {parts.map((part, i) =>
        part.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts are identified by their place
          <mark key={i} className={styles.mark} style={{ background }}>
            {part.text}
          </mark>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts are identified by their place
          <span key={i}>{part.text.replaceAll("\n", "...\n")}</span>
        ),
      )}
    </span>
  );
}
