/** A point in box-relative coordinates: (-1, -1) is the top-left corner, (1, 1) the bottom-right. */
export interface BoxPoint {
  readonly x: number;
  readonly y: number;
}

/** A linear gradient laid over a box, as the design describes it. */
export interface GradientSpec {
  readonly begin: BoxPoint;
  readonly end: BoxPoint;
  /** 0xAARRGGBB. */
  readonly colors: readonly number[];
  /** One per colour; spread evenly when absent. */
  readonly stops?: readonly number[];
  /** Radians, clockwise on screen, about the box centre. */
  readonly rotation?: number;
}
