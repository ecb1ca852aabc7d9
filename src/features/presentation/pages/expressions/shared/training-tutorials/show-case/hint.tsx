/*
 * Draws one hint text at the place its slide gives and shrinks the font when the text is too high
 * for its box.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import type { CSSProperties, RefObject } from "react";
import { SizeConfig } from "@/core/shared/size-config";
import { fitsHeight, useFittedFontSize } from "@/features/presentation/widgets/auto-size/fit-font-size";
import styles from "../training-tutorials.module.css";

/** A slide's hint: white, shrinking to fit its lines. */
export function Hint({
  hintRef,
  text,
  style,
  align,
  lines,
}: {
  hintRef: RefObject<HTMLDivElement | null>;
  text: string;
  /**
   * Place and width from the slide; alignment, font size and line clamp are set after it and win
   * over it.
   */
  style: CSSProperties;
  align: "left" | "right" | "center";
  lines: number;
}) {
  useFrameSize();
  // Fitting starts at the size also set inline below; the lower limit is a plain 10, not scaled by
  // sp.
  useFittedFontSize(hintRef, { start: SizeConfig.sp(16), min: 10, fits: fitsHeight }, [text, lines]);
  return (
    <div
      ref={hintRef}
      className={styles.hint}
      style={{
        ...style,
        textAlign: align,
        fontSize: `${SizeConfig.sp(16)}px`,
        WebkitLineClamp: lines,
        lineClamp: lines,
      }}
    >
      {text}
    </div>
  );
}
