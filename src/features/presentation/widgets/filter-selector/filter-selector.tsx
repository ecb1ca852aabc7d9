import { useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { AppColors } from "@/core/shared/app-colors";
import type { LinearGradient } from "@/core/shared/gradients";
import { argbToCss } from "@/platform/motion/color";
import { AnimationController } from "@/platform/motion/animation-controller";
import { Curves } from "@/platform/motion/curves";
import { useGradientPaint } from "../gradient/use-gradient-paint";
import {
  knobLeft,
  measureSelector,
  type SelectorMeasures,
  sameMeasures,
  unmeasured,
} from "./filter-selector-geometry";
import styles from "./filter-selector.module.css";
import type { Selected } from "./selected";

export interface FilterSelectorProps {
  /** Receives the selected side unchanged; the caller flips it. */
  onTap: (selected: Selected) => void;
  backgroundGradient: LinearGradient;
  knobGradient: LinearGradient;
  leftLabel: string;
  rightLabel: string;
  /** px */
  fontSize: number;
  selected: Selected;
}

const SLIDE_MS = 300;

/** A two-choice pill switch whose knob slides under the chosen label. */
export function FilterSelector(props: FilterSelectorProps) {
  const { selected, onTap } = props;
  const outerRef = useRef<HTMLButtonElement>(null);
  const knobRef = useRef<HTMLSpanElement>(null);
  const leftRef = useRef<HTMLSpanElement>(null);
  const rightRef = useRef<HTMLSpanElement>(null);
  const [m, setMeasures] = useState<SelectorMeasures>(unmeasured);
  const measuresRef = useRef(m);
  measuresRef.current = m;
  useGradientPaint(outerRef, props.backgroundGradient);
  useGradientPaint(knobRef, props.knobGradient);

  // Measured after each layout the browser makes, and drawn before that frame is painted; only a
  // change of the figures draws again. Measured as it was put in the page, it had the browser lay out
  // the whole page it is on at once, in the task that built it (a tab shown for the first time).
  useLayoutEffect(() => {
    const outer = outerRef.current;
    const left = leftRef.current;
    if (!outer || !left) return;
    const measure = (beforePaint: boolean) => {
      const next = measureSelector(outer.clientWidth, outer.clientHeight, left.offsetWidth);
      if (sameMeasures(next, measuresRef.current)) return;
      if (beforePaint) flushSync(() => setMeasures(next));
      else setMeasures(next);
    };
    if (typeof ResizeObserver === "undefined") {
      measure(false);
      return;
    }
    const observer = new ResizeObserver(() => measure(true));
    observer.observe(outer);
    observer.observe(left);
    return () => observer.disconnect();
  }, []);

  // The knob slides between the sides on the frame loop; new measures move it without a slide.
  const slideRef = useRef<{ controller: AnimationController; from: number; to: number } | null>(null);
  useLayoutEffect(() => {
    const knob = knobRef.current;
    if (!knob) return;
    const controller = new AnimationController({ duration: SLIDE_MS });
    const slide = { controller, from: 0, to: 0 };
    slideRef.current = slide;
    controller.addListener(() => {
      const t = Curves.fastLinearToSlowEaseIn(controller.value);
      knob.style.left = `${slide.from + (slide.to - slide.from) * t}px`;
    });
    return () => {
      controller.dispose();
      slideRef.current = null;
    };
  }, []);

  const shownSide = useRef(selected);
  useLayoutEffect(() => {
    const knob = knobRef.current;
    const slide = slideRef.current;
    if (!knob || !slide) return;
    const target = knobLeft(m, selected);
    if (shownSide.current !== selected) {
      shownSide.current = selected;
      slide.from = Number.parseFloat(knob.style.left) || 0;
      slide.to = target;
      slide.controller.value = 0;
      void slide.controller.forward();
    } else if (slide.controller.isAnimating) {
      slide.to = target;
    } else {
      knob.style.left = `${target}px`;
    }
  }, [m, selected]);

  return (
    <button
      ref={outerRef}
      type="button"
      role="switch"
      aria-checked={selected === "right"}
      className={styles.outer}
      style={{ fontSize: `${props.fontSize}px` }}
      onClick={() => onTap(selected)}
    >
      <span
        ref={knobRef}
        className={styles.knob}
        style={{ width: `${m.knobWidth}px`, height: `${m.knobHeight}px` }}
        data-testid="filter-knob"
      />
      <span
        ref={leftRef}
        className={styles.label}
        style={{
          left: `${m.labelInset}px`,
          color: argbToCss(selected === "left" ? AppColors.ink : AppColors.white),
        }}
      >
        {props.leftLabel}
      </span>
      <span
        ref={rightRef}
        className={styles.label}
        style={{
          right: `${m.labelInset}px`,
          color: argbToCss(selected === "right" ? AppColors.ink : AppColors.white),
        }}
      >
        {props.rightLabel}
      </span>
    </button>
  );
}
