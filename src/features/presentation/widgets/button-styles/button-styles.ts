import type { CSSProperties } from "react";
import { argbToCss } from "@/platform/motion/color";

/** A rounded-rectangle shape: the corner radius in logical pixels, or any CSS length. */
export interface RoundedRectangleShape {
  readonly borderRadius: number | string;
}

const reset: CSSProperties = {
  padding: 0,
  border: "none",
  margin: 0,
  font: "inherit",
  color: "inherit",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
};

/** A button with that background and shape in every state, and no padding. */
export function createElevatedButtonStyle(color: number, shape: RoundedRectangleShape): CSSProperties {
  return { ...reset, backgroundColor: argbToCss(color), borderRadius: shape.borderRadius };
}

/** The size a button's tap target takes: "padded" keeps a 48 px minimum, "shrinkWrap" none. */
export type TapTargetSize = "padded" | "shrinkWrap";

/** A button that shows no overlay when pressed or hovered, with no padding. */
export function createButtonTransparentStyle(tapTargetSize: TapTargetSize = "padded"): CSSProperties {
  const style: CSSProperties = { ...reset, background: "transparent" };
  if (tapTargetSize === "padded") {
    style.minWidth = 48;
    style.minHeight = 48;
  }
  return style;
}

/** The shared button style whose only setting is a transparent overlay. */
export const transparentButtonStyle: CSSProperties = Object.freeze({
  background: "transparent",
  WebkitTapHighlightColor: "transparent",
});
