import type { LinearGradient } from "@/core/shared/gradients";
import { argbToCss } from "@/platform/motion/color";

/**
 * A table gradient as an SVG `<linearGradient>` over the bounding box of what it fills, for
 * drawings that fill a shape with it (`fill="url(#id)"`). Goes inside the drawing's `<defs>`.
 */
export function GradientDef({ id, gradient }: { id: string; gradient: LinearGradient }) {
  const n = gradient.colors.length;
  const stops = gradient.stops ?? gradient.colors.map((_, i) => (n === 1 ? 0 : i / (n - 1)));
  const at = (v: number) => (v + 1) / 2;
  return (
    <linearGradient
      id={id}
      x1={at(gradient.begin.x)}
      y1={at(gradient.begin.y)}
      x2={at(gradient.end.x)}
      y2={at(gradient.end.y)}
    >
      {gradient.colors.map((color, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a stop's place is its identity
        <stop key={i} offset={stops[i]} stopColor={argbToCss(color)} />
      ))}
    </linearGradient>
  );
}
