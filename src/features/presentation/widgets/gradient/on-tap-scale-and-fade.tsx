/*
 * Wraps children in a div whose scale is driven straight from an animation controller, without
 * re-rendering. Tap events from the recognizer shrink it or spring it back, and a timer holds the
 * spring back for a moment after release. Keyboard presses call the callback without the
 * animation.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { AnimationController } from "@/platform/motion/animation-controller";
import { attachTap } from "../gestures/tap-recognizer";
import styles from "./gradient.module.css";

export interface OnTapScaleAndFadeProps {
  children: ReactNode;
  onTap?: () => void;
}

const PRESSED_SCALE = 0.95;
// The spring back starts this long after the finger is lifted.
const RELEASE_DELAY_MS = 150;

/** Shrinks what it wraps to 95 % while pressed and springs it back after release. */
export function OnTapScaleAndFade({ children, onTap }: OnTapScaleAndFadeProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Lets the effect attach its listeners once and still call the callback of the latest render.
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The value is the scale itself, running between 0.95 and 1, so the listener needs no mapping.
    const controller = new AnimationController({
      value: 1,
      lowerBound: PRESSED_SCALE,
      upperBound: 1,
      duration: 10,
    });
    controller.addListener(() => {
      el.style.transform = `scale(${controller.value})`;
    });
    let timer: ReturnType<typeof setTimeout> | null = null;
    const clearTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const detach = attachTap(el, {
      onTapDown: () => {
        // A new press within 150 ms of the last release must drop the pending spring back, or it
        // would grow under the finger.
        clearTimer();
        void controller.reverse();
      },
      onTapUp: () => {
        clearTimer();
        timer = setTimeout(() => {
          timer = null;
          void controller.fling(1);
        }, RELEASE_DELAY_MS);
      },
      onTap: () => {
        // Runs right after onTapUp in the same event, so the shrink goes on until the timer fires.
        void controller.reverse();
        onTapRef.current?.();
      },
      onTapCancel: () => {
        clearTimer();
        void controller.fling(1);
      },
    });
    return () => {
      // A timer left running would fling a disposed controller.
      clearTimer();
      detach();
      controller.dispose();
    };
  }, []);

  return (
    // The wrapped card acts as a button, so it is one for keyboards and screen readers too.
    <div
      ref={ref}
      className={styles.scaleAndFade}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={(e) => {
        // Keys pressed in a focusable child bubble up here and are left to that child.
        if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
        e.preventDefault();
        onTapRef.current?.();
      }}
    >
      {children}
    </div>
  );
}
