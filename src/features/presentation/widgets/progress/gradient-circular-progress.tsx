/*
 * Draws a ring on a canvas: a track first, then a gradient arc whose start and sweep come from
 * ringArc. Every render stores a new paint closure in a ref, and both the effect after each render
 * and the animation controller's listener call it, so spinner frames repaint without a React
 * render. The controller is created on mount, repeats while no value is given and is disposed of
 * on unmount.
 */
import { useLayoutEffect, useMemo, useRef } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
import { AnimationController } from "@/platform/motion/animation-controller";
import { argbToCss } from "@/platform/motion/color";
import { resolveGradientForCanvas } from "@/platform/motion/gradient-css";
import { useTexts } from "@/generated/i18n-react";
import { widgetTexts } from "../widget-texts";
import styles from "./gradient-circular-progress.module.css";
import { ringArc, SPINNER_PERIOD_MS, spinnerMotion, TRACK_SWEEP } from "./ring-geometry";

export interface GradientCircularProgressProps {
  /** Absent: spins without end; else the share 0..1 shown; exactly 100: full ring with a check mark. */
  value?: number;
  strokeWidth: number;
  gradient: LinearGradient;
  /** 0xAARRGGBB of the track. */
  backgroundColor: number;
  /** Side of the square box, px. */
  size: number;
}

/** A canvas gradient for a box-relative linear gradient laid over a rectangle. */
function canvasGradient(
  ctx: CanvasRenderingContext2D,
  gradient: LinearGradient,
  x: number,
  y: number,
  w: number,
  h: number,
): CanvasGradient {
  // Stops and colours are paired by index. The end points are relative to the rectangle, so its
  // corner is added to place them on the canvas.
  const { from, to, stops, colors } = resolveGradientForCanvas(gradient, w, h);
  const g = ctx.createLinearGradient(x + from.x, y + from.y, x + to.x, y + to.y);
  colors.forEach((color, i) => {
    g.addColorStop(stops[i], argbToCss(color));
  });
  return g;
}

/** The progress ring: a track and a gradient arc showing a share, or spinning while something loads. */
export function GradientCircularProgress({
  value,
  strokeWidth,
  gradient,
  backgroundColor,
  size,
}: GradientCircularProgressProps) {
  const t = useTexts(widgetTexts);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const controllerRef = useRef<AnimationController | null>(null);
  const paintRef = useRef<() => void>(() => {});
  // The arc's gradient only depends on the box, so the spinner's frames reuse it.
  const arcStyle = useRef<{
    ctx: CanvasRenderingContext2D;
    gradient: LinearGradient;
    c: number;
    side: number;
    style: CanvasGradient;
  } | null>(null);

  const trackColor = useMemo(() => argbToCss(backgroundColor), [backgroundColor]);

  // The stroke straddles the circle, so the canvas reaches half a stroke past the box on every side.
  const pad = strokeWidth / 2;
  const full = size + strokeWidth;
  // Replaced on each render, so the listener registered once on mount paints with the latest
  // props.
  paintRef.current = () => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    const px = Math.round(full * ratio);
    // Setting a canvas's width clears it and resets its drawing state, so this happens on a size
    // change and not on each frame. With size 50, stroke 6 and a pixel ratio of 2, full is 56 and
    // px is 112.
    if (canvas.width !== px) {
      canvas.width = px;
      canvas.height = px;
    }
    // Replaces the transform instead of multiplying it, so the scale does not build up from frame
    // to frame. Coordinates below are in CSS pixels.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, full, full);
    const c = pad + size / 2;
    const r = size / 2;
    ctx.lineWidth = strokeWidth;
    // Set again on each paint, because the gradient arc below leaves the cap round.
    ctx.lineCap = "butt";
    ctx.strokeStyle = trackColor;
    ctx.beginPath();
    ctx.arc(c, c, r, 0, TRACK_SWEEP);
    ctx.stroke();
    const arc = ringArc(value, spinnerMotion(controllerRef.current?.value ?? 0));
    // A value of 0 ends here with just the track drawn; the spinner's sweep is at least 0.001, so
    // it goes on.
    if (arc.sweep <= 0) return;
    // The gradient spans a centred square of half the box's side, not the whole ring: for size 50
    // and stroke 6, c is 28 and the square runs from 15.5 to 40.5.
    const side = size / 2;
    let cached = arcStyle.current;
    if (
      !cached ||
      cached.ctx !== ctx ||
      cached.gradient !== gradient ||
      cached.c !== c ||
      cached.side !== side
    ) {
      // The gradient is compared by identity, so a caller passing a new object on each render has
      // this rebuilt each time.
      cached = {
        ctx,
        gradient,
        c,
        side,
        style: canvasGradient(ctx, gradient, c - side / 2, c - side / 2, side, side),
      };
      arcStyle.current = cached;
    }
    ctx.strokeStyle = cached.style;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.arc(c, c, r, arc.start, arc.start + arc.sweep);
    ctx.stroke();
  };

  // Must stay ahead of the next effect: effects run in order, and that one needs the controller in
  // place on mount.
  useLayoutEffect(() => {
    const controller = new AnimationController({ duration: SPINNER_PERIOD_MS });
    controllerRef.current = controller;
    controller.addListener(() => paintRef.current());
    return () => {
      controller.dispose();
      controllerRef.current = null;
    };
  }, []);

  // Has no dependency list, so any changed prop is repainted. The isAnimating checks keep a
  // re-render from restarting a spinner that is already turning.
  useLayoutEffect(() => {
    const controller = controllerRef.current;
    if (!controller) return;
    if (value === undefined && !controller.isAnimating) void controller.repeat();
    if (value !== undefined && controller.isAnimating) controller.stop();
    paintRef.current();
  });

  return (
    <div
      className={styles.box}
      style={{ width: `${size}px`, height: `${size}px` }}
      role="progressbar"
      aria-label={t.loading}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value === undefined ? undefined : Math.min(1, Math.max(0, value))}
    >
      <canvas
        ref={canvasRef}
        className={styles.canvas}
        style={{ width: `${full}px`, height: `${full}px`, left: `${-pad}px`, top: `${-pad}px` }}
      />
      {value === 100 && (
        <img className={styles.check} src="/assets/images/check_blue.png" alt="" width={size / 2} />
      )}
    </div>
  );
}
