import { type PointerEvent, useRef } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { ButtonGradients, type LinearGradient } from "@/core/shared/linear-gradient";
import { argbToCss, withOpacity } from "@/platform/motion/color";
import { startInkRipple } from "../gestures/ink-ripple";
import styles from "./gradient.module.css";
import { useGradientPaint } from "./use-gradient-paint";

export interface GradientButtonProps {
  label: string;
  /** The fill: the primary blue when absent; its reversed or single-tone blue, or the warm orange. */
  gradient?: LinearGradient;
  /** The blur of the haze shadow, px; 8 when absent, 0 for none. */
  shadowBlur?: number;
  /** px; 16 of the frame's text scale when absent. */
  fontSize?: number;
  onPressed?: () => void;
}

/** The one primary button, large and stadium-shaped; without a callback it shows the haze look and does nothing. */
export function GradientButton({
  label,
  gradient = ButtonGradients.blue,
  shadowBlur = 8,
  fontSize,
  onPressed,
}: GradientButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const enabled = onPressed !== undefined;
  useGradientPaint(ref, enabled ? gradient : ButtonGradients.blueHaze);
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    if (enabled) startInkRipple(e.currentTarget, e, argbToCss(withOpacity(AppColors.white, 0.3)));
  };
  return (
    <button
      ref={ref}
      type="button"
      className={styles.gradientButton}
      style={{
        fontSize: fontSize === undefined ? undefined : `${fontSize}px`,
        boxShadow:
          enabled && shadowBlur !== 0 ? `0 6px ${shadowBlur}px 0 ${argbToCss(AppColors.blueHaze)}` : "none",
      }}
      disabled={!enabled}
      onPointerDown={down}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
