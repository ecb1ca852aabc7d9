import type { CSSProperties } from "react";
import { argbToCss } from "@/platform/motion/color";
import { bindHighlights } from "./highlighted";
import styles from "./text-highlight.module.css";

export interface TextHighlightProps {
  text: string;
  words: readonly string[];
  style?: CSSProperties;
  /** 0xAARRGGBB */
  highlightColor: number;
  maxLines: number;
}

/** A text with the search words marked in rounded boxes; plain line breaks show "..." before them. */
export function TextHighlight({ text, words, style, highlightColor, maxLines }: TextHighlightProps) {
  const parts = bindHighlights(text, words);
  if (parts.length === 0) return <span className={styles.text} style={style} />;
  const background = argbToCss(highlightColor);
  return (
    <span className={styles.text} style={{ ...style, WebkitLineClamp: maxLines, lineClamp: maxLines }}>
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
