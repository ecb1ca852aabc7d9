/*
 * Supplies the design's gradients as shared values built on first use. Reading a palette entry
 * goes through a cache keyed by name, so the first read builds the gradient and later reads return
 * the same object; `solid` and `buildGradient` bypass it. The button gradients come from
 * ButtonGradients, which fills the same cache, so a name must be unique across both. Entries hold
 * box-relative points, and a pixel size enters only when `gradientToCss` paints them.
 */
import type { BoxPoint } from "./gradient-box";
import { Alignment, ButtonGradients, LinearGradient, onceGradient as once } from "./linear-gradient";

export { Alignment, LinearGradient } from "./linear-gradient";

const { topLeft, topRight, centerLeft, centerRight, bottomLeft, bottomRight } = Alignment;
/**
 * Puts an alpha byte above two fixed RGB colours. Shifts give signed 32-bit numbers, so 0xe6 << 24
 * is negative; `>>> 0` restores the unsigned 0xe6ffc90c.
 */
const supernova = (alpha: number) => [((alpha << 24) | 0xffc90c) >>> 0, ((alpha << 24) | 0xfe3838) >>> 0];
/**
 * The arguments are evaluated on every read but used only on the first; a name already in the
 * cache returns its earlier gradient, whatever is passed here.
 */
const rotated = (
  name: string,
  begin: BoxPoint,
  end: BoxPoint,
  colors: number[],
  stops: number[],
  rotation: number,
) => once(name, () => new LinearGradient(begin, end, colors, stops, rotation));

/** The palette of the design's gradients. */
export class Gradients {
  /**
   * Leaves stops and rotation undefined, so the colours spread evenly along the line.
   */
  static buildGradient(begin: BoxPoint, end: BoxPoint, colors: readonly number[]): LinearGradient {
    return new LinearGradient(begin, end, colors);
  }

  static get blue() {
    return ButtonGradients.blue;
  }
  static get blueSingle() {
    return once("blueSingle", () => Gradients.buildGradient(topLeft, bottomRight, [0xff3e64ff, 0xff3e64ff]));
  }
  static get blueReversed() {
    return ButtonGradients.blueReversed;
  }
  static get blueHaze() {
    return ButtonGradients.blueHaze;
  }
  static get whiteLilac() {
    return once("whiteLilac", () => Gradients.buildGradient(topLeft, bottomRight, [0xffffffff, 0xffeef0f8]));
  }
  static get turquoise() {
    return once("turquoise", () => Gradients.buildGradient(topLeft, bottomRight, [0xff22d09c, 0xff26ecb1]));
  }
  static get candleLight() {
    return once("candleLight", () =>
      Gradients.buildGradient(centerLeft, centerRight, [0xfff9d00f, 0xfff0ae2c]),
    );
  }
  static get burningOrange() {
    return once("burningOrange", () =>
      Gradients.buildGradient(centerLeft, centerRight, [0xfffdaa49, 0xffff6d3f]),
    );
  }
  static get supernova01() {
    return once("supernova01", () => Gradients.buildGradient(centerLeft, centerRight, supernova(0x1a)));
  }
  static get supernova03() {
    // 0x4d is 77 of 255, an opacity of about 30.2 %.
    return once("supernova03", () => Gradients.buildGradient(centerLeft, centerRight, supernova(0x4d)));
  }
  static get supernova09() {
    return once("supernova09", () => Gradients.buildGradient(centerLeft, centerRight, supernova(0xe6)));
  }

