import { useLayoutEffect, useRef, useState } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
import { useGradientPaint } from "@/features/presentation/widgets/gradient/use-gradient-paint";
import styles from "./shared.module.css";

export interface CustomSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  activeGradient: LinearGradient;
  inactiveGradient: LinearGradient;
  knobGradient: LinearGradient;
  /** ms */
  duration: number;
  /**
   * Counts the parent's builds that hand the switch its value: a new count shows `value` again,
   * over a position the switch took itself when tapped.
   */
  build?: number;
  label: string;
}

/** The knob's size and inset from the laid-out track; 5, 5 and 0 until the track is measured. */
export function knobMetrics(trackWidth: number, trackHeight: number) {
  if (!(trackWidth > 0 && trackHeight > 0)) return { height: 5, width: 5, inset: 0 };
  return { height: trackHeight * 0.8, width: trackWidth / 2, inset: trackHeight * 0.1 };
}

/**
 * The animated on/off switch: a tap moves the knob at once and then reports the new value; the
 * switch keeps it until the parent builds it again with a value of its own.
 */
export function CustomSwitch({
  value,
  onChanged,
  activeGradient,
  inactiveGradient,
  knobGradient,
  duration,
  build = 0,
  label,
}: CustomSwitchProps) {
  const [own, setOwn] = useState(value);
  const given = useRef({ value, build });
  if (given.current.value !== value || given.current.build !== build) {
    given.current = { value, build };
    if (own !== value) setOwn(value);
  }
  const trackRef = useRef<HTMLButtonElement>(null);
  const knobRef = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useGradientPaint(trackRef, own ? activeGradient : inactiveGradient);
  useGradientPaint(knobRef, knobGradient);

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track) return;
    const measure = () => setSize({ width: track.offsetWidth, height: track.offsetHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(track);
    return () => observer.disconnect();
  }, []);

  const knob = knobMetrics(size.width, size.height);
  const left = own ? knob.width - knob.inset : knob.inset;
  return (
    <button
      ref={trackRef}
      type="button"
      role="switch"
      aria-checked={own}
      aria-label={label}
      className={styles.switchTrack}
      onClick={(e) => {
        e.stopPropagation();
        const next = !own;
        setOwn(next);
        onChanged(next);
      }}
    >
      <span
        ref={knobRef}
        className={styles.switchKnob}
        data-testid="switch-knob"
        style={{
          width: `${knob.width}px`,
          height: `${knob.height}px`,
          transform: `translate(${left}px, -50%)`,
          transitionDuration: `${duration}ms`,
        }}
      />
    </button>
  );
}
