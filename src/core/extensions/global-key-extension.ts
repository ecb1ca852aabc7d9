/** A keyed view: a React ref to the element it renders. */
export interface ViewKey {
  readonly current: Element | null;
}

export interface PaintBounds {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The rectangle the keyed view paints, in viewport coordinates; undefined when it is not on screen. */
export function globalPaintBounds(key: ViewKey): PaintBounds | undefined {
  const element = key.current;
  if (!element?.isConnected) return undefined;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

export const GlobalKeyExtension = { globalPaintBounds };
