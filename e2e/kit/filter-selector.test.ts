/*
 * Compares the laid-out boxes of the switch, its knob and its two labels before and after a tap,
 * with expected sizes derived from the switch's own box.
 */
import { expect, test } from "@playwright/test";
import { kitViewport } from "./touch";

test.use(kitViewport);

test("the filter selector measures its knob and labels, and slides the knob to the chosen side", async ({
  page,
}) => {
  await page.goto("/");
  const outer = page.getByRole("switch");
  // Boxes are relative to the viewport, so scrolling must happen before the first measurement.
  await outer.scrollIntoViewIfNeeded();
  const o = await outer.boundingBox();
  const knob = page.getByTestId("filter-knob");
  const k = await knob.boundingBox();
  const left = await page.getByText("New", { exact: true }).boundingBox();
  if (!o || !k || !left) throw new Error("not laid out");
  expect(k.width).toBeCloseTo(o.width / 2, 0);
  expect(k.height).toBeCloseTo(0.8 * o.height, 0);
  expect(k.x - o.x).toBeCloseTo(0.1 * o.height, 0);
  // The left label is centred on the knob.
  expect(left.x + left.width / 2).toBeCloseTo(k.x + k.width / 2, 0);

  await outer.tap();
  await expect(outer).toHaveAttribute("aria-checked", "true");
  // aria-checked can change before the slide ends, and boundingBox reads only once without
  // retrying.
  await page.waitForTimeout(400);
  const moved = await knob.boundingBox();
  // For a switch of 200 by 40, the knob is 100 wide with a 4 px inset, so it moves from 4 to 96.
  expect((moved?.x ?? 0) - o.x).toBeCloseTo(o.width / 2 - 0.1 * o.height, 0);
  const right = await page.getByText("Alphabetical", { exact: true }).boundingBox();
  // The right label keeps the left label's inset from the right edge.
  expect(o.x + o.width - (right!.x + right!.width)).toBeCloseTo(left.x - o.x, 0);
});
