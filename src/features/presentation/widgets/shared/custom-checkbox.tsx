/*
 * Draws a labelled toggle button whose look follows `value` alone. It keeps no checked state of
 * its own, so a click changes nothing on screen until the caller passes a new `value`. The press
 * ripple starts on pointer down, before the click reports to the caller.
 */
import { type CSSProperties, type PointerEvent, useRef } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { Gradients } from "@/core/shared/gradients";
import { argbToCss, withOpacity } from "@/platform/motion/color";
import { startInkRipple } from "../gestures/ink-ripple";
import { useGradientPaint } from "../gradient/use-gradient-paint";
import styles from "./shared.module.css";

export interface CustomCheckboxProps {
  label: string;
  labelStyle?: CSSProperties;
  /** Called with the current value; the caller flips it. */
  onChanged: (value: boolean) => void;
  /**
   * Picks the check mark or the hole inside the box, and is announced as the button's pressed
   * state.
   */
  value: boolean;
}

/** The filter panels' check box: a gradient square with a white check mark, or only a gradient rim. */
export function CustomCheckbox({ label, labelStyle, onChanged, value }: CustomCheckboxProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  // Paints the outer box in both states; only its child changes with `value`.
  useGradientPaint(boxRef, Gradients.blue);
  return (
    <button
      type="button"
      aria-pressed={value}
      className={styles.checkbox}
      onPointerDown={(e: PointerEvent<HTMLButtonElement>) =>
        startInkRipple(e.currentTarget, e, argbToCss(withOpacity(AppColors.blue, 0.12)))
      }
      onClick={() => onChanged(value)}
    >
      <span ref={boxRef} className={styles.checkboxBox}>
        {value ? (
          <img className={styles.checkMark} src="/assets/images/check_mark_white.png" alt="" />
        ) : (
          <span className={styles.checkboxHole} />
        )}
      </span>
      <span className={styles.checkboxLabel} style={labelStyle}>
        {label}
      </span>
    </button>
  );
}
