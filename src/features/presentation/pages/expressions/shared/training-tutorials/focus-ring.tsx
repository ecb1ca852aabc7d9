/*
 * Draws a highlight around a control by nesting three gradient-painted spans around a white core.
 * Each span's padding is what stays visible of it as a ring, so thickness comes from padding and
 * not from borders.
 */
import { type ReactNode, useRef } from "react";
import { Gradients, type LinearGradient } from "@/core/shared/gradients";
import { useGradientPaint } from "@/features/presentation/widgets/gradient/use-gradient-paint";
import styles from "./training-tutorials.module.css";

function Ring({
  gradient,
  width,
  radius,
  children,
}: {
  gradient: LinearGradient;
  width: number;
  radius: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  // The gradient is painted on the span through its ref, and the children cover all but the
  // padding.
  useGradientPaint(ref, gradient);
  return (
    <span ref={ref} className={styles.ring} style={{ padding: `${width}px`, borderRadius: radius }}>
      {children}
    </span>
  );
}

/**
 * Three glowing rings around a control, the brightest innermost, on a white ground: circles, or
 * rounded rectangles (corner radius 5) around a rectangular control.
 */
export function CircleFocusWidget({
  children,
  ringWidth,
  innerPadding,
  rectangular = false,
}: {
  children: ReactNode;
  ringWidth: number;
  /**
   * Gap between the control and the innermost ring. With ringWidth 3 and innerPadding 3 each side
   * grows by 3 * 3 + 3 = 12 px, so a 20 px icon takes up 44 px.
   */
  innerPadding: number;
  rectangular?: boolean;
}) {
  const radius = rectangular ? "5px" : "50%";
  return (
    <Ring gradient={Gradients.supernova01} width={ringWidth} radius={radius}>
      <Ring gradient={Gradients.supernova03} width={ringWidth} radius={radius}>
        <Ring gradient={Gradients.supernova09} width={ringWidth} radius={radius}>
          <span className={styles.ringCore} style={{ padding: `${innerPadding}px`, borderRadius: radius }}>
            {children}
          </span>
        </Ring>
      </Ring>
    </Ring>
  );
}
