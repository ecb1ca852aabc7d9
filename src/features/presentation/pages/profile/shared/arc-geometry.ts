/** The gauge's box and stroke. */
export const GAUGE = { width: 88, height: 44, stroke: 8, radius: 40 } as const;

/**
 * The path of an arc on the upper half circle around the middle of the box's bottom edge: from the
 * left end clockwise over the top, `fraction` of the half turn. Empty for nothing to draw.
 */
export function arcPath(fraction: number): string {
  const f = Math.min(1, Math.max(0, fraction));
  if (f <= 0) return "";
  const cx = GAUGE.width / 2;
  const cy = GAUGE.height;
  const r = GAUGE.radius;
  const angle = Math.PI + f * Math.PI;
  const x = cx + r * Math.cos(angle);
  const y = cy + r * Math.sin(angle);
  return `M ${cx - r} ${cy} A ${r} ${r} 0 0 1 ${round(x)} ${round(y)}`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;
