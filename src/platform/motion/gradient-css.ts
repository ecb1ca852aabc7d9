import type { BoxPoint, GradientSpec } from "@/core/shared/gradient-box";
import { argbToCss } from "./color";

export type { BoxPoint, GradientSpec };

/** Where the gradient axis lies in a measured box, in pixels from its top-left corner. */
export interface ResolvedGradient {
  readonly from: { x: number; y: number };
  readonly to: { x: number; y: number };
  /** Offsets along from..to (may lie outside 0..1; the end colours continue beyond them). */
  readonly stops: readonly number[];
  readonly colors: readonly number[];
}

/** The gradient's axis in a width x height box, rotation applied. */
export function resolveGradient(gradient: GradientSpec, width: number, height: number): ResolvedGradient {
  const cx = width / 2;
  const cy = height / 2;
  const angle = gradient.rotation ?? 0;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const place = (p: BoxPoint) => {
    const dx = (p.x * width) / 2;
    const dy = (p.y * height) / 2;
    return { x: cx + dx * cos - dy * sin, y: cy + dx * sin + dy * cos };
  };
  return {
    from: place(gradient.begin),
    to: place(gradient.end),
    stops: stopsOf(gradient),
    colors: gradient.colors,
  };
}

/**
 * The axis stretched so that every stop lies within 0..1, as canvas gradients require; the
 * colours land where they did, and the end colours continue beyond the first and last stop.
 */
export function resolveGradientForCanvas(
  gradient: GradientSpec,
  width: number,
  height: number,
): ResolvedGradient {
  const resolved = resolveGradient(gradient, width, height);
  const lo = Math.min(0, ...resolved.stops);
  const hi = Math.max(1, ...resolved.stops);
  if (lo === 0 && hi === 1) return resolved;
  const { from, to } = resolved;
  const at = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  return {
    from: at(lo),
    to: at(hi),
    stops: resolved.stops.map((s) => (s - lo) / (hi - lo)),
    colors: resolved.colors,
  };
}

/**
 * A CSS `linear-gradient(...)` that paints a width x height box the way the gradient would:
 * the axis direction becomes the CSS angle and every stop is moved onto the CSS gradient line,
 * which runs through the box centre and just reaches the far corners.
 */
export function gradientToCss(gradient: GradientSpec, width: number, height: number): string {
  const { from, to, stops, colors } = resolveGradient(gradient, width, height);
  if (colors.length === 0) return "none";
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const axis = Math.hypot(dx, dy);
  if (colors.length === 1 || axis < 1e-9 || width <= 0 || height <= 0) {
    const only = argbToCss(colors[colors.length - 1]);
    return `linear-gradient(${only}, ${only})`;
  }
  const ux = dx / axis;
  const uy = dy / axis;
  // CSS angles start at "to top" and turn clockwise.
  const degrees = ((Math.atan2(ux, -uy) * 180) / Math.PI + 360) % 360;
  const line = Math.abs(width * ux) + Math.abs(height * uy);
  const offset = (width / 2 - from.x) * ux + (height / 2 - from.y) * uy;
  const parts = colors.map((color, i) => {
    const s = (stops[i] * axis - offset) / line + 0.5;
    return `${argbToCss(color)} ${num(s * 100)}%`;
  });
  return `linear-gradient(${num(degrees)}deg, ${parts.join(", ")})`;
}

function stopsOf(gradient: GradientSpec): number[] {
  const n = gradient.colors.length;
  if (gradient.stops && gradient.stops.length === n) return [...gradient.stops];
  return gradient.colors.map((_, i) => (n === 1 ? 0 : i / (n - 1)));
}

function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
