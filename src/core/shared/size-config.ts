/** The frame's size in logical pixels, as the root frame measures it. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

/** The layout scale of a frame: the design is 320 x 568; text scales with the width. */
export function frameScale(width: number, height: number): { w: number; h: number; sp: number } {
  const w = width / 320;
  return { w, h: height / 568, sp: w };
}

/** The CSS variables the frame sets for `calc(14 * var(--sp))`-style sizes. */
export function frameScaleVars(width: number, height: number): Record<"--w" | "--h" | "--sp", string> {
  const { w, h, sp } = frameScale(width, height);
  return { "--w": `${w}px`, "--h": `${h}px`, "--sp": `${sp}px` };
}

/** The current frame size; the root frame calls `init` whenever it measures itself. */
export class SizeConfig {
  static metrics: ScreenMetrics | undefined;
  static screenWidth: number;
  static screenHeight: number;

  private static readonly listeners = new Set<() => void>();

  static init(metrics: ScreenMetrics): void {
    SizeConfig.metrics = metrics;
    SizeConfig.screenWidth = metrics.width;
    SizeConfig.screenHeight = metrics.height;
  }

  /** Tells those that size themselves from the frame in code that it has a new size. */
  static changed(): void {
    for (const listener of SizeConfig.listeners) listener();
  }

  /** Calls `listener` whenever the frame has a new size; returns the stop. */
  static subscribe(listener: () => void): () => void {
    SizeConfig.listeners.add(listener);
    return () => SizeConfig.listeners.delete(listener);
  }

  /** A design size in text units (sp), in pixels of this frame. */
  static sp(n: number): number {
    return (n * (SizeConfig.screenWidth || 320)) / 320;
  }

  /** A design width (w), in pixels of this frame. */
  static w(n: number): number {
    return SizeConfig.sp(n);
  }

  /** A design height (h), in pixels of this frame. */
  static h(n: number): number {
    return (n * (SizeConfig.screenHeight || 568)) / 568;
  }

  static getProportionateScreenWidth(): number {
    return 0.0375 * SizeConfig.screenWidth;
  }

  /** 280/570 of the screen height. */
  static getProportionateScreenHeight(): number {
    return 0.49122807017543857 * SizeConfig.screenHeight;
  }
}
