import type { BoxPoint, GradientSpec } from "./gradient-box";
import { Equatable } from "@/core/mixins/equatable";

/** Box-relative points: (-1, -1) is the top-left corner, (1, 1) the bottom-right. */
export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, BoxPoint>;

/** A linear gradient over a box; painted on the web through `gradientToCss`. */
export class LinearGradient extends Equatable implements GradientSpec {
  constructor(
    readonly begin: BoxPoint,
    readonly end: BoxPoint,
    /** 0xAARRGGBB. */
    readonly colors: readonly number[],
    readonly stops?: readonly number[],
    /** Radians about the box centre. */
    readonly rotation?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.begin, this.end, this.colors, this.stops, this.rotation];
  }
}

const built = new Map<string, LinearGradient>();

/** Each entry is built once, on first use. */
export function onceGradient(name: string, build: () => LinearGradient): LinearGradient {
  let gradient = built.get(name);
  if (!gradient) built.set(name, (gradient = build()));
  return gradient;
}

const { topLeft, bottomRight, centerLeft, centerRight } = Alignment;

/**
 * The gradient button's gradients, apart from the whole palette: the first screens after the start
 * draw that button, and their code comes without the palette's table.
 */
export const ButtonGradients = {
  get blue() {
    return onceGradient("blue", () => new LinearGradient(topLeft, bottomRight, [0xff3e64ff, 0xff82acff]));
  },
  get blueReversed() {
    return onceGradient(
      "blueReversed",
      () => new LinearGradient({ x: -1.0, y: -4.0 }, { x: 1.0, y: 4.0 }, [0xff82acff, 0xff3e64ff]),
    );
  },
  get blueHaze() {
    return onceGradient(
      "blueHaze",
      () => new LinearGradient(centerLeft, centerRight, [0xffc8cde1, 0xffc8cde1]),
    );
  },
};
