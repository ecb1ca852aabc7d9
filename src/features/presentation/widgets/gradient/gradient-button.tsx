import { type PointerEvent, useRef } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { Gradients, type LinearGradient } from "@/core/shared/gradients";
import { argbToCss, withOpacity } from "@/platform/motion/color";
import { startInkRipple } from "../gestures/ink-ripple";
import styles from "./gradient.module.css";
import { useGradientPaint } from "./use-gradient-paint";

export interface GradientButtonProps {
  gradient: LinearGradient;
  label: string;
  shadowBlur: number;
  /** px, default 20 */
  fontSize?: number;
  onPressed?: () => void;
}

/** The large stadium-shaped main button; without a callback it shows the haze look and does nothing. */
export function GradientButton({
  gradient,
  label,
  shadowBlur,
  fontSize = 20,
  onPressed,
}: GradientButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const enabled = onPressed !== undefined;
  useGradientPaint(ref, enabled ? gradient : Gradients.blueHaze);
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    if (enabled) startInkRipple(e.currentTarget, e, argbToCss(withOpacity(AppColors.white, 0.3)));
  };
  return (
    <button
      ref={ref}
      type="button"
      className={styles.gradientButton}
      style={{
        fontSize: `${fontSize}px`,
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
