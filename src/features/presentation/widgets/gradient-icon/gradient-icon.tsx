import { useId } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
import { argbToCss } from "@/platform/motion/color";
import { resolveGradientForCanvas } from "@/platform/motion/gradient-css";
import styles from "./gradient-icon.module.css";

export interface GradientIconProps {
  /** Address of the icon's picture; only its shape (alpha) is used. */
  icon: string;
  /** px */
  size: number;
  gradient: LinearGradient;
}

/**
 * An icon painted through a gradient, centred in a square box of 1.2 x its size. The gradient lies
 * over the size x size square from the box's top left corner; beyond that square its end colours
 * continue (the gradient is clamped), wherever the icon reaches.
 */
export function GradientIcon({ icon, size, gradient }: GradientIconProps) {
  const id = useId();
  const box = 1.2 * size;
  const inset = (box - size) / 2;
  const { from, to, stops, colors } = resolveGradientForCanvas(gradient, size, size);
  return (
    <svg className={styles.box} width={box} height={box} viewBox={`0 0 ${box} ${box}`} aria-hidden="true">
      <defs>
        <linearGradient
          id={`${id}g`}
          gradientUnits="userSpaceOnUse"
          x1={from.x}
          y1={from.y}
          x2={to.x}
          y2={to.y}
          spreadMethod="pad"
        >
          {colors.map((color, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a stop's place is its identity
            <stop key={i} offset={stops[i]} stopColor={argbToCss(color)} />
          ))}
        </linearGradient>
        <mask
          id={`${id}m`}
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={box}
          height={box}
          style={{ maskType: "alpha" }}
        >
          <image href={icon} x={inset} y={inset} width={size} height={size} />
        </mask>
      </defs>
      <rect width={box} height={box} fill={`url(#${id}g)`} mask={`url(#${id}m)`} />
    </svg>
  );
}