  /** The home tab's backdrop: blue through indigo to violet, from the top a little to the right. */
  static get homeBackdrop() {
    // -0.349 radians is about 20 degrees counterclockwise, which swings the lower end of the
    // vertical line to the right.
    return rotated(
      "homeBackdrop",
      { x: 0, y: -1 },
      { x: 0, y: 1 },
      [0xff3e64ff, 0xff5a5cf0, 0xff8b5cf6],
      [0, 0.55, 1],
      -0.349,
    );
  }
  /** A card warming from cream at its top left to white. */
  static get dawn() {
    // White is reached at 60 % of the diagonal and holds from there to the corner.
    return rotated("dawn", topLeft, bottomRight, [0xfffff7e0, 0xffffffff], [0, 0.6], 0);
  }
  /** The band over a training tile. */
  static get violetBlue() {
    return once("violetBlue", () => Gradients.buildGradient(topLeft, bottomRight, [0xff8b5cf6, 0xff3e64ff]));
  }
  /** The front wave of the speaking tab's header. */
  static get violetBlueWave() {
    return once("violetBlueWave", () =>
      Gradients.buildGradient(topLeft, { x: 1, y: 0.2 }, [0xff8b5cf6, 0xff3e64ff]),
    );
  }

  /** The grey of a forward arrow at the end of a settings row. */
  static get lavenderGrey() {
    return once("lavenderGrey", () =>
      Gradients.buildGradient(centerLeft, centerRight, [0xffa2aac8, 0xffa2aac8]),
    );
  }
  /** The track of a switch that is off. */
  static get paleGrey() {
    return once("paleGrey", () => Gradients.buildGradient(centerLeft, centerRight, [0xffdfe2ed, 0xffdfe2ed]));
  }

  /** A new flat grey gradient on every call. */
  static solid(): LinearGradient {
    // Has the same colours as `blueHaze` but different end points, so the two are not equal by
    // value.
    return Gradients.buildGradient(topLeft, bottomRight, [0xffc8cde1, 0xffc8cde1]);
  }

  static get n1DecorationBg() {
    return rotated("n1DecorationBg", bottomLeft, topRight, [0xffffd18c, 0xffff7d7d], [0.2, 0.6], 1.0);
  }
  static get n2DecorationBg() {
    return rotated("n2DecorationBg", bottomLeft, topRight, [0xffa7ff7d, 0xff27c6f8], [0.2, 0.6], 1.0);
  }
  static get n3DecorationBg() {
    return rotated(
      "n3DecorationBg",
      { x: -1.0, y: 0.3 },
      topRight,
      [0xfffcdb67, 0xff10f8c0],
      [0.0, 1.0],
      0.0,
    );
  }
  static get n4DecorationBg() {
    return rotated("n4DecorationBg", bottomLeft, topRight, [0xff7ef5ed, 0xff3e64ff], [0.3, 0.8], 1.3);
  }
  static get n5DecorationBg() {
    return rotated("n5DecorationBg", bottomLeft, topRight, [0xfff78eeb, 0xff34a4f6], [0.35, 1.0], 1.2);
  }
  static get n1Background() {
    // The first stop lies before the start point, so the colour there is already about 3 % (0.03 /
    // 0.92) towards the second.
    return rotated("n1Background", centerLeft, centerRight, [0xffff7d7d, 0xffffd18c], [-0.03, 0.89], 1.807);
  }
  static get n2Background() {
    // The last stop lies past the end point, where the blend has come only about 57 % of the way
    // (0.6 / 1.0585).
    return rotated("n2Background", centerLeft, centerRight, [0xff27c6f8, 0xffa7ff7d], [0.4, 1.4585], 1.807);
  }
  static get n3Background() {
    // 5.0 radians clockwise equals about 73.5 degrees counterclockwise, so the leftward line ends
    // up running mostly downwards.
    return rotated("n3Background", topRight, topLeft, [0xff10f8c0, 0xfffcdb67], [0.0, 0.7], 5.0);
  }
  static get n4Background() {
    return rotated("n4Background", topRight, topLeft, [0xff3e64ff, 0xff7ef5ed], [-0.11, 0.9], 5.0);
  }
  static get n5Background() {
    return rotated("n5Background", topRight, topLeft, [0xfff78eeb, 0xff34a4f6], [0.49, 1.0], 1.86);
  }
}
