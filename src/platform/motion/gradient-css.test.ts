/*
 * Pins the exact CSS text produced for colours and gradients, and the axis and stops handed to a
 * canvas. A gradient is first placed in a box measured in pixels, then its stops are moved onto
 * the line CSS would draw at the same angle, so the box size changes the expected percentages. The
 * canvas path shares that placement but stretches the axis instead.
 */
import { describe, expect, it } from "vitest";
import { argbToCss, colorCustomProperties, withOpacity } from "./color";
import { type GradientSpec, gradientToCss, resolveGradientForCanvas } from "./gradient-css";

const A = 0xff3e64ff;
const B = 0xff82acff;
/**
 * Points count from the box centre in half widths and half heights: in a 200 x 100 box, x = -1 is
 * the left edge at pixel 0 and y = 0 is pixel 50.
 */
const topLeft = { x: -1, y: -1 };
const bottomRight = { x: 1, y: 1 };
const centerLeft = { x: -1, y: 0 };
const centerRight = { x: 1, y: 0 };

describe("argbToCss", () => {
  it.each([
    [0xff3e64ff, "#3e64ff"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x1affc90c, "rgba(255, 201, 12, 0.102)"],
    [0x80ffffff, "rgba(255, 255, 255, 0.502)"],
  ])("%s -> %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it("replaces the alpha only", () => {
    // 0.3 * 255 is 76.5, which rounds up to 77, or 0x4d; the old alpha 0xff is dropped.
    expect(withOpacity(0xff123456, 0.3)).toBe(0x4d123456);
  });

  it("turns a colour table into custom properties named in kebab case", () => {
    expect(
      colorCustomProperties({ white: 0xffffffff, whiteLilac: 0xffeef0f8, loadingVeil: 0xcc8091b4 }),
    ).toEqual({
      "--c-white": "#ffffff",
      "--c-white-lilac": "#eef0f8",
      "--c-loading-veil": "rgba(128, 145, 180, 0.8)",
    });
  });
});

describe("gradientToCss", () => {
  // Rows hold a name, gradient, width, height and CSS. In the 200 x 100 quarter turn the axis runs
  // from (100, -50) to (100, 150), 200 px long, while the CSS line is only the box height of 100.
  // Both share a centre, so the stops land 50% beyond each end: -50% and 150%.
  const cases: Array<[string, GradientSpec, number, number, string]> = [
    [
      "diagonal square",
      { begin: topLeft, end: bottomRight, colors: [A, B] },
      100,
      100,
      "linear-gradient(135deg, #3e64ff 0%, #82acff 100%)",
    ],
    [
      "diagonal wide box keeps the corners at the ends",
      { begin: topLeft, end: bottomRight, colors: [A, B] },
      300,
      100,
      "linear-gradient(108.43deg, #3e64ff 0%, #82acff 100%)",
    ],
    [
      "horizontal",
      { begin: centerLeft, end: centerRight, colors: [A, B] },
      200,
      100,
      "linear-gradient(90deg, #3e64ff 0%, #82acff 100%)",
    ],
    [
      "axis far outside the box",
      { begin: { x: -1, y: -4 }, end: { x: 1, y: 4 }, colors: [B, A] },
      100,
      100,
      "linear-gradient(165.96deg, #82acff -120%, #3e64ff 220%)",
    ],
    [
      "stops moved onto the line",
      { begin: centerLeft, end: centerRight, colors: [A, B], stops: [0.2, 0.6] },
      200,
      100,
      "linear-gradient(90deg, #3e64ff 20%, #82acff 60%)",
    ],
    [
      "quarter turn points left-to-right downwards",
      { begin: centerLeft, end: centerRight, colors: [A, B], rotation: Math.PI / 2 },
      100,
      100,
      "linear-gradient(180deg, #3e64ff 0%, #82acff 100%)",
    ],
    [
      "quarter turn in a wide box stretches past the edges",
      { begin: centerLeft, end: centerRight, colors: [A, B], rotation: Math.PI / 2 },
      200,
      100,
      "linear-gradient(180deg, #3e64ff -50%, #82acff 150%)",
    ],
    [
      "half turn reverses",
      { begin: centerLeft, end: centerRight, colors: [A, B], rotation: Math.PI },
      100,
      50,
      "linear-gradient(270deg, #3e64ff 0%, #82acff 100%)",
    ],
    [
      "three colours spread evenly",
      { begin: centerLeft, end: centerRight, colors: [A, B, A] },
      10,
      10,
      "linear-gradient(90deg, #3e64ff 0%, #82acff 50%, #3e64ff 100%)",
    ],
    [
      "one colour is solid",
      { begin: centerLeft, end: centerRight, colors: [A] },
      10,
      10,
      "linear-gradient(#3e64ff, #3e64ff)",
    ],
  ];

  it.each(cases)("%s", (_, gradient, width, height, css) => {
    // The comparison is exact because percentages and angles are rounded to two decimals, which
    // also hides the tiny sine and cosine remainders of the rotated rows.
    expect(gradientToCss(gradient, width, height)).toBe(css);
  });
});

describe("resolveGradientForCanvas", () => {
  it("stretches the axis so stops beyond the ends fit 0..1 at the same places", () => {
    const gradient = { begin: centerLeft, end: centerRight, colors: [A, B], stops: [-0.5, 1.5] };
    const { from, to, stops } = resolveGradientForCanvas(gradient, 100, 10);
    // The lowest stop is -0.5 and the highest 1.5, so the axis of 0 to 100 px grows to -50 to 150
    // px. The stops are rescaled by that span of 2: (-0.5 + 0.5) / 2 = 0 and (1.5 + 0.5) / 2 = 1.
    expect([from, to, stops]).toEqual([{ x: -50, y: 5 }, { x: 150, y: 5 }, [0, 1]]);
  });

  it("leaves stops within 0..1 alone", () => {
    const gradient = { begin: centerLeft, end: centerRight, colors: [A, B], stops: [0.2, 0.6] };
    expect(resolveGradientForCanvas(gradient, 100, 10).stops).toEqual([0.2, 0.6]);
  });
});
