/*
 * Draws a button whose gradient border is a separate span, hidden from screen readers, beside the
 * content. The gradient hook paints that span, not the button, and a press starts a ripple inside
 * the button itself.
 */
import { type PointerEvent, type ReactNode, useRef } from "react";
import { AppColors } from "@/core/shared/app-colors";
import type { LinearGradient } from "@/core/shared/gradients";
import { argbToCss, withOpacity } from "@/platform/motion/color";
import { startInkRipple } from "../gestures/ink-ripple";
import styles from "./gradient.module.css";
import { useGradientPaint } from "./use-gradient-paint";

export interface GradientOutlineButtonProps {
  /** A `GradientText`. */
  children: ReactNode;
  gradient: LinearGradient;
  onPressed?: () => void;
}

/** A small button framed by a 1 px gradient line with rounded corners. */
export function GradientOutlineButton({ children, gradient, onPressed }: GradientOutlineButtonProps) {
  const frameRef = useRef<HTMLSpanElement>(null);
  useGradientPaint(frameRef, gradient);
  // The callback's presence alone decides whether the button works; without one it is disabled,
  // yet the frame keeps the gradient it was given.
  const enabled = onPressed !== undefined;
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    // The ripple starts on pointer down, while the callback waits for the click.
    if (enabled) startInkRipple(e.currentTarget, e, argbToCss(withOpacity(AppColors.blue, 0.15)));
  };
  return (
    <button
      type="button"
      className={styles.outlineButton}
      disabled={!enabled}
      onPointerDown={down}
      onClick={onPressed}
    >
      <span ref={frameRef} className={styles.outlineFrame} aria-hidden="true" />
      <span className={styles.outlineContent}>{children}</span>
    </button>
  );
}
