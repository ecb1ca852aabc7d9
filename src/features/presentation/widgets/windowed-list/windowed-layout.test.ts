import { describe, expect, it } from "vitest";
import { layoutOffsets, visibleRange } from "./windowed-layout";

describe("windowed layout", () => {
  const heights = [100, 50, 100, 100, 100];
  const offsets = layoutOffsets(heights, 10, 20);

  it("stacks the entries with gaps between them and padding at both ends", () => {
    expect(offsets).toEqual([20, 130, 190, 300, 410, 530]);
  });

  it.each<[number, number, [number, number]]>([
    [0, 150, [0, 1]],
    [125, 200, [1, 2]],
    [300, 305, [3, 3]],
    [520, 900, [4, 4]],
    [-50, 2000, [0, 4]],
  ])("between %i and %i it mounts %j", (top, bottom, range) => {
    expect(visibleRange(offsets, heights, top, bottom)).toEqual(range);
  });

  it("mounts nothing of an empty list", () => {
    expect(visibleRange(layoutOffsets([], 10, 20), [], 0, 500)).toEqual([0, -1]);
  });
});
