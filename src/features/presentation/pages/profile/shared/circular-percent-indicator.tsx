import { type ReactNode, useLayoutEffect, useRef } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { AnimationController } from "@/platform/motion/animation-controller";
import { arcPath, GAUGE } from "./arc-geometry";
import styles from "./shared.module.css";

const TRACK = AppColors.paleGrey;
const PROGRESS = AppColors.blue;
const DURATION_MS = 500;

export interface CircularPercentIndicatorProps {
  /** From 0 to 1. */
  percent: number;
  center?: ReactNode;
}

/**
 * The half-arc gauge: the upper half circle fills from its left end in proportion to the value, the
 * centre view sits on the bottom edge. The first value shows at once; a different one runs the arc
 * from empty to it over 500 ms on the frame loop; an equal one changes nothing.
 */
export function CircularPercentIndicator({ percent, center }: CircularPercentIndicatorProps) {
  if (!(percent >= 0 && percent <= 1))
    throw new RangeError("Percent value must be a double between 0.0 and 1.0");
  const arcRef = useRef<SVGPathElement>(null);
  const motion = useRef<{ controller: AnimationController; target: number } | null>(null);
  const shown = useRef<number | null>(null);

  useLayoutEffect(() => {
    const controller = new AnimationController({ duration: DURATION_MS, value: 1 });
    const state = { controller, target: shown.current ?? 0 };
    motion.current = state;
    const paint = () => arcRef.current?.setAttribute("d", arcPath(controller.value * state.target));
    controller.addListener(paint);
    return () => {
      controller.dispose();
      motion.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const state = motion.current;
    if (!state) return;
    const first = shown.current === null;
    if (!first && shown.current === percent) return;
    shown.current = percent;
    state.target = percent;
    if (first) {
      arcRef.current?.setAttribute("d", arcPath(percent));
      return;
    }
    state.controller.stop();
    state.controller.value = 0;
    void state.controller.forward();
  }, [percent]);

  return (
    <div className={styles.gauge}>
      <svg
        className={styles.gaugeArc}
        width={GAUGE.width}
        height={GAUGE.height}
        viewBox={`0 0 ${GAUGE.width} ${GAUGE.height}`}
        aria-hidden="true"
      >
        <path
          d={arcPath(1)}
          fill="none"
          stroke={argbToCss(TRACK)}
          strokeWidth={GAUGE.stroke}
          strokeLinecap="round"
        />
        <path
          ref={arcRef}
          data-testid="gauge-progress"
          fill="none"
          stroke={argbToCss(PROGRESS)}
          strokeWidth={GAUGE.stroke}
          strokeLinecap="round"
        />
      </svg>
      <div className={styles.gaugeCenter}>{center}</div>
    </div>
  );
}
