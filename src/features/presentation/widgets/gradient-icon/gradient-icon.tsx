import { useRef } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
import { argbToCss } from "@/platform/motion/color";
import { useGradientBackground } from "../gradient/use-gradient-background";
import styles from "./gradient-icon.module.css";

export interface GradientIconProps {
  /** Address of the icon's picture; only its shape (alpha) is used. */
  icon: string;
  /** px */
  size: number;
  gradient: LinearGradient;
}

/** An icon painted through a gradient, centred in a square box of 1.2 x its size. */
export function GradientIcon({ icon, size, gradient }: GradientIconProps) {
  const paintRef = useRef<HTMLSpanElement>(null);
  useGradientBackground(paintRef, gradient);
  const mask = `url("${icon}") center / ${size}px ${size}px no-repeat`;
  return (
    <span
      className={styles.box}
      style={{ width: `${1.2 * size}px`, height: `${1.2 * size}px` }}
      aria-hidden="true"
    >
      {/* The gradient lies over a size x size square from the box's top left corner. */}
      {/* Past the square's right and bottom edges the gradient's end colour continues. */}
      <span
        className={styles.shape}
        style={{
          mask,
          WebkitMask: mask,
          backgroundColor: argbToCss(gradient.colors[gradient.colors.length - 1] ?? 0),
        }}
      >
        <span ref={paintRef} className={styles.paint} style={{ width: `${size}px`, height: `${size}px` }} />
      </span>
    </span>
  );
}
