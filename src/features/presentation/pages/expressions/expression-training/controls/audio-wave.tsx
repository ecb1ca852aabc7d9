import { AppColors } from "@/core/shared/app-colors";
import { memo, useEffect, useRef } from "react";
import { argbToCss } from "@/platform/motion/color";
import styles from "./controls.module.css";

/** The wave's bar heights before its first tick. */
export const INITIAL_BARS: readonly number[] = [
  30, 40, 40, 20, 10, 30, 40, 40, 20, 10, 30, 10, 40, 20, 10, 30, 30, 40, 20, 30, 40, 40, 20, 10, 30, 40, 40,
  20, 10, 30, 10, 40, 20, 10, 30, 30, 40, 20, 30, 40, 40, 20, 30, 10, 40, 20, 10, 30, 30, 40, 20, 30, 40, 40,
  20, 40, 20, 10, 30, 10, 40, 20, 10, 30, 30, 40, 20, 30, 40, 40, 20, 10, 30, 30, 40, 20, 30, 40, 40, 20, 40,
  20, 10, 30, 10, 40, 20, 10, 30, 30, 40,
];

const TICK_MS = 100;
const HEIGHT = 100;

/** Random whole heights from 0 to 45, one per bar. */
export function nextHeights(count: number, random: () => number = Math.random): number[] {
  return Array.from({ length: count }, () => Math.floor(random() * 46));
}

/**
 * The recording wave: 91 bars that take new random heights every 100 ms while a recording runs. The
 * heights are written into the bars' styles; the view itself is built once per recording.
 */
export const AudioWave = memo(function AudioWave({ width }: { width: number }) {
  const barsRef = useRef<(HTMLDivElement | null)[]>([]);
  useEffect(() => {
    const timer = setInterval(() => {
      const heights = nextHeights(INITIAL_BARS.length);
      heights.forEach((h, i) => {
        const bar = barsRef.current[i];
        if (bar) bar.style.height = `${h}px`;
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const barWidth = Math.max(0, (width - INITIAL_BARS.length) / INITIAL_BARS.length);
  const colour = argbToCss(AppColors.periwinkle);
  return (
    <div className={styles.wave} style={{ width: `${width}px`, height: `${HEIGHT}px` }} aria-hidden="true">
      {INITIAL_BARS.map((h, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are a fixed row
          key={i}
          ref={(el) => {
            barsRef.current[i] = el;
          }}
          className={styles.waveBar}
          style={{ width: `${barWidth}px`, height: `${h}px`, background: colour }}
        />
      ))}
    </div>
  );
});
