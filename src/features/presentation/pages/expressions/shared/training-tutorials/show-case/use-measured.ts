/*
 * Measures elements after layout and gives their boxes relative to the slide, so that slides can
 * place hints and arrows by them.
 */
import { type RefObject, useLayoutEffect, useState } from "react";

export interface Box {
  left: number;
  top: number;
  /**
   * Distance from the slide's left edge, unlike the CSS property of that name.
   */
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export const OFF: Box = { left: -100, top: -100, right: -100, bottom: -100, width: 0, height: 0 };

/** After the slide's first frame: where its keyed elements lie inside it. Off screen until then. */
export function useMeasured(
  slide: RefObject<HTMLElement | null>,
  keys: RefObject<HTMLElement | null>[],
): Box[] | null {
  const [boxes, setBoxes] = useState<Box[] | null>(null);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const root = slide.current?.getBoundingClientRect();
      if (!root) return;
      setBoxes(
        keys.map((key) => {
          const r = key.current?.getBoundingClientRect();
          // An element that is not mounted keeps its place in the list, since callers take the
          // boxes by position.
          if (!r) return OFF;
          return {
            left: r.left - root.left,
            top: r.top - root.top,
            right: r.right - root.left,
            bottom: r.bottom - root.top,
            width: r.width,
            height: r.height,
          };
        }),
      );
    });
    // Drops a frame still waiting, so it cannot set state after unmount.
    return () => cancelAnimationFrame(frame);
  }, [slide, keys]);
  return boxes;
}
