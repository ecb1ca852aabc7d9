import { useSyncExternalStore } from "react";
import { type ScreenMetrics, SizeConfig } from "@/core/shared/size-config";

const DESIGN: ScreenMetrics = { width: 320, height: 568 };
const current = () => SizeConfig.metrics ?? DESIGN;

/**
 * The frame's size, for a view that computes a size in code (a geometry, a measure passed to a
 * drawing): the view renders again when the window is resized, so what it computed follows.
 * Sizes a style sheet can say belong there, in `var(--w)` / `var(--h)` / `var(--sp)`.
 */
export function useFrameSize(): ScreenMetrics {
  return useSyncExternalStore(SizeConfig.subscribe, current, current);
}
