import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { watchSize } from "./size-watch";

let context: CanvasRenderingContext2D | null | undefined;

/** The width of a line of text in a font, without laying anything out. */
function textWidth(text: string, font: string): number | undefined {
  context ??= typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  if (!context) return undefined;
  context.font = font;
  return context.measureText(text).width;
}

/** The style and weight, and the family, of an element's font. */
function fontFace(el: Element): [string, string] {
  const computed = getComputedStyle(el);
  return [`${computed.fontStyle} ${computed.fontWeight}`, computed.fontFamily];
}

/** Room kept for what a canvas measures differently from the page (kerning, rounding). */
const SAFETY = 0.97;

/** The largest size up to `max`, not below `min`, at which the text fits the width. */
export function fittedSize(
  natural: number | undefined,
  atSize: number,
  width: number,
  max: number,
  min: number,
) {
  if (natural === undefined || natural <= 0 || width <= 0) return max;
  const fits = (atSize * width * SAFETY) / natural;
  return Math.max(min, Math.min(max, Math.floor(fits * 2) / 2));
}

export interface FittedLineProps {
  text: string;
  /** Largest font size, px. */
  fontSize: number;
  /** Smallest font size, px; below it the line is cut. */
  minFontSize: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * One line that shrinks to fit the width it is given (it takes its container's whole width), cut
 * off below the smallest size. Its width comes with the page's own layout, never read while the
 * page is being built.
 */
export function FittedLine({ text, fontSize, minFontSize, className, style }: FittedLineProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const width = useRef(0);
  const face = useRef<[string, string] | undefined>(undefined);
  // Sizes the line from what is known: its width and font, and the latest text.
  const refit = useRef(() => {});
  refit.current = () => {
    const el = ref.current;
    if (!el || width.current <= 0) return;
    face.current ??= fontFace(el);
    const natural = textWidth(text, `${face.current[0]} ${fontSize}px ${face.current[1]}`);
    el.style.fontSize = `${fittedSize(natural, fontSize, width.current, fontSize, minFontSize)}px`;
  };

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchSize(el, {
      measure: (w) => {
        width.current = w >= 0 ? w : el.clientWidth;
        face.current = fontFace(el);
      },
      apply: () => {
        refit.current();
        return false;
      },
      // The width stays; only the text's own width changes with the font.
      fontsChanged: () => {
        face.current = undefined;
        refit.current();
      },
    });
  }, []);

  // A new text is fitted at once to the width already known.
  // biome-ignore lint/correctness/useExhaustiveDependencies: these are what the fitting reads
  useLayoutEffect(() => refit.current(), [text, fontSize, minFontSize]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: "block",
        width: "100%",
        overflow: "hidden",
        whiteSpace: "pre",
        textOverflow: "clip",
        ...style,
        fontSize: `${fontSize}px`,
      }}
    >
      {text}
    </span>
  );
}
