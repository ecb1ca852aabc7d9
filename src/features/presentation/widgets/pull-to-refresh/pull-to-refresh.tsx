import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { Gradients } from "@/core/shared/gradients";
import { AppColors } from "@/core/shared/app-colors";
import { GradientCircularProgress } from "../progress/gradient-circular-progress";
import styles from "./pull-to-refresh.module.css";

export interface PullToRefreshProps {
  /** Runs when the list is pulled down far enough; the indicator spins until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
  /** The scrolling element, for owners that watch its position. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Stroke of the indicator's ring, px. */
  strokeWidth?: number;
}

/** How far the finger must pull, px, and how far the indicator follows it at most. */
const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

/**
 * A vertical scroll area that can always be pulled: a pull down from its top past the trigger
 * runs `onRefresh`, with a spinning ring until it has settled.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  scrollRef,
  strokeWidth = 3,
}: PullToRefreshProps) {
  const own = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? own;
  const indicator = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const busy = useRef(false);

  useEffect(() => {
    const el = ref.current;
    const ring = indicator.current;
    if (!el || !ring) return;
    let start: number | undefined;
    let pull = 0;
    const show = (px: number) => {
      ring.style.setProperty("--pull", String(px));
      ring.dataset.pulling = px > 0 ? "true" : "false";
    };
    const down = (e: TouchEvent) => {
      start = el.scrollTop <= 0 && !busy.current ? e.touches[0].clientY : undefined;
      pull = 0;
    };
    const move = (e: TouchEvent) => {
      if (start === undefined) return;
      const dy = e.touches[0].clientY - start;
      if (dy <= 0 || el.scrollTop > 0) {
        pull = 0;
        show(0);
        return;
      }
      pull = Math.min(MAX_PULL_PX, dy / 2);
      show(pull);
    };
    const up = () => {
      if (start === undefined) return;
      start = undefined;
      const fire = pull >= TRIGGER_PX / 2;
      pull = 0;
      show(0);
      if (!fire || busy.current) return;
      busy.current = true;
      setRefreshing(true);
      void onRefreshRef.current().finally(() => {
        busy.current = false;
        setRefreshing(false);
      });
    };
    el.addEventListener("touchstart", down, { passive: true });
    el.addEventListener("touchmove", move, { passive: true });
    el.addEventListener("touchend", up);
    el.addEventListener("touchcancel", up);
    return () => {
      el.removeEventListener("touchstart", down);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", up);
      el.removeEventListener("touchcancel", up);
    };
  }, [ref]);

  return (
    <div className={styles.frame}>
      <div
        ref={indicator}
        className={styles.indicator}
        data-refreshing={refreshing}
        aria-hidden={!refreshing}
      >
        <span className={styles.ring}>
          <GradientCircularProgress
            gradient={Gradients.blueReversed}
            size={28}
            strokeWidth={strokeWidth}
            backgroundColor={AppColors.lightGrey}
          />
        </span>
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls by keyboard too */}
      <div ref={ref} className={`${styles.scroll} ${className ?? ""}`} tabIndex={0}>
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
