/*
 * Pins the palette's caching, the CSS text that four entries give for set box sizes, and the
 * scaling from the design frame.
 */
import { expect, it } from "vitest";
import { gradientToCss } from "@/platform/motion/gradient-css";
import { Gradients } from "./gradients";
import { frameScaleVars, SizeConfig } from "./size-config";

it("builds each entry once, but a new solid gradient on every call", () => {
  expect(Gradients.n1Background).toBe(Gradients.n1Background);
  expect(Gradients.solid()).not.toBe(Gradients.solid());
  expect(Gradients.solid().equals(Gradients.solid())).toBe(true);
});

// The blueReversed row has stops outside 0-100 %: its points lie at y -4 and 4, so they are about
// 412px apart, while the CSS gradient line is about 121px long. That is 340 % centred on 50 %,
// hence -120 % to 220 %.
it.each([
  ["blue", 100, 100, "linear-gradient(135deg, #3e64ff 0%, #82acff 100%)"],
  ["blueReversed", 100, 100, "linear-gradient(165.96deg, #82acff -120%, #3e64ff 220%)"],
  [
    "supernova03",
    200,
    40,
    "linear-gradient(90deg, rgba(255, 201, 12, 0.302) 0%, rgba(254, 56, 56, 0.302) 100%)",
  ],
  ["n3DecorationBg", 100, 100, "linear-gradient(56.98deg, #fcdb67 13.79%, #10f8c0 100%)"],
] as const)("%s paints a %sx%s box as %s", (name, width, height, css) => {
  expect(gradientToCss(Gradients[name], width, height)).toBe(css);
});

it("scales from the 320 x 568 design size", () => {
  expect(frameScaleVars(640, 1136)).toEqual({ "--w": "2px", "--h": "2px", "--sp": "2px" });
  SizeConfig.init({ width: 320, height: 570 });
  expect(SizeConfig.getProportionateScreenWidth()).toBeCloseTo(12);
  expect(SizeConfig.getProportionateScreenHeight()).toBeCloseTo(280);
});
