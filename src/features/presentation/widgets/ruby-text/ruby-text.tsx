import { FittedText } from "@/features/presentation/widgets/fitted-text/fitted-text";
import type { ReactNode } from "react";
import { argbToCss } from "@/platform/motion/color";
import styles from "./ruby-text.module.css";

/** One piece of Japanese text with its reading ("" when it has none). */
export class RubyTextData {
  constructor(
    readonly text: string,
    readonly ruby: string = "",
  ) {}
}

export interface RubyStyle {
  /** px */
  fontSize?: number;
  /** 0xAARRGGBB */
  color?: number;
  fontWeight?: number;
}

export interface RubyTextProps {
  data: readonly RubyTextData[];
  /** The text style; its font size must be set. */
  style: RubyStyle & { fontSize: number };
  /** The reading style, merged over the text style at half its size. */
  rubyStyle?: RubyStyle;
}

// No line of a piece shrinks below this, and none starts below it.
const MIN_FONT_SIZE = 12;

/** One piece: its reading centred over its text, each line shrinking to fit the width given. */
export function buildRubySpan(
  data: RubyTextData,
  style: RubyTextProps["style"],
  rubyStyle?: RubyStyle,
): ReactNode {
  const half: RubyStyle = { ...style, fontSize: style.fontSize / 2 };
  const ruby: RubyStyle = { ...half, ...rubyStyle };
  const css = (s: RubyStyle) => ({
    color: s.color === undefined ? undefined : argbToCss(s.color),
    fontWeight: s.fontWeight,
  });
  return (
    <span className={styles.piece}>
      <FittedText
        className={styles.ruby}
        text={data.ruby}
        fontSize={ruby.fontSize ?? half.fontSize ?? MIN_FONT_SIZE}
        minFontSize={MIN_FONT_SIZE}
        style={css(ruby)}
      />
      <FittedText
        className={styles.text}
        text={data.text}
        fontSize={style.fontSize}
        minFontSize={MIN_FONT_SIZE}
        style={css(style)}
      />
    </span>
  );
}

/** Japanese text with its readings above it, as one centred paragraph of whole pieces. */
export function RubyText({ data, style, rubyStyle }: RubyTextProps) {
  return (
    <div className={styles.row}>
      <p className={styles.paragraph}>
        {data.map((piece, i) => (
          // Pieces have no identity beyond their place.
          // biome-ignore lint/suspicious/noArrayIndexKey: the order is the identity
          <span key={i}>{buildRubySpan(piece, style, rubyStyle)}</span>
        ))}
      </p>
    </div>
  );
}
