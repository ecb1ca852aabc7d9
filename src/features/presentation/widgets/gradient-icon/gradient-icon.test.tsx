/*
 * Renders the icon once and checks the SVG it produces: the box size, the gradient line and where
 * the picture sits.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Alignment, LinearGradient } from "@/core/shared/gradients";
import { GradientIcon } from "./gradient-icon";

describe("GradientIcon", () => {
  it("lays the gradient over the nominal square from the box's corner, not over the larger box", () => {
    const gradient = new LinearGradient(
      Alignment.centerLeft,
      Alignment.centerRight,
      [0xff3e64ff, 0xff82acff],
    );
    const { container } = render(
      <GradientIcon icon="/assets/icons/arrow_forward.svg" size={20} gradient={gradient} />,
    );
    const svg = container.querySelector("svg")!;
    // With size 20 the box is 1.2 x 20 = 24, which leaves an inset of (24 - 20) / 2 = 2 on each
    // side.
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["24", "24"]);
    const line = svg.querySelector("linearGradient")!;
    // The line runs at half the 20 px square, y = 10; laid over the whole box it would run to 24
    // at y = 12.
    expect(["x1", "y1", "x2", "y2"].map((a) => Number(line.getAttribute(a)))).toEqual([0, 10, 20, 10]);
    // Clamped: past the square the end colours go on.
    expect(line.getAttribute("spreadMethod")).toBe("pad");
    const image = svg.querySelector("image")!;
    expect(["x", "y", "width"].map((a) => Number(image.getAttribute(a)))).toEqual([2, 2, 20]);
  });
});
