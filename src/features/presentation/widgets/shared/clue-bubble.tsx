import { useId } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";

export interface ClueBubbleProps {
  /** px */
  width: number;
  height: number;
  /** One h of the layout scale (screen height / 568), px. */
  hUnit: number;
  /** Covered by the gradient fill; kept for callers that pass one. */
  color?: number;
}

/** The hint bubble: a rounded box with a tail under its bottom edge, filled with a vertical blue gradient. */
export function ClueBubble({ width: w, height: h, hUnit }: ClueBubbleProps) {
  const id = useId();
  const tail = `M ${w / 2 - 12.5 * hUnit} ${h} L ${w / 2} ${h + 10 * hUnit} L ${w / 2 + 12.5 * hUnit} ${h} Z`;
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      overflow="visible"
      style={{ position: "absolute", inset: 0, overflow: "visible" }}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={w / 2} y1={h} x2={w / 2} y2={0}>
          <stop offset="0" stopColor={argbToCss(AppColors.blue)} />
          <stop offset="1" stopColor={argbToCss(AppColors.skyBlue)} />
        </linearGradient>
      </defs>
      <rect x={0} y={0} width={w} height={h} rx={6} fill={`url(#${id})`} />
      <path d={tail} fill={`url(#${id})`} />
    </svg>
  );
}
