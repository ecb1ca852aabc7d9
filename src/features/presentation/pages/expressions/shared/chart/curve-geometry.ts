import type { CurveModel } from "@/features/domain/models/cards/curve-models";

/** A chart point: x is the index of the value in its curve, y the value (0 to 100). */
export interface ChartPoint {
  x: number;
  y: number;
}

export const ORIGIN: readonly ChartPoint[] = [{ x: 0, y: 0 }];

/** The points of a curve; a missing curve is the single point (0, 0), which draws nothing. */
export function chartPoints(curve: CurveModel | undefined): readonly ChartPoint[] {
  if (!curve) return ORIGIN;
  return curve.points.map((y, x) => ({ x, y }));
}

export interface ChartArea {
  width: number;
  height: number;
  /** The largest x of every line of the chart. */
  maxX: number;
}

/**
 * A line curved through its points: each piece is a cubic whose handles lie along the line between
 * the neighbours of its ends, `smoothness` of half that distance long.
 */
export function curvePath(points: readonly ChartPoint[], area: ChartArea, smoothness = 0.35): string {
  if (points.length < 2) return "";
  const spanX = area.maxX > 0 ? area.maxX : 1;
  const sx = (x: number) => (x / spanX) * area.width;
  const sy = (y: number) => area.height - (Math.max(0, Math.min(100, y)) / 100) * area.height;
  const px = points.map((p) => sx(p.x));
  const py = points.map((p) => sy(p.y));
  const parts = [`M${round(px[0])} ${round(py[0])}`];
  let tx = 0;
  let ty = 0;
  for (let i = 1; i < points.length; i++) {
    const next = Math.min(i + 1, points.length - 1);
    const c1x = px[i - 1] + tx;
    const c1y = py[i - 1] + ty;
    tx = ((px[next] - px[i - 1]) / 2) * smoothness;
    ty = ((py[next] - py[i - 1]) / 2) * smoothness;
    const c2x = px[i] - tx;
    const c2y = py[i] - ty;
    parts.push(`C${round(c1x)} ${round(c1y)} ${round(c2x)} ${round(c2y)} ${round(px[i])} ${round(py[i])}`);
  }
  return parts.join("");
}

function round(n: number): string {
  return (Math.round(n * 100) / 100).toString();
}

/**
 * How many points of the playing curve the progress line holds at a position (ms): none outside the
 * curve's span (both ends excluded), all of them from 50 ms before its end.
 */
export function progressCount(
  positionMs: number,
  curve: CurveModel | undefined,
  pointCount: number,
): number | null {
  const start = curve ? curve.timeFrom * 1000 : 0;
  const end = curve ? curve.timeTo * 1000 : 0;
  const p = Math.trunc(positionMs);
  if (!(start < p && p < end)) return null;
  const f = (p - start) / (end - start);
  const share = end - p < 50 ? 1 : f <= 1 ? f : 0;
  return Math.trunc(share * pointCount);
}
