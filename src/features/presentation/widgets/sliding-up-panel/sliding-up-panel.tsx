import { type ReactNode, useLayoutEffect, useRef } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss, withOpacity } from "@/platform/motion/color";
import { AnimationController } from "@/platform/motion/animation-controller";
import { attachDrag } from "../gestures/drag-recognizer";
import type { PanelController } from "./panel-controller";
import { dragSheet, releaseSheet } from "./panel-motion";
import styles from "./sliding-up-panel.module.css";

export interface SlidingUpPanelProps {
  /** The sheet's content, laid out at the sheet's full height. */
  panel: ReactNode;
  body: ReactNode;
  /** Full height of the open sheet, px. */
  maxHeight: number;
  controller: PanelController;
  backdropEnabled?: boolean;
  /** The openness 0..1 at every change. */
  onPanelSlide?: (openness: number) => void;
}

/** A white sheet that slides up over the body, dragged by the user or driven by its controller. */
export function SlidingUpPanel({
  panel,
  body,
  maxHeight,
  controller,
  backdropEnabled = false,
  onPanelSlide,
}: SlidingUpPanelProps) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const backdropRef = useRef<HTMLDivElement>(null);
  const openness = useRef<AnimationController | null>(null);
  const maxHeightRef = useRef(maxHeight);
  maxHeightRef.current = maxHeight;
  const onSlideRef = useRef(onPanelSlide);
  onSlideRef.current = onPanelSlide;

  const paint = () => {
    const v = openness.current?.value ?? 0;
    const sheet = sheetRef.current;
    if (sheet) {
      sheet.style.transform = `translate3d(0, ${(1 - v) * maxHeightRef.current}px, 0)`;
      // Open, it shows as its page does: hidden with the page when that is out of view.
      sheet.style.visibility = v === 0 ? "hidden" : "";
    }
    const backdrop = backdropRef.current;
    if (backdrop) {
      backdrop.style.backgroundColor =
        v === 0 ? "transparent" : argbToCss(withOpacity(AppColors.greyBlue, 0.5 * v));
      backdrop.style.pointerEvents = v === 0 ? "none" : "auto";
    }
  };
  const paintRef = useRef(paint);
  paintRef.current = paint;

  useLayoutEffect(() => {
    const ac = new AnimationController({ duration: 300 });
    openness.current = ac;
    ac.addListener(() => {
      paintRef.current();
      onSlideRef.current?.(ac.value);
    });
    paintRef.current();
    const detach = controller.attach({
      open: () => ac.fling(1),
      close: () => ac.fling(-1),
    });
    const sheet = sheetRef.current;
    const detachDrag = sheet
      ? attachDrag(sheet, "vertical", {
          onUpdate: (dy) => dragSheet(ac, dy, maxHeightRef.current),
          onEnd: (velocity) => releaseSheet(ac, velocity.y, maxHeightRef.current),
        })
      : () => {};
    return () => {
      detachDrag();
      detach();
      ac.dispose();
      openness.current = null;
    };
  }, [controller]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the backdrop element comes and goes with the flag
  useLayoutEffect(() => {
    const backdrop = backdropRef.current;
    const ac = openness.current;
    if (!backdrop || !ac) return;
    paintRef.current();
    const close = () => void ac.fling(-1);
    // A drag on the backdrop is not also a tap on it (a mouse drag ends in a click).
    let dragged = false;
    const down = () => {
      dragged = false;
    };
    const click = () => {
      if (!dragged) close();
    };
    backdrop.addEventListener("pointerdown", down);
    backdrop.addEventListener("click", click);
    const detachDrag = attachDrag(backdrop, "vertical", {
      onUpdate: () => {
        dragged = true;
      },
      onEnd: (velocity) => {
        if (velocity.y > 0) close();
      },
    });
    return () => {
      backdrop.removeEventListener("pointerdown", down);
      backdrop.removeEventListener("click", click);
      detachDrag();
    };
  }, [backdropEnabled]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new height moves the sheet
  useLayoutEffect(() => paintRef.current(), [maxHeight]);

  return (
    <div className={styles.root}>
      <div className={styles.body}>{body}</div>
      {backdropEnabled && <div ref={backdropRef} className={styles.backdrop} data-testid="panel-backdrop" />}
      <div
        ref={sheetRef}
        className={styles.sheet}
        style={{ height: `${maxHeight}px` }}
        data-testid="panel-sheet"
      >
        <div className={styles.content} style={{ height: `${maxHeight}px` }}>
          {panel}
        </div>
      </div>
    </div>
  );
}
